// The history rows in both languages and in a far time zone: payments newest first by month,
// the debit journal in the service's order with the signs of money in and out, and the range
// rule the screens and the filter keep.
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import type { PaymentHistoryEntry } from '../../../Stores/Payments/types';
import type { DebitJournalEntry } from '../../../Stores/Wirecard/types';
import { paymentRowsOf } from '../PaymentHistoryList/rows';
import { debitRowOf, debitRowsOf } from '../DebitHistoryList/rows';

const { rangeStatusOf, requestDayOf } = lookup('Helpers/historyDates', null);

/**
 * The caller hands these texts in ready for display, so they stay as given in both languages; that
 * is why "Pending" is expected in the Spanish case too.
 */
const TEXTS = { received: 'Received', pending: 'Pending', walkinTag: 'Walk-in Visit' };

/**
 * Builds a processed payment of 50.00; `extra` is spread last, so it can turn `processed` off or
 * add the walk-in flag.
 */
const payment = (date: string, type: string, spanish: string, extra = {}): PaymentHistoryEntry => ({
  transactionDate: date,
  transactionType: type,
  transactionTypeSpanish: spanish,
  transactionAmount: '50.00',
  processed: true,
  ...extra,
});

/**
 * Neither ascending nor descending by date, so the expected order can come only from sorting. The
 * second has an empty Spanish label, and the third is both a walk-in and not processed.
 */
const PAYMENTS = [
  payment('03/02/2024', 'Donation Payment', 'Pago por donación'),
  payment('01/20/2024', 'Referral Bonus', ''),
  payment('03/15/2024', 'New Donor Bonus', 'Bono de nuevo donante', {
    iswalkin: true,
    processed: false,
  }),
];

// Returning the promise makes Jest wait for the reset, so a Spanish case does not leak into the
// next test.
afterEach(() => i18n.changeLanguage('en-US'));

describe('the payment history', () => {
  it.each([
    [
      'en-US',
      ['March 2024', 'January 2024'],
      ['New Donor Bonus', 'Donation Payment'],
      'March 15, 2024',
    ],
    [
      'es-MX',
      ['Marzo 2024', 'Enero 2024'],
      ['Bono de nuevo donante', 'Pago por donación'],
      'Marzo 15, 2024',
    ],
  ])('groups by month, newest first, in %s', async (language, headings, marchTitles, first) => {
    // Awaited before the rows are built, because month names follow the active language while the
    // `language` argument is passed separately.
    await i18n.changeLanguage(language);
    const { groups, rangeRows } = paymentRowsOf(PAYMENTS, language, TEXTS);
    // Three payments make two groups, since the two of March share one heading.
    expect(groups.map((group) => group.title)).toEqual(headings);
    expect(groups[0]!.data.map((row) => row.title)).toEqual(marchTitles);
    // One row checked in full: the date written out, the dollar sign put before the amount, and
    // the texts chosen by the two flags.
    expect(groups[0]!.data[0]).toMatchObject({
      description: first,
      points: '$50.00',
      status: 'Pending',
      isWalkin: true,
      walkinTag: 'Walk-in Visit',
    });
    // An empty Spanish label falls back to the English one.
    expect(groups[1]!.data[0]!.title).toBe('Referral Bonus');
    // The rows of a chosen range keep the English labels and carry no walk-in tag.
    expect(rangeRows.map((row) => row.title)).toEqual([
      'New Donor Bonus',
      'Donation Payment',
      'Referral Bonus',
    ]);
    // The same payment has `isWalkin` set to true in its group above, so the two lists hold
    // differently built rows.
    expect(rangeRows[0]!.isWalkin).toBeUndefined();
  });

  it('keeps the order of the reply for payments of one day, and has no groups without payments', () => {
    // Two payments on the 12th and one on the 13th: the later day moves to the front, while equal
    // days must keep their sequence, which a comparison that reorders ties would break.
    const sameDay = [
      payment('02/12/2024', 'First', ''),
      payment('02/12/2024', 'Second', ''),
      payment('02/13/2024', 'Later', ''),
    ];
    const titles = paymentRowsOf(sameDay, 'en-US', TEXTS).rangeRows.map((row) => row.title);
    expect(titles).toEqual(['Later', 'First', 'Second']);
    expect(paymentRowsOf(null, 'en-US', TEXTS).groups).toEqual([]);
  });
});

describe('the debit journal', () => {
  // Amounts are signed numbers here, unlike the texts of the payment history, and the date carries
  // a time but no zone.
  const entry = (date: string, amount: number, type: string): DebitJournalEntry => ({
    transactionDate: date,
    transactionAmount: amount,
    transactionType: type,
  });

  // The sign comes from the label and not from the amount: -3 as a "Fee" gives "-$3", and a
  // positive 10 under another label still gives "-$10". The number is written without its own sign
  // and without padding, so -2.5 becomes "-$2.5".
  it.each([
    ['"Receive $" of 25', entry('2024-03-22T10:15:00', 25, 'Receive $'), '+$25', 'Receive $'],
    ['"Fee" of -3', entry('2024-03-18T16:40:00', -3, 'Fee'), '-$3', 'Fee'],
    ['"ATM Fee" of -2.5', entry('2024-03-18T16:40:00', -2.5, 'ATM Fee'), '-$2.5', 'ATM Fee'],
    // Only the exact label marks money loaded onto the card.
    ['"Receive" of 10', entry('2024-03-18T16:40:00', 10, 'Receive'), '-$10', 'Receive'],
  ])('writes %s as %s with the status %s', (_what, journalEntry, points, status) => {
    expect(debitRowOf(journalEntry, 'Receive $')).toMatchObject({ points, status });
  });

  it('groups by the day the text begins with, in the order of the reply, in both languages', async () => {
    // Late in the evening of the last day of a month: the day written is the one shown.
    const journal = [
      entry('2024-03-01T00:30:00', 50, 'Receive $'),
      entry('2024-02-29T23:45:00', -1.75, 'Fee'),
      entry('2024-03-15T10:15:00', 70, 'Receive $'),
    ];
    const english = debitRowsOf(journal, 'Receive $');
    // The entry of March 15 comes after the February one but joins the March group already opened.
    // Groups stand in the order of their first entry, with no sorting by date.
    expect(english.groups.map((group) => [group.title, group.data.length])).toEqual([
      ['March 2024', 2],
      ['February 2024', 1],
    ]);
    // Reading the text as an instant and moving it to another zone could push 23:45 into March, or
    // 00:30 of March 1 back into February.
    expect(english.groups[1]!.data[0]!.title).toBe('February 29, 2024');
    await i18n.changeLanguage('es-MX');
    // The second argument is the text shown for money loaded: the entries still say "Receive $",
    // yet their status comes out as "Reciba $".
    const spanish = debitRowsOf(journal, 'Reciba $');
    expect(spanish.groups.map((group) => group.title)).toEqual(['Marzo 2024', 'Febrero 2024']);
    expect(spanish.groups[0]!.data[0]).toMatchObject({
      title: 'Marzo 01, 2024',
      status: 'Reciba $',
    });
  });
});

describe('the range rule', () => {
  // Takes the month from 1 to 12 and subtracts one for `Date`. The hour defaults to 9, so two
  // calls without it differ by whole calendar days.
  const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 30);

  // The limit is one calendar year and is inclusive, and the time of day counts: one more hour is
  // already too long. Equal start and end are valid, and a missing end is "none" and not an error.
  it.each([
    ['a year to the day', 'valid', at(2023, 3, 15), at(2024, 3, 15)],
    ['one day longer', 'tooLong', at(2023, 3, 15), at(2024, 3, 16)],
    ['a year and an hour', 'tooLong', at(2023, 3, 15, 9), at(2024, 3, 15, 10)],
    ['one day', 'valid', at(2024, 3, 15), at(2024, 3, 15)],
    ['an end before the start', 'reversed', at(2024, 3, 15), at(2024, 3, 14)],
    ['no end', 'none', at(2024, 3, 15), undefined],
  ])('%s is %s', (_what, status, start, end) => {
    expect(rangeStatusOf(start, end)).toBe(status);
  });

  // One minute before midnight and one minute after it, in local time, must give the same day. A
  // conversion to UTC would move one of the two in zones away from UTC. The 2 is March, as `Date`
  // counts months from 0.
  it('sends the days as the device shows them', () => {
    expect(requestDayOf(new Date(2024, 2, 15, 23, 59))).toBe('2024-03-15');
    expect(requestDayOf(new Date(2024, 2, 15, 0, 1))).toBe('2024-03-15');
  });
});
