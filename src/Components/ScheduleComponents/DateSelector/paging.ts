// The pages of the date strip: seven calendar days at a time, counted without any time zone.
import { lookup } from '../../../ModuleRegistry';

const dayjs = lookup('i18n/dates');
const { datePart } = lookup('Containers/AppointmentSchedule/bookingForm', null);

/** Days on one page of the strip, and how far the selected day stands from its start. */
export const PAGE_DAYS = 7;
const LEAD_DAYS = 3;

const calendarDay = (date: string) => dayjs.utc(date, 'YYYY-MM-DD', true);

/** The day of a text ("YYYY-MM-DD…"), or undefined for a text that holds no valid day. */
export function dayOf(text: unknown): string | undefined {
  const day = datePart(text);
  return day && calendarDay(day).isValid() ? day : undefined;
}

/** The first day of the page that shows `day` with a few days before it. */
export const pageAround = (day: string): string =>
  calendarDay(day).subtract(LEAD_DAYS, 'day').format('YYYY-MM-DD');

/** The first day of the page `pages` pages after (or before) the one starting at `start`. */
export const pageAfter = (start: string, pages: number): string =>
  calendarDay(start)
    .add(pages * PAGE_DAYS, 'day')
    .format('YYYY-MM-DD');

/** The days of the page starting at `start`. */
export const pageDays = (start: string): string[] =>
  Array.from({ length: PAGE_DAYS }, (_, i) =>
    calendarDay(start).add(i, 'day').format('YYYY-MM-DD'),
  );

/** Whether `day` is on the page starting at `start`. */
export const onPage = (start: string, day: string): boolean => pageDays(start).includes(day);

/** The set of days a list of day texts marks; texts without a day mark nothing. */
export function markedDays(texts: readonly unknown[] | null | undefined): Set<string> {
  return new Set((texts ?? []).map(dayOf).filter((day): day is string => Boolean(day)));
}
