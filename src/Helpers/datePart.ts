// The one reader of the calendar date that a date or date-time text is written with
// ("YYYY-MM-DD" at its start): the parts as written, never moved by a time zone.

export interface DateParts {
  /** "YYYY", "MM" and "DD" as written. */
  year: string;
  month: string;
  day: string;
  /** "YYYY-MM-DD". */
  date: string;
}

/**
 * What may follow the date: anything ("any"), nothing or a "T" and a time ("time"), or nothing
 * at all ("none").
 */
export type DateEnding = 'any' | 'time' | 'none';

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const ENDINGS: Readonly<Record<DateEnding, RegExp>> = {
  any: /^/,
  time: /^(?:T|$)/,
  none: /^$/,
};

/** The parts of the date a text starts with (blanks around it aside), or null. */
export function datePartsOf(text: unknown, ending: DateEnding = 'any'): DateParts | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const match = LEADING_DATE.exec(trimmed);
  if (!match || !ENDINGS[ending].test(trimmed.slice(match[0].length))) return null;
  return { year: match[1]!, month: match[2]!, day: match[3]!, date: match[0] };
}

/** The "YYYY-MM-DD" a text starts with, or undefined. */
export const datePart = (text: unknown, ending: DateEnding = 'any'): string | undefined =>
  datePartsOf(text, ending)?.date;

/** Whether the parts name a day of the calendar (2024-02-31 does not). */
export function isCalendarDay({ year, month, day }: DateParts): boolean {
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** The parts as "MM/DD/YYYY". */
export const usDateOf = ({ year, month, day }: DateParts): string => `${month}/${day}/${year}`;
