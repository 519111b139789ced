// The scheduler stand-in's records: app users (who may sign in, and with which role), donor
// records with their profile and the reads beside it, centers, accounts still waiting for
// their move to the identity provider, and the app sessions behind the session cookie.

export type Role = 'Donor' | 'Admin' | 'SuperAdmin';

/** An app user: the link between an identity-provider account and a donor record. */
export interface SchedulerUser {
  /** The donor record's id. */
  id: number;
  oktaUserId: string;
  role: Role;
  isDDPEnabled: boolean;
  /** Admins only: the `sfid`s of the centers they work for. */
  accessCenters?: string[];
}

/** An account of the older sign-in that has not moved to the identity provider yet. */
export interface LegacyAccount {
  loginId: string;
  password: string;
  donorId: number;
}

export interface NewDonorBonusInformation {
  ndbAmount: number;
  offerExpDate: string;
  /** The referral (buddy) bonus of the center. */
  buddyBonusAmount?: number;
  /** The bonus's information page in English and in Spanish. */
  englishurl?: string;
  spanishurl?: string;
}

/** One week day of a center's opening hours (24-hour times). */
export interface CenterHours {
  weekDayName: string;
  isClosed: boolean;
  openingTime: string | null;
  closingTime: string | null;
  isPlayroomClosed: boolean;
  playroomOpeningTime: string | null;
  playroomClosingTime: string | null;
}

export interface Center {
  id: number;
  sfid: string;
  name: string;
  centerNum: number;
  addressLine1: string;
  addressLine2: string | null;
  city: string;
  state: string;
  stateCode: string;
  zipcode: string;
  telephone: string;
  /** Null for a center whose place is not known. */
  latitude: number | null;
  longitude: number | null;
  timezone: string;
  hoursOfOperation: CenterHours[];
  /** An HTML list of the amenities, with character references. */
  amenities: string;
  centerUrlName: string;
  /** "YYYY-MM-DD": the day from which the center is listed. */
  publicationDate: string;
  isGiftcardEnabled: boolean;
  isSpanishSupported: boolean;
  isLoyaltyProgramEnabled: boolean;
  isFastPassEnabled: boolean;
  isDIS8Center: boolean;
  /** null for a center donors may see, a text ("yes") for one hidden from them. */
  /** "yes" for a center hidden from donors; null or absent for one shown to them. */
  isCenterHiddenFromDonors?: string | null;
  bdpCenterId: string;
  centerClassification: string;
  demographic: string;
  newDonorBonusInformation?: NewDonorBonusInformation;
  /** The text a donor shares to refer a friend. */
  mobileAppReferralText?: string;
}

/** What the scheduler stores of a profile; `defaultCenter` is added from the centers on reads. */
export interface StoredProfile {
  id: number;
  sfid: string;
  pdn: string | null;
  bdpDonorId: number | null;
  personContactId: string;
  loginId: string;
  email: string;
  firstName: string;
  lastName: string;
  birthDate: string | null;
  gender: string;
  ethnicity: string;
  ethnicityCode: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
  phoneNumber: string;
  phoneType: string;
  language: string;
  /** The home center's `sfid`. */
  donationCenter: string | null;
  isLoyaltyMember: 'Yes' | 'No' | null;
  isSmsEnrolled: 'Yes' | 'No';
  workstatus: string;
}

export interface DonorProfile extends StoredProfile {
  defaultCenter: Center | null;
}

export interface DonorInquiry {
  lastPhysicalDate: string | null;
  nextPhysicalDate: string | null;
  defaultAppointmentType: string;
  pastDonations: { donationDate: string; centerName: string }[];
  topTwoDonations: { donationDate: string }[];
  showDeferralNotification: boolean;
  speDeferredCard: { cardType: 'specific' | 'generic'; nextVisitDate: string } | null;
}

export interface DonorPreferences {
  isSmsReminderOptIn: boolean;
  isEmailReminderOptIn: boolean;
  isSmsOptIn: boolean;
  isEmailOptIn: boolean;
  language: string;
}

export interface DonorRecord {
  /**
   * "lead": the first registration step made the record and no account exists yet;
   * "registered": the account exists (it may still wait for its e-mail confirmation).
   */
  stage: 'lead' | 'registered';
  profile: StoredProfile;
  inquiry: DonorInquiry | null;
  preferences: DonorPreferences;
  lifetimeDonations: number;
  referEarnedAmount: number;
  apcCompletionDate: string | null;
  /** The `sfid`s of the donor's favourite centers (at most three); absent is none. */
  favouriteCenters?: string[];
}

/** An app session, opened by GET /users/login and carried by the session cookie. */
export interface AppSession {
  userId: number;
  expiresAt: number;
  /** A SuperAdmin's session may stand in for one donor at a time. */
  proxyDonorId: number | null;
}

export interface SchedulerTables {
  users: SchedulerUser[];
  legacyAccounts: LegacyAccount[];
  donors: DonorRecord[];
  centers: Center[];
}

export interface SchedulerRuntime {
  sessions: Map<string, AppSession>;
}
