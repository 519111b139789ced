// The selector of the donors slice: the stored profile reply (callers take its `data`).
import type { DonorsState } from './InitialState';

type RootState = { donors: DonorsState };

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
/** True after a successful preferences save, null while one runs. */
export const preferencesSaved = (state: RootState): DonorsState['updateDonorsPreferencesSuccess'] =>
  state.donors.updateDonorsPreferencesSuccess;
export const preferencesSaveFailure = (
  state: RootState,
): DonorsState['updateDonorsPreferencesFailure'] => state.donors.updateDonorsPreferencesFailure;
/** The donor profile itself; absent until loaded. */
export const donorProfile = (state: RootState) => state.donors.donors?.data;
export const donorsLoading = (state: RootState): boolean => state.donors.getDonorsLoading;
/** The referral bonus the donor has earned so far; absent without an answer. */
export const referEarnedAmount = (state: RootState) =>
  state.donors.getDonorReferEarnedAmountSuccess?.data?.amount;
