// What a coupon card writes: its progress message, the paid-so-far amount, the expiry day and
// the state of each payment box.
import type { CouponProgressItem } from '../../Stores/Payments/types';
import { lookup } from '../../ModuleRegistry';

const { parseDate } = lookup('i18n/dates', null);

export interface ProgressTexts {
  couponComplete: string;
  moreDonationsToYourExtraPayment: string;
  oneMoreDonation: string;
}

/** The line under the coupon's title. */
export function progressMessageOf(coupon: CouponProgressItem, texts: ProgressTexts): string {
  if (coupon.countTilNextPayment === 0) return texts.couponComplete;
  if (coupon.nextPaymentAfter)
    return `${coupon.nextPaymentAfter}${texts.moreDonationsToYourExtraPayment}`;
  if (coupon.requiredDonations === 0) return texts.oneMoreDonation;
  return `${coupon.requiredDonations ?? ''}${texts.moreDonationsToYourExtraPayment}`;
}

/** The amount paid so far, "0" when the service gave none. */
export const paidOf = (coupon: CouponProgressItem): string =>
  coupon.totalDonationPayment ? String(coupon.totalDonationPayment) : '0';

/** "MM/DD/YYYY" of the coupon's end, as its text carries it; "" without one. */
export function expiryOf(coupon: CouponProgressItem): string {
  if (!coupon.expirationDate) return '';
  const day = parseDate(coupon.expirationDate);
  return day.isValid() ? day.format('MM/DD/YYYY') : '';
}

export interface PaymentBox {
  amount: unknown;
  /** A donation without payment: drawn as a star. */
  star: boolean;
  done: boolean;
}

export function paymentBoxesOf(coupon: CouponProgressItem): PaymentBox[] {
  const payments = Array.isArray(coupon.donationPayments) ? coupon.donationPayments : [];
  const completed = Number(coupon.completedDonations) || 0;
  return payments.map((amount, index) => ({
    amount,
    star: Number(amount) === 0,
    done: index < completed,
  }));
}

export const isWeekly = (coupon: CouponProgressItem): boolean =>
  typeof coupon.occurrence === 'string' && coupon.occurrence.toLowerCase() === 'weekly';
