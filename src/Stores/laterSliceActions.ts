// Actions of slices that are not part of the app yet, dispatched with the types those slices
// will bind (the clean-state actions of sign-in and sign-out). Each is replaced by its slice's
// own creator when the slice lands.
export const laterSliceActions = {
  // The clean-state actions of sign-in and sign-out.
  cleanPaymentState: () => ({ type: 'PAYMENTS_CLEAN_PAYMENT_STATE' }),
  cleanWirecardState: () => ({ type: 'WIRECARD_CLEAN_WIRECARD_STATE' }),
};
