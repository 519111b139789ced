// Selectors of the appointments slice, each a plain read of one field, typed by the slice's
// state.
import type { AppointmentsState } from './InitialState';

type RootState = { appointments: AppointmentsState };

export const giftCardPreferenceLoading = (state: RootState) =>
  state.appointments.updateGiftCardPreferenceLoading;
export const giftCardPreferenceSuccess = (state: RootState) =>
  state.appointments.updateGiftCardPreferenceSuccess;
export const giftCardPreferenceFailure = (state: RootState) =>
  state.appointments.updateGiftCardPreferenceFailure;
