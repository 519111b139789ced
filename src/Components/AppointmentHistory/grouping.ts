// The donor's past donations grouped by month, in the order the months first occur in the list.
import { lookup } from '../../ModuleRegistry';

const dates = lookup('i18n/dates', null);
const dayjs = dates.default;

export interface PastDonation {
  donationDate?: string | null;
  centerName?: string | null;
  [field: string]: unknown;
}

export interface MonthGroup {
  /** The month in the current date locale, first letter in capitals: "March 2025". */
  key: string;
  entries: PastDonation[];
}

const { datePart } = lookup('Helpers/datePart', null);

/**
 * The calendar date of a date-time text's date part (the text before "T"), without any zone
 * conversion; null for a missing or malformed text.
 */
export function calendarDateOf(text: unknown): ReturnType<typeof dayjs> | null {
  const date = datePart(text, 'time');
  if (!date) return null;
  const day = dayjs(date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.locale(dayjs.locale()) : null;
}

const capitalized = (text: string): string =>
  text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);

/** The month key of a donation: "MMMM YYYY" in the current date locale, capitalized. */
export function monthKeyOf(donationDate: unknown): string | null {
  const day = calendarDateOf(donationDate);
  return day ? capitalized(day.format('MMMM YYYY')) : null;
}

/** A donation's date as a row shows it: "March 04, 2025", capitalized. */
export function rowDateOf(donationDate: unknown): string {
  const day = calendarDateOf(donationDate);
  return day ? capitalized(day.format('MMMM DD, YYYY')) : '';
}

/**
 * Groups the list by month, in list order; a month's group stands where the month first
 * occurs. Entries without a readable `donationDate` are left out.
 */
export function groupByMonth(
  pastDonations: readonly PastDonation[] | null | undefined,
): MonthGroup[] {
  const groups = new Map<string, PastDonation[]>();
  for (const entry of Array.isArray(pastDonations) ? pastDonations : []) {
    const key = monthKeyOf(entry?.donationDate);
    if (key === null) continue;
    const group = groups.get(key);
    if (group) group.push({ ...entry });
    else groups.set(key, [{ ...entry }]);
  }
  return [...groups].map(([key, entries]) => ({ key, entries }));
}
