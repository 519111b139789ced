/*
 * Checks, as plain function calls, which of three outcomes the fast-pass gate gives for a set of
 * facts, and how a numeric constant is read from a record.
 */
import { constantNumber, gateOf } from '../gate';

/**
 * Passes the gate as it stands, 1500 points against a minimum of 500, so a row's outcome comes
 * from the facts it overrides.
 */
const open = { paused: false, balance: 1500, pdn: '100200301', minimum: 500 };

// 500 and 499 pin the limit as inclusive.
test.each([
  ['the program paused, whatever the balance', { ...open, paused: true }, 'paused'],
  ['a balance at the minimum', { ...open, balance: 500 }, 'redeem'],
  ['a balance below the minimum', { ...open, balance: 499 }, 'morePoints'],
  ['no balance loaded', { ...open, balance: null }, 'morePoints'],
  [
    'a user without a PDN, even with many points',
    { ...open, pdn: '', balance: 9000 },
    'morePoints',
  ],
  [
    'no constants: only the balance and PDN count',
    { ...open, minimum: undefined, balance: 1 },
    'redeem',
  ],
] as const)('%s', (_name, facts, outcome) => {
  expect(gateOf(facts)).toBe(outcome);
});

test.each([
  [{ LOYALTY_MINIMUM_REDEEM_POINTS: 1000 }, 1000],
  [{ LOYALTY_MINIMUM_REDEEM_POINTS: '1000' }, 1000],
  [{ LOYALTY_MINIMUM_REDEEM_POINTS: '' }, undefined],
  [{ LOYALTY_MINIMUM_REDEEM_POINTS: 'many' }, undefined],
  [{}, undefined],
  [null, undefined],
])('the constant of %j reads as %s', (constants, expected) => {
  expect(constantNumber(constants, 'LOYALTY_MINIMUM_REDEEM_POINTS')).toBe(expected);
});
