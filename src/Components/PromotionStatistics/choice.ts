// The one coupon the Promotions tab's statistics block shows: an unfinished coupon of program
// 2 first, then an unfinished one of program 4 that is exclusive or belongs to a donor without
// a donor number, else of the finished ones that qualify the one that ends last.
import type { CouponProgressItem } from '../../Stores/Payments/types';
import { lookup } from '../../ModuleRegistry';

const { parseDate } = lookup('i18n/dates', null);

/** Program 2 or 4, also when the service writes it as a text (the unfinished picks). */
const isProgram = (coupon: CouponProgressItem, program: number) =>
  coupon.programType === program || coupon.programType === String(program);

const unfinished = (coupon: CouponProgressItem) =>
  coupon.completedDonations !== (coupon.donationPayments ?? []).length;

const endOf = (coupon: CouponProgressItem) => {
  const day = parseDate(coupon.expirationDate);
  return day.isValid() ? day.valueOf() : -Infinity;
};

export function chooseCoupon(
  coupons: readonly CouponProgressItem[],
  hasPdn: boolean,
): CouponProgressItem | undefined {
  const fourQualifies = (coupon: CouponProgressItem) => coupon.exclusive === true || !hasPdn;
  const first =
    coupons.find((coupon) => isProgram(coupon, 2) && unfinished(coupon)) ??
    coupons.find((coupon) => isProgram(coupon, 4) && unfinished(coupon) && fourQualifies(coupon));
  if (first) return first;
  let latest: CouponProgressItem | undefined;
  for (const coupon of coupons) {
    if (unfinished(coupon)) continue;
    const qualifies =
      coupon.programType === 2 || (coupon.programType === 4 && fourQualifies(coupon));
    if (qualifies && (!latest || endOf(coupon) > endOf(latest))) latest = coupon;
  }
  return latest;
}
