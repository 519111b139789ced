// The dates of the payment and debit-card histories: reading the services' date texts, the
// month groups (headed by the month and the year in the current language, capitalised), the
// rule a chosen range must meet, and the day texts a ranged request carries.
import { lookup } from '../ModuleRegistry';

const dayjs = lookup('i18n/dates');
const { parseDate } = lookup('i18n/dates', null);
const { capitalizeFirstLetter } = lookup('Helpers/Utils/format', null);
const { datePart } = lookup('Helpers/datePart', null);

/** The payment history's date texts. */
export const PAYMENT_DATE_FORMAT = 'MM/DD/YYYY';
/** The day at the start of a debit-journal date text. */
export const JOURNAL_DATE_FORMAT = 'YYYY-MM-DD';

/** The day of a debit-journal entry: the "YYYY-MM-DD" its text begins with, as written. */
export const journalDayOf = (text: unknown) => parseDate(datePart(text) ?? '', JOURNAL_DATE_FORMAT);

/** The day of a payment-history entry ("MM/DD/YYYY"). */
export const paymentDayOf = (text: unknown) =>
  parseDate(typeof text === 'string' ? text : '', PAYMENT_DATE_FORMAT);

type Day = ReturnType<typeof paymentDayOf>;

/** "March 15, 2024" ("Marzo 15, 2024" in Spanish), or "" for a day that is not one. */
export const longDayText = (day: Day): string =>
  day.isValid() ? capitalizeFirstLetter(day.format('MMMM DD, YYYY')) : '';

/** "March 2024" ("Marzo 2024" in Spanish). */
export const monthHeadingOf = (day: Day): string =>
  day.isValid() ? capitalizeFirstLetter(day.format('MMMM YYYY')) : '';

export interface MonthGroup<T> {
  /** The month and the year. */
  title: string;
  data: T[];
}

/** The entries by month, the groups in the order of their first entries. */
export function groupByMonth<T>(entries: readonly T[], dayOf: (entry: T) => Day): MonthGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const title = monthHeadingOf(dayOf(entry));
    const group = groups.get(title);
    if (group) group.push(entry);
    else groups.set(title, [entry]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}

/** Copies of the entries, newest day first; entries of one day keep their order. */
export function newestFirst<T>(entries: readonly T[], dayOf: (entry: T) => Day): T[] {
  return entries
    .map((entry, index) => ({ entry, index, time: dayOf(entry).valueOf() }))
    .sort((a, b) => (b.time || 0) - (a.time || 0) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** A date handed over as a route parameter (a date, or its text or time), or undefined. */
export function dateParamOf(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' || typeof value === 'number') {
    if (value === '') return undefined;
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

/**
 * What a chosen range is: none (a date missing), usable, or refused because its end is before
 * its start or it spans more than one year (times of day included).
 */
export type RangeStatus = 'none' | 'valid' | 'reversed' | 'tooLong';

export function rangeStatusOf(start: Date | undefined, end: Date | undefined): RangeStatus {
  if (!start || !end) return 'none';
  if (end.getTime() < start.getTime()) return 'reversed';
  return dayjs(end).diff(dayjs(start), 'year', true) > 1 ? 'tooLong' : 'valid';
}

/** The day of a date in the device's calendar as "YYYY-MM-DD", as a ranged request sends it. */
export const requestDayOf = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** A date as the filter shows it: "MM/DD/YYYY". */
export const fieldDayOf = (date: Date | undefined): string =>
  date ? dayjs(date).format('MM/DD/YYYY') : '';

/** A chosen day as the range chip writes it: "March 15, 2024". */
export const chipDayOf = (date: Date): string => longDayText(dayjs(date));
