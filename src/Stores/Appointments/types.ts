// The records of the appointments slice, as the scheduler service sends them (the fields the
// app reads; a record may carry more).
import type { ServiceError } from '../Centers/types';

export type AppointmentType = 'PHYSICAL' | 'DONATION';

/** One appointment: the body of POST "/appointments", PUT and GET on one appointment. */
export interface Appointment {
  id: string;
  appointmentType: AppointmentType;
  /** ISO 8601 with the center's UTC offset, as the slot list gives it. */
  startDateTime: string;
  /** The start time as shown to the donor ("h:mm A"). */
  startTime?: string;
  endDateTime?: string;
  durationMinutes?: number | null;
  numberOfChildren?: number;
  centerSfid: string;
  donorSfid: string;
  name?: string;
  addressLine1?: string;
  city?: string;
  state?: string;
  stateCode?: string;
  zipcode?: string;
  promisedFee?: number;
  appointmentOfTheWeek?: number;
  amount1?: number;
  amount2?: number;
  [field: string]: unknown;
}

/** One entry of GET "/appointments/donor/upcoming-appointments". */
export interface UpcomingAppointment {
  appointmentId: string;
  startDateTime: string;
  startTime?: string;
  appointmentType: AppointmentType;
  centerSfid: string;
  centerName?: string;
  centerCity?: string;
  centerStateCode?: string;
  promisedFee?: number;
  appointmentOfTheWeek?: number;
  /** "Yes": paid on the gift card; "No": on the debit card. */
  giftCardOptIn?: 'Yes' | 'No' | string;
  isGiftcardEnabled?: boolean;
  giftCardProgram?: unknown;
  [field: string]: unknown;
}

/** The body that the confirm step sends to create an appointment. */
export interface NewAppointment {
  startDateTime: string;
  centerSfid: string;
  appointmentType: AppointmentType;
  donorSfid: string;
  numberOfChildren: number;
  createdFrom: 'MOBILE';
}

/** What the confirm step hands to a reschedule; sent under the service's names. */
export interface RescheduleRequest {
  rescheduledStartDateTime: string;
  donationType: AppointmentType;
  donationCenter: string;
  numberOfChildren: number | string;
  donorSfid: string;
  createdFrom: string;
  pdn?: string | null;
}

/** The gift-card choice of one appointment. */
export interface GiftCardPreference {
  appointmentId: string;
  giftCardOptIn: 'Yes' | 'No';
}

/**
 * A failure as the appointments slice holds it. Three forms, told apart by what they carry:
 * the client's error (status and the refusal in `response`), the wrapped refusal of a 2xx reply
 * (`response.data` only), and a plain error without a reply. All carry a `message`.
 */
export interface AppointmentFailure {
  name?: string;
  message: string;
  code?: string;
  response?: { status?: number; data?: ServiceError | unknown };
  /**
   * Only on a write whose reply did not say whether it was carried out (code
   * "WriteUnconfirmed"): what the upcoming list read afterwards shows. True: the services hold
   * the write; false: they do not; null: the list could not be read.
   */
  written?: boolean | null;
}

/** The refusal code of a slot that another donor took first. */
export const NO_SLOTS_AVAILABLE = 'NoSlotsAvailable';

/** The failure code of a write whose reply did not tell whether it was carried out. */
export const WRITE_UNCONFIRMED = 'WriteUnconfirmed';
