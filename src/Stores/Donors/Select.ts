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
