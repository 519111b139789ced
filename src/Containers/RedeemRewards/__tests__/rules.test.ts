/*
 * Checks the redemption rules as plain functions, with no screen or store. One table of constants
 * feeds `limitsOf`, whose limits then go to `stepsOf` and into the facts for `redeemBlockedBy`;
 * `pausedBy` is tried on vendor rows alone. The Redeem cases spread one passing set of facts and
 * change what each case is about, so the expected reason points to that change.
 */
import { limitsOf, pausedBy, redeemBlockedBy, stepsOf, type RedeemFacts } from '../rules';

/**
 * Numbers and numeric strings are mixed on purpose of coverage: `limitsOf` must turn '1000' into
 * 1000 before any comparison. The FastPass minimum of 500 lies below the general 1000, which lets
 * the cases below tell the two apart.
 */
const CONSTANTS = {
  LOYALTY_DEBIT_CARD_RATE: 0.01,
  LOYALTY_GIFT_CARD_RATE: '0.01',
  LOYALTY_CHARITY_RATE: 0.01,
  LOYALTY_FASTPASS_RATE: 0.002,
  LOYALTY_INCREMENTAL_POINTS: 100,
  LOYALTY_MINIMUM_REDEEM_POINTS: '1000',
  LOYALTY_MAXIMUM_REDEEM_POINTS: 5000,
  LOYALTY_INCREMENTAL_FASTPASS_POINTS: 500,
  LOYALTY_MINIMUM_REDEEM_FASTPASS_POINTS: 500,
};

test('the calculator steps by 100 from the minimum, up to the balance', () => {
  const limits = limitsOf(CONSTANTS, 'DEBIT_CARD');
  // At 1000, one step down gives 900, under the minimum, so minus is shut; one step up gives 1100,
  // within the balance of 1250.
  expect(stepsOf(1000, limits, 1250)).toEqual({ minus: false, plus: true });
  expect(stepsOf(1100, limits, 1250)).toEqual({ minus: true, plus: true });
  // 1300 would exceed the balance.
  expect(stepsOf(1200, limits, 1250)).toEqual({ minus: true, plus: false });
  // The maximum holds whatever the balance.
  expect(stepsOf(5000, limits, 9000).plus).toBe(false);
  // FastPasses step by their own increment from their own minimum.
  expect(stepsOf(500, limitsOf(CONSTANTS, 'FASTPASS'), 1250)).toEqual({ minus: false, plus: true });
});

test('the rows pause the options they name, and only with "No"', () => {
  expect(
    pausedBy([
      { vnl_redemption_type__c: 'Gift Card', vnl_active__c: 'No' },
      { vnl_redemption_type__c: 'Debit Card', vnl_active__c: 'Yes' },
      { vnl_redemption_type__c: 'Charitable Donation', vnl_active__c: 'No' },
    ]),
  ).toEqual(['GIFT_CARD', 'CHARITY']);
  // Rows that have not arrived pause nothing.
  expect(pausedBy(null)).toEqual([]);
});

describe('Redeem', () => {
  // These facts pass every check, so a case that expects a reason must bring it about itself.
  const open: RedeemFacts = {
    option: 'DEBIT_CARD',
    points: 1000,
    value: 10,
    limits: limitsOf(CONSTANTS, 'DEBIT_CARD'),
    balance: 2350,
    pdn: '100200301',
    constantsLoading: false,
    programPaused: false,
    pausedOptions: [],
    processing: false,
    busy: false,
    mayBuyFastPass: true,
  };
  // 500 points are enough here although the general minimum is 1000, because that minimum is held
  // against the balance (2350) and not against the points.
  const fastPass: RedeemFacts = {
    ...open,
    option: 'FASTPASS',
    points: 500,
    value: 1,
    limits: limitsOf(CONSTANTS, 'FASTPASS'),
  };

  test.each([
    ['is open with enough points', open, null],
    ['waits for the constants', { ...open, constantsLoading: true }, 'constants loading'],
    [
      'has no constants to work with',
      { ...open, limits: limitsOf(null, 'DEBIT_CARD') },
      'no constants',
    ],
    ['stays shut while a redemption is under way', { ...open, busy: true }, 'under way'],
    ['stays shut while the service processes one', { ...open, processing: true }, 'processing'],
    ['is paused for the whole program', { ...open, programPaused: true }, 'program paused'],
    [
      'is paused for the option',
      { ...open, pausedOptions: ['DEBIT_CARD'] as const },
      'option paused',
    ],
    [
      'stays open for another paused option',
      { ...open, pausedOptions: ['GIFT_CARD'] as const },
      null,
    ],
    ['needs the general minimum in the balance', { ...open, balance: 999 }, 'balance'],
    ['needs a balance at all', { ...open, balance: null }, 'balance'],
    [
      'never sends more points than the balance',
      { ...open, balance: 1200, points: 1300 },
      'points',
    ],
    ['needs a PDN', { ...open, pdn: '' }, 'no PDN'],
    ['FastPass: opens at its own minimum', fastPass, null],
    ['FastPass: needs the general minimum too', { ...fastPass, balance: 800 }, 'balance'],
    [
      'FastPass: only for a donor who may get passes',
      { ...fastPass, mayBuyFastPass: false },
      'no FastPass',
    ],
  ] as const)('%s', (_name, facts, reason) => {
    // Comparing the exact reason also pins the order of the checks, since the first one that
    // applies is returned.
    expect(redeemBlockedBy(facts as RedeemFacts)).toBe(reason);
  });
});
