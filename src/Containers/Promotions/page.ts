// How the Promotions tab adapts its CMS page before drawing it: the text banner gets the
// signed-in user and its colours, the new-donor bonus card is left out for donors who cannot
// earn that bonus, and the buddy bonus card is marked as such.
import type { CmsItem } from '../../Constant/Utils';
import type { CouponProgressItem } from '../../Stores/Payments/types';

export interface PageFacts {
  user: unknown;
  hasPdn: boolean;
  coupons: readonly CouponProgressItem[] | null | undefined;
  couponsLoading: boolean;
  /** The eligibility answer's `isEligible`: true only when the donor can still earn it. */
  eligible: boolean;
  /** False once the donor has been seen to have no usable home center during this visit. */
  centerUsable: boolean;
  colors: { white: string; lightBlue: string };
}

const isProgram4 = (coupon: CouponProgressItem) =>
  coupon.programType === 4 || coupon.programType === '4';

export function adaptPage(contents: readonly CmsItem[], facts: PageFacts): CmsItem[] {
  const holdsCoupons = facts.couponsLoading || (facts.coupons?.length ?? 0) > 0;
  const leavesOutNewDonorCard =
    facts.hasPdn ||
    (facts.coupons ?? []).some(isProgram4) ||
    (!facts.eligible && facts.centerUsable);
  return contents.flatMap((paragraph): CmsItem[] => {
    if (paragraph.type === 'text_banner') {
      return [
        {
          ...paragraph,
          user: facts.user,
          bgColor: facts.colors.white,
          curveBgColor: holdsCoupons ? facts.colors.white : facts.colors.lightBlue,
        },
      ];
    }
    if (paragraph.field_graphic_type === 'graphic_template_4') {
      return leavesOutNewDonorCard ? [] : [paragraph];
    }
    if (paragraph.field_graphic_type === 'graphic_template_5') {
      return [{ ...paragraph, isBuddyBonusComp: true }];
    }
    return [paragraph];
  });
}
