// The debit-history helpers: the balance and card texts, the journal's range, and the journal
// grouped by year and month on the days the entries carry, whatever the device's zone.
import {
  getCardLastFour,
  getDateMax,
  getDateMin,
  getDebitAmount,
  getHistory,
  setHistory,
  testData,
  transactionHistoryList,
} from '../debitHistory';

/**
 * Wraps a body the way an HTTP reply carries it; null stands for a reply without a body.
 */
const inquiry = (data: object | null) => ({ status: 200, data });
/**
 * The defaults let the grouping tests use the amount as a label that tells the entries apart.
 */
const entry = (transactionDate: string, transactionAmount = 10, transactionType = 'Receive $') => ({
  transactionDate,
  transactionAmount,
  transactionType,
});

// A zero balance is a real amount and gives "0.00"; the " -.- " placeholder, with its blanks, is
// kept for a balance that is absent or cannot be read as a number.
test.each([
  ['a balance', { balance: { balanceAvailable: 1234.5 } }, '1234.50'],
  ['a zero balance', { balance: { balanceAvailable: 0 } }, '0.00'],
  ['a numeric text', { balance: { balanceAvailable: '12.5' } }, '12.50'],
  ['no balance', { balance: null }, ' -.- '],
  ['a broken balance', { balance: { balanceAvailable: 'n/a' } }, ' -.- '],
  ['no body', null, ' -.- '],
])('getDebitAmount: %s', (_case, data, text) => {
  expect(getDebitAmount(inquiry(data))).toBe(text);
});

test.each([
  ['a masked number', { card: { cardNumber: '************4821' } }, '4821'],
  ['blanks around it', { card: { cardNumber: ' 5100 0000 0000 9876 ' } }, '9876'],
  ['an empty number', { card: { cardNumber: '' } }, '0000'],
  ['no card', { card: null }, '0000'],
  ['no reply', undefined, '0000'],
])('getCardLastFour: %s', (_case, data, text) => {
  // The "no reply" row passes undefined as the whole reply, not as a body inside one, so both
  // levels of absence are covered.
  expect(getCardLastFour(data === undefined ? undefined : inquiry(data))).toBe(text);
});

describe('getHistory', () => {
  test('groups by year from the latest, then month from the latest, keeping a month’s order', async () => {
    // The amounts 1 to 6 label the entries in journal order. The entries are out of date order,
    // and the sixth has no readable day, so it must disappear from the groups.
    const groups = await getHistory(
      inquiry({
        journal: [
          entry('2023-12-30T23:30:00-08:00', 1),
          entry('2024-02-01', 2),
          entry('2024-03-31T23:59:59Z', 3),
          entry('2024-02-29T00:00:00+09:00', 4, 'Fee'),
          entry('2024-03-01T00:10:00-06:00', 5),
          entry('not a date', 6),
        ],
      }),
    );
    // March holds 3 before 5 although 3 is dated the 31st and 5 the 1st: months are sorted,
    // entries within a month are not.
    expect(groups.map((group) => [group.title, group.data.map((item) => item.amount)])).toEqual([
      ['March', [3, 5]],
      ['February', [2, 4]],
      ['December', [1]],
    ]);
    // Each entry keeps the calendar day its text begins with, in any time zone.
    expect(groups[0]!.data[0]).toEqual({
      amount: 3,
      type: 'Receive $',
      dateRaw: new Date(Date.UTC(2024, 2, 31)),
      date: '03/31/2024',
      month: 'March',
      year: 2024,
    });
    // Midnight at +09:00 is still February 28 in UTC, yet the entry keeps the 29th it was written
    // with.
    expect(groups[1]!.data[1]).toMatchObject({ date: '02/29/2024', type: 'Fee', year: 2024 });
    // The other direction: 23:30 at -08:00 is already December 31 in UTC, and the entry keeps the
    // 30th.
    expect(groups[2]!.data[0]).toMatchObject({ date: '12/30/2023', year: 2023 });
  });

  // February 30 has the form of a date but is no day of the calendar, so it counts as unreadable.
  // A journal with no usable entry is treated like an absent one.
  test.each([
    ['an empty journal', { journal: [] }],
    ['no journal', { journal: null }],
    ['no body', null],
    ['only unreadable days', { journal: [entry('2024-02-30'), entry('')] }],
  ])('rejects "No Transaction History Found" for %s', async (_case, data) => {
    await expect(getHistory(inquiry(data))).rejects.toThrow('No Transaction History Found');
  });
});

test('the date range takes in the journal and the present time', () => {
  // Months count from 0 in Date.UTC, so 5 is June: the fixed present is June 15, 2024, 12:00 UTC.
  const now = Date.UTC(2024, 5, 15, 12);
  const reply = inquiry({ journal: [entry('2024-03-01'), entry('2023-11-20'), entry('junk')] });
  expect(getDateMin(reply, now)).toEqual(new Date(Date.UTC(2023, 10, 20)));
  // The latest readable entry, March 1, lies before the present, so the present is the upper end;
  // an entry of July 4 moves it further.
  expect(getDateMax(reply, now)).toEqual(new Date(now));
  const future = inquiry({ journal: [entry('2024-07-04')] });
  expect(getDateMax(future, now)).toEqual(new Date(Date.UTC(2024, 6, 4)));
  // With no entries both ends rest on the present alone.
  expect(getDateMin(inquiry({ journal: [] }), now)).toEqual(new Date(now));
});

test('setHistory sets only a value that differs as JSON', () => {
  const setter = jest.fn();
  // The two arrays are equal in content but different objects, so a comparison by reference would
  // call the setter here.
  setHistory([{ title: 'March' }], [{ title: 'March' }], setter);
  expect(setter).not.toHaveBeenCalled();
  // The new value comes first and the current one second; the setter receives the first.
  setHistory([{ title: 'April' }], [{ title: 'March' }], setter);
  expect(setter).toHaveBeenCalledWith([{ title: 'April' }]);
});

test('the sample body holds a masked card only and fifteen fee and load entries', async () => {
  expect(testData.card).toEqual({ cardNumber: '************4821', status: 'ACTIVE' });
  // A run of five or more digits would mean a longer part of a card or account number had got into
  // the sample; the masked card shows four.
  expect(JSON.stringify(testData)).not.toMatch(/\d{5,}/);
  const journal = transactionHistoryList({ data: testData });
  expect(journal).toHaveLength(15);
  expect(new Set(journal.map((item) => item.transactionType))).toEqual(
    new Set(['Fee', 'Receive $']),
  );
  const groups = await getHistory({ data: testData });
  // December comes after January although months run from the latest, so its entries belong to an
  // earlier year: the year is sorted before the month.
  expect(groups.map((group) => group.title)).toEqual(['March', 'February', 'January', 'December']);
});
