// The selector of the donors slice: the stored profile reply (callers take its `data`).
import type { DonorsState } from './InitialState';

type RootState = { donors: DonorsState };

export const donor = (state: RootState): DonorsState['donors'] => state.donors.donors;
/** The donor profile itself; absent until loaded. */
export const donorProfile = (state: RootState) => state.donors.donors?.data;
export const donorsLoading = (state: RootState): boolean => state.donors.getDonorsLoading;
/** The referral bonus the donor has earned so far; absent without an answer. */
export const referEarnedAmount = (state: RootState) =>
  state.donors.getDonorReferEarnedAmountSuccess?.data?.amount;
