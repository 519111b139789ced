// Actions of slices that are not part of the app yet, dispatched by the start-up run and the
// root container with the types those slices will bind. Each is replaced by its slice's own
// creator when the slice lands.
import { lookup } from '../ModuleRegistry';

const UsersActions = lookup('Stores/Users/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);

export const laterSliceActions = {
  getUpcomingAppointments: (donorSfid: unknown) => ({
    type: 'APPOINTMENTS_GET_UPCOMING_APPOINTMENTS',
    donorSfid,
  }),
  // The users slice has landed: these two are its own creators, kept here for their callers.
  logout: () => UsersActions.logout(),
  sessionRefresh: () => UsersActions.sessionRefresh(),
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
