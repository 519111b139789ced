// Progress of the payment coupons on the Promotions tab.
import type { CouponProgressItem } from '../../Stores/Payments/types';
import { toCents } from './format';

const isZeroAmount = (amount: unknown): boolean =>
  amount === 0 || (typeof amount === 'string' && amount.trim() !== '' && Number(amount) === 0);

/** The coupon's total reached: equal amounts, compared in cents when both are numbers. */
function totalReached(total: unknown, paid: unknown): boolean {
  if (typeof total === 'number' && typeof paid === 'number')
    return toCents(total) === toCents(paid);
  return total === paid;
}

/**
 * The coupons with their progress worked out, as copies (the stored reply is left as it is):
 * `completedDonations` defaults to 0; `countTilNextPayment` is 0 for a complete coupon (every
 * donation made, or the total reached), else 1 plus the donations without payment still ahead;
 * the terms lose their HTML tags. A missing list of payments counts as empty, a missing list
 * of coupons as no coupons.
 */
export function evaluatePaymentCouponProgress<T extends CouponProgressItem>(
  list: readonly T[] | null | undefined,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.map((item) => {
    if (typeof item !== 'object' || item === null) return item;
    const payments = Array.isArray(item.donationPayments) ? item.donationPayments : [];
    const completed = Number(item.completedDonations) || 0;
    const complete =
      completed === payments.length ||
      totalReached(item.totalCouponAmount, item.totalDonationPayment);
    const terms = item.termsAndConditions;
    return {
      ...item,
      completedDonations: completed,
      countTilNextPayment: complete ? 0 : 1 + payments.slice(completed).filter(isZeroAmount).length,
      ...(typeof terms === 'string' ? { termsAndConditions: terms.replace(/<[^>]*>/g, '') } : {}),
    };
  });
}
