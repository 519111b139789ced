/*
 * Tests two separate decisions: whether FastPass is offered to a donor, and how many donations
 * remain until a coupon's next payment. Both work on loosely shaped records, so many cases leave
 * fields out, set them to null or give them the wrong type. The FastPass check answers with a
 * plain boolean even when its input is broken, and the coupon evaluation returns new records with
 * the count filled in.
 */
import { evaluatePaymentCouponProgress } from '../coupons';
import { getFastPassEnabled, type FastPassCheck } from '../fastPass';

describe('getFastPassEnabled', () => {
  const active = { isActive: true };
  const member = { isLoyaltyMember: 'Yes', defaultCenter: { isLoyaltyProgramEnabled: true } };
  const nonMember = { isLoyaltyMember: 'No', defaultCenter: { isLoyaltyProgramEnabled: true } };
  const onePass = { fastpassSummary: { activeCount: 1, inUseCount: 0 } };

  // The switch comes first and must be exactly `true`: the text "true" fails even with a pass at
  // hand. After that, either a member at a center with FastPass or a donor holding an active or
  // in-use pass qualifies. While buying, a held pass no longer counts, but eligible membership
  // still does.
  it.each<[string, FastPassCheck, boolean]>([
    [
      'switch off',
      { fastPassEnabled: { isActive: false }, donor: member, isCenterFastPassEnabled: true },
      false,
    ],
    ['switch null', { fastPassEnabled: null, fastPass: onePass }, false],
    ['switch missing', { donor: member, isCenterFastPassEnabled: true }, false],
    [
      'isActive not exactly true',
      { fastPassEnabled: { isActive: 'true' }, fastPass: onePass },
      false,
    ],
    [
      'eligible member',
      { fastPassEnabled: active, donor: member, isCenterFastPassEnabled: true },
      true,
    ],
    ['member at a center without FastPass', { fastPassEnabled: active, donor: member }, false],
    [
      'non-member with an active pass',
      { fastPassEnabled: active, donor: nonMember, fastPass: onePass },
      true,
    ],
    [
      'non-member with an active pass, buying',
      { fastPassEnabled: active, donor: nonMember, fastPass: onePass, isBuyingFastPass: true },
      false,
    ],
    [
      'eligible member, buying',
      {
        fastPassEnabled: active,
        donor: member,
        isCenterFastPassEnabled: true,
        isBuyingFastPass: true,
      },
      true,
    ],
    [
      'a pass in use',
      { fastPassEnabled: active, fastPass: { fastpassSummary: { inUseCount: 2 } } },
      true,
    ],
    [
      'no passes',
      { fastPassEnabled: active, fastPass: { fastpassSummary: { activeCount: 0 } } },
      false,
    ],
    [
      'null donor and summary',
      { fastPassEnabled: active, donor: null, fastPass: { fastpassSummary: null } },
      false,
    ],
  ])('%s gives %s', (_label, params, expected) => {
    expect(getFastPassEnabled(params)).toBe(expected);
  });

  // An empty list is an object to `typeof`, so it needs its own rejection along with null and
  // plain text.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'yes'],
    ['a list', []],
  ])('warns and gives false for %s', (_label, params) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getFastPassEnabled(params as FastPassCheck)).toBe(false);
    expect(warn).toHaveBeenCalledWith('getFastPassEnabled: Invalid parameters provided');
    warn.mockRestore();
  });

  it('gives false when reading the input fails', () => {
    // A getter that throws stands for a record that fails while being read; the error must end as
    // `false` and not reach the caller.
    const params = {
      get fastPassEnabled(): never {
        throw new Error('broken record');
      },
    };
    expect(getFastPassEnabled(params)).toBe(false);
  });
});

describe('evaluatePaymentCouponProgress', () => {
  // The count is 0 once the completed donations cover the list or the paid total reaches the
  // coupon's. Otherwise it is one plus the zeros from index `completedDonations` on: for [20, 0,
  // 30, 0] with 1 completed, two zeros follow and the result is 3. In the cents case 0.1 + 0.2 is
  // slightly above 0.3 in floating point, yet counts as equal. The text "10" does not equal the
  // number 10, so that coupon is still open.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'all payments made',
      {
        donationPayments: [0, 20, 0],
        completedDonations: 3,
        totalCouponAmount: 50,
        totalDonationPayment: 20,
      },
      0,
    ],
    [
      'amounts reached',
      {
        donationPayments: [20, 30, 0],
        completedDonations: 1,
        totalCouponAmount: 50,
        totalDonationPayment: 50,
      },
      0,
    ],
    [
      'zeros ahead are counted',
      {
        donationPayments: [20, 0, 30, 0],
        completedDonations: 1,
        totalCouponAmount: 90,
        totalDonationPayment: 20,
      },
      3,
    ],
    [
      'zeros behind are not',
      {
        donationPayments: [0, 0, 30],
        completedDonations: 2,
        totalCouponAmount: 30,
        totalDonationPayment: 0,
      },
      1,
    ],
    [
      'absent count starts at 0',
      { donationPayments: [0, 25], totalCouponAmount: 25, totalDonationPayment: 0 },
      2,
    ],
    [
      'amounts compared in cents',
      {
        donationPayments: [0.1, 0.2, 0],
        completedDonations: 2,
        totalCouponAmount: 0.3,
        totalDonationPayment: 0.1 + 0.2,
      },
      0,
    ],
    [
      'amounts compared without conversion',
      {
        donationPayments: [10, 0],
        completedDonations: 1,
        totalCouponAmount: '10',
        totalDonationPayment: 10,
      },
      2,
    ],
  ])('%s', (_label, item, expected) => {
    const [result] = evaluatePaymentCouponProgress([item]);
    expect(result!.countTilNextPayment).toBe(expected);
  });

  it('works on copies, sets an absent count to 0 and strips the tags of the terms', () => {
    const stored = [
      {
        donationPayments: [0, 25],
        completedDonations: null,
        totalCouponAmount: 25,
        totalDonationPayment: 0,
        termsAndConditions: '<p>Earn <b>$50</b> 1 < 2</p>',
      },
      { donationPayments: [], completedDonations: 0 },
    ];
    // A deep snapshot taken beforehand exposes changes to nested values as well, which comparing
    // references would miss.
    const before = structuredClone(stored);
    const result = evaluatePaymentCouponProgress(stored);
    expect(stored).toEqual(before);
    // Tag stripping removes everything from "<" up to the next ">", so the text `< 2</p>` goes as
    // one piece and "Earn $50 1 " keeps its trailing space.
    expect(result[0]).toMatchObject({
      completedDonations: 0,
      countTilNextPayment: 2,
      termsAndConditions: 'Earn $50 1 ',
    });
    expect(result[1]).toEqual({
      donationPayments: [],
      completedDonations: 0,
      countTilNextPayment: 0,
    });
  });

  it('counts a coupon without its list of payments as one with none, and no list as no coupons', () => {
    const [missing] = evaluatePaymentCouponProgress<Record<string, unknown>>([
      { completedDonations: 0, totalCouponAmount: 40, totalDonationPayment: 0 },
    ]);
    // With no list, 0 completed donations already cover its length of 0, so the count is 0
    // although nothing of the 40 has been paid.
    expect(missing!.countTilNextPayment).toBe(0);
    expect(evaluatePaymentCouponProgress(undefined)).toEqual([]);
    expect(evaluatePaymentCouponProgress(null)).toEqual([]);
  });
});
