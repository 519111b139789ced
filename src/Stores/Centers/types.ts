// The records of the centers slice, as the scheduler service sends them (the fields the app
// reads; a record may carry more).

/** One opening-hours entry of a center: 24-hour times of day, seconds optional. */
export interface CenterHoursEntry {
  weekDayName: string;
  isClosed: boolean;
  openingTime?: string | null;
  closingTime?: string | null;
  isPlayroomClosed?: boolean;
  playroomOpeningTime?: string | null;
  playroomClosingTime?: string | null;
}

/** The new-donor bonus of a center, present only in searches that asked for it. */
export interface NewDonorBonusInformation {
  ndbAmount?: number | string;
  payCode?: string;
  /** The payout amounts in order, separated by "/". */
  bonusStructure?: string;
  /** The offer's last day, a date text. */
  offerExpDate?: string;
  /** The referral (buddy) bonus of the center. */
  buddyBonusAmount?: number | string;
  /** The bonus's information page in English and in Spanish. */
  englishurl?: string;
  spanishurl?: string;
}

/** A donation center. */
export interface Center {
  sfid: string;
  id?: number | string;
  name: string;
  centerNum: number | string;
  addressLine1?: string;
  addressLine2?: string | null;
  city?: string;
  state: string;
  stateCode?: string;
  zipcode?: string;
  /** Ten digits; may be missing. */
  telephone?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  hoursOfOperation?: CenterHoursEntry[] | null;
  /** An HTML list of amenities, with character references. */
  amenities?: string | null;
  mediumImageUrl?: string | null;
  mobileImageUrl?: string | null;
  webImageUrl?: string | null;
  isSpanishSupported?: boolean;
  isGiftcardEnabled?: boolean;
  centerUrlName?: string;
  isDIS8Center?: boolean;
  /** Null for a center shown to donors; a text ("yes") hides it. */
  isCenterHiddenFromDonors?: string | null;
  /** "YYYY-MM-DD": the day from which the center is listed. */
  publicationDate?: string | null;
  newDonorBonusInformation?: NewDonorBonusInformation | null;
  /** The text a donor shares to refer a friend. */
  mobileAppReferralText?: string | null;
  /** Added by the app: miles from a geocoded text, two decimals. */
  distanceFromGivenZipcode?: string;
  /** Present on the donor's home center (`defaultCenter`). */
  timezone?: string;
  isLoyaltyProgramEnabled?: boolean;
  isFastPassEnabled?: boolean;
  [field: string]: unknown;
}

/** The coordinates lookup's body: of the first place the app reads `geometry.location`. */
export interface GeocodeReply {
  results: { geometry: { location: { lat: number; lng: number } } }[];
}

/** One free slot of a center on one day. */
export interface AppointmentSlot {
  /** The slot's start in the center's local time, with its own UTC offset. */
  appointmentSlotDateTime: string;
  /** "h:mm A", shown on the slot's button. */
  appointmentSlotTime: string;
  promisedFee?: number;
  /** 1 for the donor's first donation of the week. */
  appointmentOfTheWeek?: number;
  amount1?: number;
  amount2?: number;
}

/** A refusal of the scheduler service. */
export interface ServiceError {
  code?: string | null;
  message?: string | null;
}

/** The refusal codes of the slot list that the booking screens tell apart. */
export const SLOT_REFUSALS = {
  closed: 'CenterIsClosedPotentialAppointmentDateRule',
  outsideWindow: 'DayIsOutsideSchedulingWindowRule',
  inPast: 'DayIsInPastPotentialAppointmentDateRule',
} as const;

/** The donor's home-center status values that screens tell apart. */
export const CENTER_STATUS = {
  notSelected: 'Not-selected',
  notAvailable: 'Not-available',
} as const;

/** The body of "donors/nearby-centers". */
export interface NearbyCentersReply {
  nearbyCenters: Center[];
  selectionStatus?: string | null;
  selectedCenter?: Center | null;
}

/** The body of GET "donors/favourite-centers". */
export interface FavouriteCentersReply {
  favouriteCenters?: Center[] | null;
}
