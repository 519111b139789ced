// The donor records of the scheduler service, as the donors slice keeps them and every later
// feature reads them.
import type { StoredError, StoredReply } from '../../Helpers/httpRecords';
import type { ServiceError } from '../../APIs';
import type { Center } from '../Centers/types';

export type { Center } from '../Centers/types';

export interface DonorProfile {
  id: number;
  sfid: string;
  pdn: string | null;
  bdpDonorId: string | number | null;
  personContactId: string;
  loginId: string;
  email: string;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD". */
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
  phoneType: 'Mobile' | 'Home' | 'Work' | string;
  language: 'en-US' | 'es-MX' | string;
  /** The home center's `sfid`. */
  donationCenter: string | null;
  defaultCenter: Center | null;
  isLoyaltyMember: 'Yes' | 'No' | null;
  isSmsEnrolled: 'Yes' | 'No' | string;
  workstatus: string;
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
  language: 'en-US' | 'es-MX' | string;
}

export interface DonorLifetimeImpact {
  totaldonations: number;
}

export interface ReferEarnedAmount {
  amount: number;
}

export interface ApcStatus {
  apc_completion_date: string | null;
}

/** The new donor record of the first registration request. */
export interface RegisteredDonor {
  id: number;
  email: string;
  zipCode: string;
  bdpDonorId: string | number | null;
  [field: string]: unknown;
}

/** The body sent by a profile update: the fields to change, and for loyalty the channel. */
export interface DonorUpdate {
  donorDetails: Partial<DonorProfile>;
  loyaltyApplicationUsed?: 'MOBILE';
}

export type DonorReply<T> = StoredReply<T>;
export type DonorFailure = StoredError<ServiceError>;
