// Progress of the payment coupons on the Promotions tab.

export interface CouponProgressItem {
  donationPayments?: unknown[] | null;
  completedDonations?: number | null;
  totalCouponAmount?: unknown;
  totalDonationPayment?: unknown;
  termsAndConditions?: string | null;
  countTilNextPayment?: number;
  [field: string]: unknown;
}

const isZeroAmount = (amount: unknown): boolean =>
  amount === 0 || (typeof amount === 'string' && amount.trim() !== '' && Number(amount) === 0);

/**
 * Completes each item in place: `completedDonations` defaults to 0; `countTilNextPayment` is 0
 * for a complete coupon, else 1 plus the zero amounts still ahead; the terms lose their HTML
 * tags. Gives back the same list.
 */
export function evaluatePaymentCouponProgress<T extends CouponProgressItem>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  for (const item of list) {
    if (!item) continue;
    const payments = Array.isArray(item.donationPayments) ? item.donationPayments : [];
    if (item.completedDonations === undefined || item.completedDonations === null) {
      item.completedDonations = 0;
    }
    const completed = item.completedDonations;
    const complete =
      completed === payments.length || item.totalCouponAmount === item.totalDonationPayment;
    item.countTilNextPayment = complete
      ? 0
      : 1 + payments.slice(completed).filter(isZeroAmount).length;
    if (typeof item.termsAndConditions === 'string') {
      item.termsAndConditions = item.termsAndConditions.replace(/<[^>]*>/g, '');
    }
  }
  return list;
}
