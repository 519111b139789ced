// Actions of slices that are not part of the app yet, dispatched with the types those slices
// will bind (the start-up run's appointments load, the clean-state actions of sign-in and
// sign-out). Each is replaced by its slice's own creator when the slice lands.
import { lookup } from '../ModuleRegistry';

const UsersSelect = lookup('Stores/Users/Select', null);

export const laterSliceActions = {
  getUpcomingAppointments: (donorSfid: unknown) => ({
    type: 'APPOINTMENTS_GET_UPCOMING_APPOINTMENTS',
    donorSfid,
  }),
  // The clean-state actions of sign-in and sign-out.
  cleanAppointmentState: () => ({ type: 'APPOINTMENTS_CLEAN_APPOINTMENT_STATE' }),
  cleanPaymentState: () => ({ type: 'PAYMENTS_CLEAN_PAYMENT_STATE' }),
  cleanWirecardState: () => ({ type: 'WIRECARD_CLEAN_WIRECARD_STATE' }),
  cleanLoyaltyDetailsState: () => ({ type: 'LOYALTY_CLEAN_LOYALTY_DETAILS_STATE' }),
  cleanLoyaltyPromotionsState: () => ({ type: 'LOYALTY_CLEAN_LOYALTY_PROMOTIONS_STATE' }),
};

type UsersRoot = Parameters<typeof UsersSelect.user>[0];

/** The signed-in user: the users slice's own selector (nothing for a state without the slice). */
export const selectStoredUser = (state: unknown): Record<string, unknown> | null | undefined =>
  (state as Partial<UsersRoot>).users ? UsersSelect.user(state as UsersRoot) : undefined;
