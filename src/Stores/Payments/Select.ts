// Selectors of the payments slice, typed by its state. The lists are the stored replies' own
// (no copy is made), so a screen redraws only when a reply changes.
import type { RootState as StoreState } from '..';
import type { PaymentsState } from './InitialState';
import type { CouponProgressItem, PaymentHistoryEntry } from './types';

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'payments'>;

export const couponProgressReply = (
  state: RootState,
): PaymentsState['getPaymentsCouponProgressSuccess'] =>
  state.payments.getPaymentsCouponProgressSuccess;
/** The coupons of the last reply; absent while none is held. */
export const couponProgress = (state: RootState): CouponProgressItem[] | null | undefined =>
  state.payments.getPaymentsCouponProgressSuccess?.data?.couponProgress;
export const couponProgressLoading = (state: RootState): boolean =>
  state.payments.getPaymentsCouponProgressLoading;
export const couponProgressFailure = (
  state: RootState,
): PaymentsState['getPaymentsCouponProgressFailure'] =>
  state.payments.getPaymentsCouponProgressFailure;

export const promoCodeApplied = (state: RootState): PaymentsState['applyPaymentPromoCodeSuccess'] =>
  state.payments.applyPaymentPromoCodeSuccess;
export const promoCodeFailure = (state: RootState): PaymentsState['applyPaymentPromoCodeFailure'] =>
  state.payments.applyPaymentPromoCodeFailure;
export const promoCodeLoading = (state: RootState): boolean =>
  state.payments.applyPaymentPromoCodeLoading;

export const paymentHistoryReply = (state: RootState): PaymentsState['getPaymentHistorySuccess'] =>
  state.payments.getPaymentHistorySuccess;
/** The payments of the last history reply; absent while none is held. */
export const paymentHistory = (state: RootState): PaymentHistoryEntry[] | null | undefined =>
  state.payments.getPaymentHistorySuccess?.data?.paymentHistory;
export const paymentHistoryLoading = (state: RootState): boolean =>
  state.payments.getPaymentHistoryLoading;
export const paymentHistoryFailure = (
  state: RootState,
): PaymentsState['getPaymentHistoryFailure'] => state.payments.getPaymentHistoryFailure;
