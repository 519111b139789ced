// The history's month groups: list order, no sorting, the date part read without any zone
// conversion, month names in the current language, and entries without a date left out.
import i18n from '../../../i18n';
import { groupByMonth, monthKeyOf, rowDateOf, type PastDonation } from '../grouping';

/**
 * The center name doubles as a tag: the cases pass 'a', 'b' and so on to trace where each entry
 * ends up.
 */
const on = (donationDate: string | null | undefined, centerName = 'Mesa'): PastDonation => ({
  donationDate,
  centerName,
});

// The language belongs to the shared i18n instance, so a switch to Spanish would otherwise carry
// over into the next test.
afterEach(async () => {
  await i18n.changeLanguage('en-US');
});

/**
 * Reduces the groups to pairs of key and center names, which pins the order of both groups and
 * rows.
 */
const shape = (list: PastDonation[]) =>
  groupByMonth(list).map(({ key, entries }) => [key, entries.map((e) => e.centerName)]);

// In the late-evening case 23:30 on 31 March at -05:00 is already 1 April in UTC, and 00:10 on 1
// April at +09:00 is still 31 March there. Each keeps the month written in its own text.
test.each<[string, PastDonation[], [string, (string | null | undefined)[]][]]>([
  [
    'months in the order they first occur',
    [
      on('2025-03-04T10:00:00Z', 'a'),
      on('2025-03-18T10:00:00Z', 'b'),
      on('2025-02-27T10:00:00Z', 'c'),
    ],
    [
      ['March 2025', ['a', 'b']],
      ['February 2025', ['c']],
    ],
  ],
  [
    'a month that comes back joins its first group',
    [
      on('2025-03-04T10:00:00Z', 'a'),
      on('2025-02-27T10:00:00Z', 'b'),
      on('2025-03-20T10:00:00Z', 'c'),
    ],
    [
      ['March 2025', ['a', 'c']],
      ['February 2025', ['b']],
    ],
  ],
  [
    'the same month of two years makes two groups',
    [on('2024-03-10T10:00:00Z', 'a'), on('2025-03-10T10:00:00Z', 'b')],
    [
      ['March 2024', ['a']],
      ['March 2025', ['b']],
    ],
  ],
  [
    'a late-evening donation stays in its own month in any zone',
    [on('2025-03-31T23:30:00-05:00', 'a'), on('2025-04-01T00:10:00+09:00', 'b')],
    [
      ['March 2025', ['a']],
      ['April 2025', ['b']],
    ],
  ],
  [
    'entries without a readable date are left out',
    [
      on(undefined, 'a'),
      on(null, 'b'),
      on('', 'c'),
      on('soon', 'd'),
      on('2025-01-06T14:32:00.000Z', 'e'),
    ],
    [['January 2025', ['e']]],
  ],
  ['no donations: no groups', [], []],
])('%s', (_name, list, expected) => {
  expect(shape(list)).toEqual(expected);
});

test('an absent list gives no groups, and the entries are copies', () => {
  expect(groupByMonth(undefined)).toEqual([]);
  const entry = on('2025-01-06T14:32:00.000Z');
  const [group] = groupByMonth([entry]);
  expect(group?.entries[0]).toEqual(entry);
  // Equal content but another object: setting a field on a grouped entry leaves the caller's list
  // as it was.
  expect(group?.entries[0]).not.toBe(entry);
});

test('keys and row dates follow the language', async () => {
  expect(monthKeyOf('2025-03-04T08:30:00-07:00')).toBe('March 2025');
  expect(rowDateOf('2025-03-04T08:30:00-07:00')).toBe('March 04, 2025');
  // dayjs writes Spanish months in lower case, so "Marzo" also proves the capital letter. The
  // switch must reach dayjs's global locale, which `calendarDateOf` applies at each call.
  await i18n.changeLanguage('es-MX');
  expect(monthKeyOf('2025-03-04T08:30:00-07:00')).toBe('Marzo 2025');
  expect(rowDateOf('2025-03-04T08:30:00-07:00')).toBe('Marzo 04, 2025');
  // Midnight UTC on 1 September is still August further west, so a zone conversion would show up
  // here as "Agosto".
  expect(shape([on('2025-09-01T00:00:00Z', 'a')])).toEqual([['Septiembre 2025', ['a']]]);
});
