// Selectors of the appointments slice, typed by its state.
import { lookup } from '../../ModuleRegistry';
import type { RootState as StoreState } from '..';
import type { AppointmentsState } from './InitialState';

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'appointments'>;

const { fieldReader } = lookup('Stores/factories', null);
const read = fieldReader<RootState, 'appointments'>('appointments');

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

// The writes of the confirm step: book, move and cancel.
export const createLoading = read('createNewAppointmentLoading');
export const createSuccess = read('createNewAppointmentSuccess');
export const createFailure = read('createNewAppointmentFailure');
export const rescheduleLoading = read('rescheduleAppointmentLoading');
export const rescheduleSuccess = read('rescheduleAppointmentSuccess');
export const rescheduleFailure = read('rescheduleAppointmentFailure');
export const cancelLoading = read('cancelAppointmentLoading');
export const cancelSuccess = read('cancelAppointmentSuccess');
export const cancelFailure = read('cancelAppointmentFailure');
