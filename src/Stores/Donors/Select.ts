// The selectors of the donors slice: the stored profile reply (callers take its `data`), and
// the records and results that screens read.
import { lookup } from '../../ModuleRegistry';
import type { DonorsState } from './InitialState';
import type { DonorProfile } from './types';

const { isRecord } = lookup('Helpers/isRecord', null);

type RootState = { donors: DonorsState };

export const donor = (state: RootState): DonorsState['donors'] => state.donors.donors;

/** The donor's profile record (the `data` of the last profile read), or null without one. */
export const donorRecord = (state: RootState): DonorProfile | null => {
  const data: unknown = state.donors.donors?.data;
  return isRecord(data) ? (data as unknown as DonorProfile) : null;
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
export const inquiry = (state: RootState) => state.donors.inquiryDonorSuccess?.data ?? null;
export const inquiryLoading = (state: RootState): boolean => state.donors.inquiryDonorLoading;

export const updateDonorLoading = (state: RootState): boolean => state.donors.updateDonorLoading;
export const updateDonorSuccess = (state: RootState): DonorsState['updateDonorSuccess'] =>
  state.donors.updateDonorSuccess;
export const updateDonorFailure = (state: RootState): DonorsState['updateDonorFailure'] =>
  state.donors.updateDonorFailure;

export const lifetimeImpact = (state: RootState): DonorsState['getDonorLifetimeImpactSuccess'] =>
  state.donors.getDonorLifetimeImpactSuccess;
export const lifetimeImpactLoading = (state: RootState): boolean =>
  state.donors.getDonorLifetimeImpactLoading;
export const lifetimeImpactFailure = (
  state: RootState,
): DonorsState['getDonorLifetimeImpactFailure'] => state.donors.getDonorLifetimeImpactFailure;
