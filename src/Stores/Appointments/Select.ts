// Selectors of the appointments slice, each a plain read of one field, typed by the slice's
// state.
// Selectors of the appointments slice, typed by its state.
import type { AppointmentsState } from './InitialState';

type RootState = { appointments: AppointmentsState };

export const upcoming = (state: RootState) => state.appointments.getUpcomingAppointmentsSuccess;
export const upcomingLoading = (state: RootState) =>
  state.appointments.getUpcomingAppointmentsLoading;
export const upcomingFailure = (state: RootState) =>
  state.appointments.getUpcomingAppointmentsFailure;

export const appointmentReply = (state: RootState) => state.appointments.getAppointmentSuccess;
export const appointmentLoading = (state: RootState) => state.appointments.getAppointmentLoading;
export const appointmentFailure = (state: RootState) => state.appointments.getAppointmentFailure;
export const giftCardPreferenceLoading = (state: RootState) =>
  state.appointments.updateGiftCardPreferenceLoading;
export const giftCardPreferenceSuccess = (state: RootState) =>
  state.appointments.updateGiftCardPreferenceSuccess;
export const giftCardPreferenceFailure = (state: RootState) =>
  state.appointments.updateGiftCardPreferenceFailure;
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
/** The donor's upcoming appointments; absent before the first read. */
export const upcomingAppointments = (
  state: RootState,
): AppointmentsState['getUpcomingAppointmentsSuccess'] =>
  state.appointments.getUpcomingAppointmentsSuccess;
