// The payments slice's actions: per operation the request, its loading, success and failure,
// and the clean-state action of sign-in and sign-out.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

/** The slice's operations, each with its loading, success and failure actions. */
export const PAYMENTS_OPERATIONS = [
  'getPaymentsCouponProgress',
  'applyPaymentPromoCode',
  'getPaymentHistory',
] as const;

export type PaymentsOperation = (typeof PAYMENTS_OPERATIONS)[number];

const { Types, Creators } = createActions(
  {
    getPaymentsCouponProgress: ['pdn'],
    getPaymentsCouponProgressLoading: null,
    getPaymentsCouponProgressSuccess: ['res'],
    getPaymentsCouponProgressFailure: ['error'],

    applyPaymentPromoCode: ['promoCode', 'overrideOthers'],
    applyPaymentPromoCodeLoading: null,
    applyPaymentPromoCodeSuccess: ['res'],
    applyPaymentPromoCodeFailure: ['error'],

    /** Dates are "YYYY-MM-DD" or null; without them the whole history is asked for. */
    getPaymentHistory: ['pdn', 'startDate', 'endDate'],
    getPaymentHistoryLoading: null,
    getPaymentHistorySuccess: ['res'],
    getPaymentHistoryFailure: ['error'],

    cleanPaymentState: null,
  },
  { prefix: 'PAYMENTS_' },
);

export const PaymentsTypes = Types;
export default Creators;
