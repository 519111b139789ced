// The physical-examination dates of the drawer's panel: written MM/DD/YYYY, and whether the
// next one is overdue, by calendar day in the home center's time zone.
import { lookup } from '../../ModuleRegistry';

const { parseDate, todayIn } = lookup('i18n/dates', null);

/** The text of a date that is absent or unreadable. */
export const NO_DATE = '-';

/** A date text ("YYYY-MM-DD", or a date-time with its offset) read on its own calendar day. */
function readDate(text: string | null | undefined) {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const date = parseDate(text);
  return date.isValid() ? date : undefined;
}

export function formatPhysicalDate(text: string | null | undefined): string {
  return readDate(text)?.format('MM/DD/YYYY') ?? NO_DATE;
}

/** True when the date lies on a calendar day before today in the center's zone. */
export function isBeforeToday(
  text: string | null | undefined,
  zone: string | null | undefined,
  now: number = Date.now(),
): boolean {
  const date = readDate(text);
  if (!date) return false;
  return date.format('YYYY-MM-DD') < todayIn(zone, now);
}
