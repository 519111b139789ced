// The point history's rows and month groups in both languages, whatever the device's zone.
import { act } from '@testing-library/react-native';

import i18n from '../../../../i18n';
import type { LoyaltyTransaction } from '../../../../Stores/Loyalty/types';
import { rewardGroupsOf, rewardRowOf } from '../rows';

/**
 * Builds a full record with both languages filled in, so a test names only what it is about;
 * `extra` comes last and overrides the defaults.
 */
const movement = (
  activityDate: string,
  transOperation: string,
  points: number,
  extra: Partial<LoyaltyTransaction> = {},
): LoyaltyTransaction => ({
  activityDate,
  activityType: 'Donation',
  activityTypeSpanish: 'Donación',
  transDesc: 'Donation points',
  transDescSpanish: 'Puntos por donación',
  transType: '',
  transTypeSpanish: '',
  transOperation,
  points,
  ...extra,
});

/**
 * Dates are month first. Two February records check that one group keeps several rows, and 1500.7
 * checks that points are cut to 1,500 and not rounded to 1,501.
 */
const HISTORY = [
  movement('03/02/2024', 'Credit', 250, { expiryDate: '03/02/2025' }),
  movement('02/20/2024', 'Debit', 1000),
  movement('02/01/2024', 'Credit', 1500.7),
];

// The language belongs to the shared instance, so it is put back after each test; otherwise the
// Spanish test would leak into whatever runs next.
afterEach(() => act(() => i18n.changeLanguage('en-US')));

test('the screen groups by month in record order, with a blank after the sign', async () => {
  const groups = rewardGroupsOf(HISTORY, 'en-US', i18n.t);
  expect(groups.map((g) => [g.title, g.rows.map((r) => r.points)])).toEqual([
    ['March 2024', ['+ 250 Points']],
    ['February 2024', ['- 1,000 Points', '+ 1,500 Points']],
  ]);
  expect(groups[0]!.rows[0]).toEqual({
    title: 'Donation points',
    subTitle: 'Donation March 02, 2024',
    description: 'Expires March 02, 2025',
    points: '+ 250 Points',
  });
  // The February debit has no expiry date, which must give an empty text and not the word
  // "Expires" alone.
  expect(groups[1]!.rows[0]!.description).toBe('');
  // The block writes the sign against the number.
  expect(HISTORY.map((m) => rewardRowOf(m, 'en-US', i18n.t, false).points)).toEqual([
    '+250 Points',
    '-1,000 Points',
    '+1,500 Points',
  ]);
  // A history that has not come gives no groups instead of throwing.
  expect(rewardGroupsOf(null, 'en-US', i18n.t)).toEqual([]);
});

test('in Spanish: the month texts, the Spanish fields and month names, and the two blanks of the expiry', async () => {
  // The instance is switched as well as the argument below, because `i18n.t` translates into the
  // instance's current language.
  await act(() => i18n.changeLanguage('es-MX'));
  const groups = rewardGroupsOf(HISTORY, 'es-MX', i18n.t);
  // Month headings begin with a capital, while the dates inside the rows keep the month in lower
  // case.
  expect(groups.map((g) => g.title)).toEqual(['Marzo 2024', 'Febrero 2024']);
  expect(groups[0]!.rows[0]).toEqual({
    title: 'Puntos por donación',
    subTitle: 'Donación marzo 02, 2024',
    description: 'Vencimiento  marzo 02, 2025',
    points: '+ 250 Puntos',
  });
});
