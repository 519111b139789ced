// The payments slice: the signed-in donor's coupon progress, the outcome of the last promo
// code applied and the payment history. Every operation keeps `<op>Loading`, `<op>Success`
// and `<op>Failure`; replies and failures are kept as plain records (Helpers/httpRecords).
import type {
  CouponProgressBody,
  PaymentHistoryBody,
  PaymentsFailure,
  PaymentsReply,
  PromoCodeFailure,
  PromoCodeResult,
} from './types';

export interface PaymentsState {
  getPaymentsCouponProgressLoading: boolean;
  /** The last coupon-progress (or promotions) reply; its `data.couponProgress` is the list. */
  getPaymentsCouponProgressSuccess: PaymentsReply<CouponProgressBody> | null;
  getPaymentsCouponProgressFailure: PaymentsFailure | null;
  applyPaymentPromoCodeLoading: boolean;
  /** The last reply that applied a code. */
  applyPaymentPromoCodeSuccess: PaymentsReply<PromoCodeResult> | null;
  applyPaymentPromoCodeFailure: PromoCodeFailure | null;
  getPaymentHistoryLoading: boolean;
  /** The last payment-history reply; its `data.paymentHistory` is the list. */
  getPaymentHistorySuccess: PaymentsReply<PaymentHistoryBody> | null;
  getPaymentHistoryFailure: PaymentsFailure | null;
}

export const INITIAL_STATE: PaymentsState = {
  getPaymentsCouponProgressLoading: false,
  getPaymentsCouponProgressSuccess: null,
  getPaymentsCouponProgressFailure: null,
  applyPaymentPromoCodeLoading: false,
  applyPaymentPromoCodeSuccess: null,
  applyPaymentPromoCodeFailure: null,
  getPaymentHistoryLoading: false,
  getPaymentHistorySuccess: null,
  getPaymentHistoryFailure: null,
};
