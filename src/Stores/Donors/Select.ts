// The selectors of the donors slice: the stored profile reply (callers take its `data`), and
// the records and results that screens read.
import { lookup } from '../../ModuleRegistry';
import type { RootState as StoreState } from '..';
import type { DonorsState } from './InitialState';
import type { DonorProfile } from './types';

const { isRecord } = lookup('Helpers/isRecord', null);

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'donors'>;

const { fieldReader } = lookup('Stores/factories', null);
const read = fieldReader<RootState, 'donors'>('donors');

export const donor = (state: RootState): DonorsState['donors'] => state.donors.donors;

export const donorLoading = (state: RootState): DonorsState['getDonorsLoading'] =>
  state.donors.getDonorsLoading;
export const donorFailure = (state: RootState): DonorsState['getDonorsFailure'] =>
  state.donors.getDonorsFailure;
export const inquiry = (state: RootState): DonorsState['inquiryDonorSuccess'] =>
  state.donors.inquiryDonorSuccess;
export const inquiryLoading = (state: RootState): DonorsState['inquiryDonorLoading'] =>
  state.donors.inquiryDonorLoading;
export const inquiryFailure = (state: RootState): DonorsState['inquiryDonorFailure'] =>
  state.donors.inquiryDonorFailure;

/** The latest profile read's reply; a reload empties it while it runs. */
export const donorReply = (state: RootState): DonorsState['getDonorsSuccess'] =>
  state.donors.getDonorsSuccess;

export const updateDonorLoading = (state: RootState): DonorsState['updateDonorLoading'] =>
  state.donors.updateDonorLoading;
/** The donor's profile record (the `data` of the last profile read), or null without one. */
export const donorRecord = (state: RootState): DonorProfile | null => {
  const data = state.donors.donors?.data;
  return isRecord(data) ? data : null;
};
export const getDonorsLoading = (state: RootState): boolean => state.donors.getDonorsLoading;
export const getDonorsSuccess = (state: RootState): DonorsState['getDonorsSuccess'] =>
  state.donors.getDonorsSuccess;
export const getDonorsFailure = (state: RootState): DonorsState['getDonorsFailure'] =>
  state.donors.getDonorsFailure;
/** The FastPass switch of the home center, as the last finished profile read gave it. */
export const centerFastPassEnabled = (state: RootState): boolean =>
  state.donors.getDonorsSuccess?.data?.defaultCenter?.isFastPassEnabled === true;

/** The inquiry record (the `data` of the last inquiry read), or null. */
export const inquiryRecord = (state: RootState) => state.donors.inquiryDonorSuccess?.data ?? null;

export const updateDonorSuccess = (state: RootState): DonorsState['updateDonorSuccess'] =>
  state.donors.updateDonorSuccess;
export const updateDonorFailure = (state: RootState): DonorsState['updateDonorFailure'] =>
  state.donors.updateDonorFailure;

/** The stored communication preferences. */
export const preferences = (state: RootState): DonorsState['Preferences'] =>
  state.donors.Preferences;
export const preferencesLoading = (state: RootState): DonorsState['getDonorsPreferencesLoading'] =>
  state.donors.getDonorsPreferencesLoading;
export const preferencesFailure = (state: RootState): DonorsState['getDonorsPreferencesFailure'] =>
  state.donors.getDonorsPreferencesFailure;
/** A preferences save is on its way. */
export const preferencesSaving = (state: RootState): boolean =>
  state.donors.updateDonorsPreferencesLoading;
/** True after a successful preferences save, null while one runs. */
export const preferencesSaved = (state: RootState): DonorsState['updateDonorsPreferencesSuccess'] =>
  state.donors.updateDonorsPreferencesSuccess;
export const preferencesSaveFailure = (
  state: RootState,
): DonorsState['updateDonorsPreferencesFailure'] => state.donors.updateDonorsPreferencesFailure;
/** The donor profile itself: the same record as `donorRecord`, null until loaded. */
export const donorProfile = donorRecord;
export const donorsLoading = (state: RootState): boolean => state.donors.getDonorsLoading;
/** The referral bonus the donor has earned so far; absent without an answer. */
export const referEarnedAmount = (state: RootState) =>
  state.donors.getDonorReferEarnedAmountSuccess?.data?.amount;
export const lifetimeImpact = (state: RootState): DonorsState['getDonorLifetimeImpactSuccess'] =>
  state.donors.getDonorLifetimeImpactSuccess;
export const lifetimeImpactLoading = (state: RootState): boolean =>
  state.donors.getDonorLifetimeImpactLoading;
export const lifetimeImpactFailure = (
  state: RootState,
): DonorsState['getDonorLifetimeImpactFailure'] => state.donors.getDonorLifetimeImpactFailure;

/** The donor's advanced-profile status; any completion date means the profile is done. */
export const apcStatus = (state: RootState): DonorsState['getDonorApcStatusSuccess'] =>
  state.donors.getDonorApcStatusSuccess;

// The donor record of the registration.
export const registerDonorLoading = read('registerDonorLoading');
export const registerDonorSuccess = read('registerDonorSuccess');
export const registerDonorFailure = read('registerDonorFailure');

/** The donor's past donations in the last inquiry reply; absent without one. */
export const pastDonations = (state: RootState) =>
  state.donors.inquiryDonorSuccess?.data?.pastDonations;

// ---- The Locations screen's reads
/** The `sfid` of the donor's home center; absent without a profile or a home center. */
export const homeCenterSfid = (state: RootState) => state.donors.donors?.data?.defaultCenter?.sfid;
