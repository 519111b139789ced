// The payments records of the scheduler service, as the payments slice keeps them and the
// Promotions, rewards and history screens read them.
import type { StoredError, StoredReply } from '../../Helpers/httpRecords';
import type { ServiceError } from '../../APIs';

/** One payment coupon: an extra-payment offer spread over several donations. */
export interface CouponProgressItem {
  description?: string;
  /** The coupon program (2 and 4 are the ones the Promotions screens tell apart). */
  programType?: number | string;
  exclusive?: boolean;
  /** Dollars per donation of the coupon, in order; 0 marks a donation without payment. */
  donationPayments?: unknown[] | null;
  completedDonations?: number | null;
  requiredDonations?: number;
  nextPaymentAfter?: number | null;
  totalDonationPayment?: unknown;
  totalCouponAmount?: unknown;
  /** ISO 8601. */
  expirationDate?: string;
  /** "weekly" in any letter case marks a weekly coupon. */
  occurrence?: string;
  /** HTML as the service sends it; plain text once the progress has been worked out. */
  termsAndConditions?: string | null;
  /** Worked out by `evaluatePaymentCouponProgress`: 0 once the coupon is complete. */
  countTilNextPayment?: number;
  [field: string]: unknown;
}

/** The body of the coupon-progress and promotions replies. */
export interface CouponProgressBody {
  couponProgress?: CouponProgressItem[] | null;
}

export interface PaymentHistoryEntry {
  /** "MM/DD/YYYY". */
  transactionDate: string;
  transactionType?: string;
  transactionTypeSpanish?: string | null;
  /** Dollars, shown after "$" as the service writes them. */
  transactionAmount: number | string;
  /** True once the payment has been received; false or absent while it is pending. */
  processed?: boolean;
  iswalkin?: boolean;
}

/** The body of the payment-history reply. */
export interface PaymentHistoryBody {
  paymentHistory?: PaymentHistoryEntry[] | null;
}

/** The body of the promo-code reply; only the first error is read. */
export interface PromoCodeResult {
  success: boolean;
  errors?: { code?: string; description?: string }[] | null;
}

/**
 * A promo code that was not applied: the first error of the reply, or the service's error
 * body, with the reply's status when one came (a 401 signs the donor out); both texts are
 * absent when the service gave none or nothing was sent.
 */
export interface PromoCodeFailure {
  code?: string;
  message?: string | string[];
  response?: { status: number };
}

export type PaymentsReply<T> = StoredReply<T>;
export type PaymentsFailure = StoredError<ServiceError>;
