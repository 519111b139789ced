// The donors slice: the signed-in donor's records as the scheduler service returns them, and
// the results of the donor operations. Every operation keeps `<op>Loading`, `<op>Success` and
// `<op>Failure`; replies and failures are kept as plain records (Helpers/httpRecords).
import type {
  ApcStatus,
  DonorFailure,
  DonorInquiry,
  DonorLifetimeImpact,
  DonorPreferences,
  DonorProfile,
  DonorReply,
  ReferEarnedAmount,
  RegisteredDonor,
} from './types';
import type { ServiceError } from '../../APIs';

type Failure = DonorFailure | null;

export interface DonorsState {
  /** The last successful profile read; readers take its `data`. */
  donors: DonorReply<DonorProfile> | null;
  /** No operation writes it; the clean-state action empties it. */
  donorSearch: unknown;
  /** The last preferences read's body, or the record the last preferences update sent. */
  Preferences: DonorPreferences | null;
  /** When the last preferences read started, in milliseconds. */
  lastPreferencesUpdate: number;

  getDonorsLoading: boolean;
  getDonorsSuccess: DonorReply<DonorProfile> | null;
  getDonorsFailure: Failure;
  registerDonorLoading: boolean;
  registerDonorSuccess: DonorReply<RegisteredDonor> | null;
  /** The service's error body, or the failure itself when no reply came. */
  registerDonorFailure: ServiceError | DonorFailure | null;
  updateDonorLoading: boolean;
  updateDonorSuccess: DonorReply<DonorProfile> | null;
  updateDonorFailure: Failure;
  inquiryDonorLoading: boolean;
  inquiryDonorSuccess: DonorReply<DonorInquiry> | null;
  inquiryDonorFailure: Failure;
  getDonorsPreferencesLoading: boolean;
  getDonorsPreferencesSuccess: DonorPreferences | null;
  getDonorsPreferencesFailure: Failure;
  updateDonorsPreferencesLoading: boolean;
  updateDonorsPreferencesSuccess: true | null;
  updateDonorsPreferencesFailure: Failure;
  getDonorLifetimeImpactLoading: boolean;
  getDonorLifetimeImpactSuccess: DonorLifetimeImpact | null | undefined;
  getDonorLifetimeImpactFailure: Failure;
  getDonorApcStatusLoading: boolean;
  getDonorApcStatusSuccess: ApcStatus | null | undefined;
  getDonorApcStatusFailure: Failure;
  getDonorReferEarnedAmountLoading: boolean;
  getDonorReferEarnedAmountSuccess: DonorReply<ReferEarnedAmount> | null;
  getDonorReferEarnedAmountFailure: Failure;
  /** The caller's own profile, read without naming the donor; also stored in `donors`. */
  getAllDonorsLoading: boolean;
  getAllDonorsSuccess: DonorReply<DonorProfile> | null;
  getAllDonorsFailure: Failure;
  getDonorBySfidLoading: boolean;
  getDonorBySfidSuccess: DonorReply<DonorProfile> | null;
  getDonorBySfidFailure: Failure;
  searchForDonorLoading: boolean;
  searchForDonorSuccess: DonorReply<DonorProfile[]> | null;
  searchForDonorFailure: Failure;
  searchActiveDonorsLoading: boolean;
  searchActiveDonorsSuccess: DonorReply<DonorProfile[]> | null;
  searchActiveDonorsFailure: Failure;
  /** The profile read that completes a registration with the saved sign-up record. */
  registerGetDonorProfileLoading: boolean;
  registerGetDonorProfileSuccess: DonorReply<DonorProfile> | null;
  registerGetDonorProfileFailure: Failure;
}

export const initialDonorsState = (): DonorsState => ({
  donors: null,
  donorSearch: null,
  Preferences: null,
  lastPreferencesUpdate: Date.now(),

  getDonorsLoading: false,
  getDonorsSuccess: null,
  getDonorsFailure: null,
  registerDonorLoading: false,
  registerDonorSuccess: null,
  registerDonorFailure: null,
  updateDonorLoading: false,
  updateDonorSuccess: null,
  updateDonorFailure: null,
  inquiryDonorLoading: false,
  inquiryDonorSuccess: null,
  inquiryDonorFailure: null,
  getDonorsPreferencesLoading: false,
  getDonorsPreferencesSuccess: null,
  getDonorsPreferencesFailure: null,
  updateDonorsPreferencesLoading: false,
  updateDonorsPreferencesSuccess: null,
  updateDonorsPreferencesFailure: null,
  getDonorLifetimeImpactLoading: false,
  getDonorLifetimeImpactSuccess: null,
  getDonorLifetimeImpactFailure: null,
  getDonorApcStatusLoading: false,
  getDonorApcStatusSuccess: null,
  getDonorApcStatusFailure: null,
  getDonorReferEarnedAmountLoading: false,
  getDonorReferEarnedAmountSuccess: null,
  getDonorReferEarnedAmountFailure: null,
  getAllDonorsLoading: false,
  getAllDonorsSuccess: null,
  getAllDonorsFailure: null,
  getDonorBySfidLoading: false,
  getDonorBySfidSuccess: null,
  getDonorBySfidFailure: null,
  searchForDonorLoading: false,
  searchForDonorSuccess: null,
  searchForDonorFailure: null,
  searchActiveDonorsLoading: false,
  searchActiveDonorsSuccess: null,
  searchActiveDonorsFailure: null,
  registerGetDonorProfileLoading: false,
  registerGetDonorProfileSuccess: null,
  registerGetDonorProfileFailure: null,
});

export const INITIAL_STATE: DonorsState = initialDonorsState();
