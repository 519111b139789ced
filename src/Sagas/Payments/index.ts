// The payments family's worker index: for each operation `op`, its main, success and failure
// workers under `op`, `opSuccess` and `opFailure`.
import { lookup } from '../../ModuleRegistry';

const Payments = {
  getPaymentsCouponProgress: lookup('Sagas/Payments/getPaymentsCouponProgress/main'),
  getPaymentsCouponProgressSuccess: lookup('Sagas/Payments/getPaymentsCouponProgress/success'),
  getPaymentsCouponProgressFailure: lookup('Sagas/Payments/getPaymentsCouponProgress/failure'),
  applyPaymentPromoCode: lookup('Sagas/Payments/applyPaymentPromoCode/main'),
  applyPaymentPromoCodeSuccess: lookup('Sagas/Payments/applyPaymentPromoCode/success'),
  applyPaymentPromoCodeFailure: lookup('Sagas/Payments/applyPaymentPromoCode/failure'),
  getPaymentHistory: lookup('Sagas/Payments/getPaymentHistory/main'),
  getPaymentHistorySuccess: lookup('Sagas/Payments/getPaymentHistory/success'),
  getPaymentHistoryFailure: lookup('Sagas/Payments/getPaymentHistory/failure'),
};

export default Payments;
