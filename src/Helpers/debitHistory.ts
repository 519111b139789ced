// Helpers over a debit-card inquiry reply: the balance and card texts, the date range of the
// journal and the journal grouped by year and month. A journal day is the "YYYY-MM-DD" its
// entry begins with, read as that calendar day whatever the device's time zone.
import { datePartsOf, isCalendarDay } from './datePart';
import type { DebitAccountInquiry, DebitJournalEntry } from '../Stores/Wirecard/types';

/** The inquiry reply as the wirecard slice keeps it (or as the client gave it). */
export type InquiryReply = { data?: DebitAccountInquiry | null } | null | undefined;

/** The balance text when the reply has none. */
export const NO_BALANCE = ' -.- ';
/** The card's last four when the reply names no card. */
export const NO_CARD = '0000';
export const NO_HISTORY = 'No Transaction History Found';

/** The months' English names, which are also their text keys. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type MonthName = (typeof MONTHS)[number];

/** One journal entry as the history lists it. */
export interface HistoryEntry {
  amount: number;
  type: string;
  /** The entry's day, at midnight UTC. */
  dateRaw: Date;
  /** The day as "MM/DD/YYYY". */
  date: string;
  month: MonthName;
  year: number;
}

export interface MonthGroup {
  title: MonthName;
  data: HistoryEntry[];
}

/** The card's available balance with two decimals, or " -.- ". */
export function getDebitAmount(reply: InquiryReply): string {
  const balance = reply?.data?.balance?.balanceAvailable as unknown;
  const amount =
    typeof balance === 'number' || (typeof balance === 'string' && balance.trim() !== '')
      ? Number(balance)
      : NaN;
  return Number.isFinite(amount) ? amount.toFixed(2) : NO_BALANCE;
}

/** The last four characters of the card's number, or "0000". */
export function getCardLastFour(reply: InquiryReply): string {
  const number = reply?.data?.card?.cardNumber;
  return typeof number === 'string' && number.trim() !== '' ? number.trim().slice(-4) : NO_CARD;
}

/** The journal itself; an empty list when the reply has none. */
export function transactionHistoryList(reply: InquiryReply): DebitJournalEntry[] {
  const journal = reply?.data?.journal;
  return Array.isArray(journal) ? journal : [];
}

/** The calendar day an entry's date begins with, or undefined. */
function dayOf(entry: DebitJournalEntry | null | undefined) {
  const parts = datePartsOf(entry?.transactionDate);
  // 2024-02-31 is no day.
  if (!parts || !isCalendarDay(parts)) return undefined;
  const [year, month, day] = [Number(parts.year), Number(parts.month), Number(parts.day)];
  return { year, month, day, time: Date.UTC(year, month - 1, day) };
}

function journalTimes(reply: InquiryReply): number[] {
  return transactionHistoryList(reply).flatMap((entry) => {
    const day = dayOf(entry);
    return day ? [day.time] : [];
  });
}

/** The earliest of the journal's days and the present time. */
export function getDateMin(reply: InquiryReply, now: number = Date.now()): Date {
  return new Date(Math.min(now, ...journalTimes(reply)));
}

/** The latest of the journal's days and the present time. */
export function getDateMax(reply: InquiryReply, now: number = Date.now()): Date {
  return new Date(Math.max(now, ...journalTimes(reply)));
}

/** Calls the setter with the new value only when it differs from the previous one as JSON. */
export function setHistory<T>(next: T, previous: T, setter: (value: T) => void): void {
  if (JSON.stringify(next) !== JSON.stringify(previous)) setter(next);
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The journal in month groups: the years from the latest, within a year the months from the
 * latest (one month's entries in the journal's order). Rejected with "No Transaction History
 * Found" when there is no entry to show.
 */
export function getHistory(reply: InquiryReply): Promise<MonthGroup[]> {
  const entries = transactionHistoryList(reply).flatMap((entry): HistoryEntry[] => {
    const day = dayOf(entry);
    if (!day) return [];
    return [
      {
        amount: entry.transactionAmount,
        type: entry.transactionType,
        dateRaw: new Date(day.time),
        date: `${pad(day.month)}/${pad(day.day)}/${day.year}`,
        month: MONTHS[day.month - 1]!,
        year: day.year,
      },
    ];
  });
  if (entries.length === 0) return Promise.reject(new Error(NO_HISTORY));
  const monthOf = (entry: HistoryEntry) => MONTHS.indexOf(entry.month);
  // A stable sort: the latest year first, then the latest month; one month keeps its order.
  const ordered = [...entries].sort((a, b) => b.year - a.year || monthOf(b) - monthOf(a));
  const groups: MonthGroup[] = [];
  let current: { year: number; group: MonthGroup } | undefined;
  for (const entry of ordered) {
    if (!current || current.year !== entry.year || current.group.title !== entry.month) {
      current = { year: entry.year, group: { title: entry.month, data: [] } };
      groups.push(current.group);
    }
    current.group.data.push(entry);
  }
  return Promise.resolve(groups);
}

const entry = (transactionDate: string, transactionType: 'Fee' | 'Receive $', amount: number) => ({
  transactionDate,
  transactionType,
  transactionAmount: transactionType === 'Fee' ? -amount : amount,
});

/** A sample inquiry body: a balance, a masked card and fifteen journal entries. */
export const testData: DebitAccountInquiry = {
  balance: { balanceAvailable: 245.5, balanceDate: '2024-03-28' },
  card: { cardNumber: '************4821', status: 'ACTIVE' },
  journal: [
    entry('2024-03-28T10:15:00', 'Receive $', 50),
    entry('2024-03-28T10:15:00', 'Fee', 1.5),
    entry('2024-03-21T09:02:00', 'Receive $', 70),
    entry('2024-03-14T16:40:00', 'Receive $', 50),
    entry('2024-03-14T16:40:00', 'Fee', 1.5),
    entry('2024-03-07T11:20:00', 'Receive $', 70),
    entry('2024-02-29T13:05:00', 'Receive $', 50),
    entry('2024-02-29T13:05:00', 'Fee', 1.5),
    entry('2024-02-22T08:45:00', 'Receive $', 70),
    entry('2024-02-15T15:30:00', 'Receive $', 50),
    entry('2024-02-08T12:10:00', 'Receive $', 70),
    entry('2024-02-08T12:10:00', 'Fee', 1.5),
    entry('2024-01-25T10:00:00', 'Receive $', 100),
    entry('2023-12-28T14:50:00', 'Receive $', 50),
    entry('2023-12-28T14:50:00', 'Fee', 1.5),
  ],
};
