// Selectors of the appointments slice, typed by its state.
import type { AppointmentsState } from './InitialState';

type RootState = { appointments: AppointmentsState };

/** True when the donor can still earn the new-donor bonus; absent without an answer. */
export const newDonorBonusEligible = (state: RootState): boolean | undefined =>
  state.appointments.newDonorBonusEligibilitySuccess?.data?.isEligible;
export const newDonorBonusEligibilityLoading = (state: RootState): boolean =>
  state.appointments.newDonorBonusEligibilityLoading;
export const newDonorBonusEligibilityFailure = (
  state: RootState,
): AppointmentsState['newDonorBonusEligibilityFailure'] =>
  state.appointments.newDonorBonusEligibilityFailure;
/** The last eligibility reply; readers take `isEligible` of its `data`. */
export const newDonorBonusEligibilityReply = (
  state: RootState,
): AppointmentsState['newDonorBonusEligibilitySuccess'] =>
  state.appointments.newDonorBonusEligibilitySuccess;
