/*
 * Checks the conversion of points into dollars or whole passes, with the functions taken from the
 * module registry.
 */
import { lookup } from '../../../ModuleRegistry';

const { redemptionValue, roundToCents } = lookup('Helpers/Utils', null);

// 1234 × 0.0075 is 925.5 cents once float noise is dropped, hence 9.26. Passes round down instead:
// 900 × 0.002 is 1.8, which buys 1.
test.each<[number, unknown, string, number]>([
  [1100, 0.01, 'DEBIT_CARD', 11],
  [1100, '0.01', 'GIFT_CARD', 11],
  [110, 0.1, 'CHARITY', 11],
  [1234, 0.0075, 'DEBIT_CARD', 9.26],
  [500, 0.002, 'FASTPASS', 1],
  [1500, '0.002', 'FASTPASS', 3],
  [900, 0.002, 'FASTPASS', 1],
])('%d points at %s for %s are worth %d', (points, rate, option, value) => {
  expect(redemptionValue(points, rate, option)).toBe(value);
});

test('a rate that is not numeric gives NaN; amounts round to the cent', () => {
  expect(redemptionValue(1000, 'n/a', 'DEBIT_CARD')).toBeNaN();
  expect(redemptionValue(1000, undefined, 'FASTPASS')).toBeNaN();
  expect(roundToCents(110 * 0.1)).toBe(11);
  expect(roundToCents(0.015)).toBe(0.02);
});
