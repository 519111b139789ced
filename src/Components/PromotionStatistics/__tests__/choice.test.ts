// The one coupon the statistics block shows, by a table of coupon lists.
import type { CouponProgressItem } from '../../../Stores/Payments/types';
import { chooseCoupon } from '../choice';

/**
 * Three payments are set, so completedDonations of 3 makes a coupon finished and 1 leaves it open;
 * the zero payment counts as an entry as well. Coupons built without an end share the same April
 * one, which keeps dates out of the cases about open coupons.
 */
const coupon = (
  name: string,
  programType: number | string,
  { done = false, exclusive = false, ends = '2024-04-30T23:59:59.000Z' } = {},
): CouponProgressItem => ({
  description: name,
  programType,
  exclusive,
  donationPayments: [10, 0, 20],
  completedDonations: done ? 3 : 1,
  expirationDate: ends,
});

/**
 * The first argument becomes the description, which is what the table names as the expected
 * result, so fixtures need distinct names.
 */
const P4 = coupon('open 4, exclusive', 4, { exclusive: true });
const P4_PLAIN = coupon('open 4', 4);
const P2 = coupon('open 2', 2);
const P2_TEXT = coupon('open 2 as text', '2');
const DONE_2_MAY = coupon('done 2, May', 2, { done: true, ends: '2024-05-31T23:59:59.000Z' });
const DONE_2_JUNE = coupon('done 2, June', 2, { done: true, ends: '2024-06-30T23:59:59.000Z' });
const DONE_4_JULY = coupon('done 4, July', 4, { done: true, ends: '2024-07-31T23:59:59.000Z' });
const DONE_4_X = coupon('done 4 excl, Aug', 4, {
  done: true,
  exclusive: true,
  ends: '2024-08-31T23:59:59.000Z',
});
/**
 * Ends later than the other fixtures and still must not be chosen: finished coupons are matched
 * against the number 2, whereas open ones may also carry the text "2".
 */
const DONE_2_TEXT = coupon('done 2 as text, Dec', '2', {
  done: true,
  ends: '2024-12-31T00:00:00Z',
});

// Columns are the case's name, the coupons in list order, whether the donor has a number, and the
// expected description. The May and July pair appears twice with only the third column changed:
// with a number, the plain programme 4 is passed over and May wins; without one, July qualifies
// and ends later.
test.each<[string, CouponProgressItem[], boolean, string | undefined]>([
  ['an open programme 2 before an open programme 4 met first', [P4, P2], true, 'open 2'],
  ['the first open programme 2 in list order', [P2_TEXT, P2], true, 'open 2 as text'],
  ['an open programme 4 when it is exclusive', [P4_PLAIN, P4], true, 'open 4, exclusive'],
  ['an open programme 4 of a donor without a donor number', [P4_PLAIN], false, 'open 4'],
  ['no open programme 4 that is not exclusive, for a donor with one', [P4_PLAIN], true, undefined],
  ['the finished coupon that ends last', [DONE_2_MAY, DONE_2_JUNE], true, 'done 2, June'],
  [
    'a finished plain programme 4 never, for a donor with a number',
    [DONE_2_MAY, DONE_4_JULY],
    true,
    'done 2, May',
  ],
  [
    'a finished plain programme 4 for a donor without one',
    [DONE_2_MAY, DONE_4_JULY],
    false,
    'done 4, July',
  ],
  [
    'a finished exclusive programme 4 that ends last',
    [DONE_2_JUNE, DONE_4_X],
    true,
    'done 4 excl, Aug',
  ],
  [
    'the first of equal ends',
    [DONE_2_MAY, { ...DONE_2_MAY, description: 'twin' }],
    true,
    'done 2, May',
  ],
  ['no finished coupon whose programme is written as a text', [DONE_2_TEXT], true, undefined],
  ['an open coupon before any finished one', [DONE_4_X, P2], true, 'open 2'],
  ['nothing from an empty list', [], true, undefined],
])('%s', (_case, coupons, hasPdn, chosen) => {
  // The optional chaining lets a case expect undefined when no coupon is chosen.
  expect(chooseCoupon(coupons, hasPdn)?.description).toBe(chosen);
});
