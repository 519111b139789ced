// Dates of the details block: the appointment's day in its own offset, and the center's today.
import { lookup } from '../../ModuleRegistry';

const dates = lookup('i18n/dates', null);
const dayjs = dates.default;

type Day = ReturnType<typeof dayjs>;

/** The long-date pattern "LL" of the current date locale ("March 4, 2025", "4 de marzo de 2025"). */
export function longDatePattern(): string {
  const locale = dayjs.Ls[dayjs.locale()];
  return locale?.formats?.LL ?? 'MMMM D, YYYY';
}

/** The appointment's date, read at the UTC offset its text carries, written with "LL". */
export function appointmentLongDate(startDateTime: string | null | undefined): string {
  if (typeof startDateTime !== 'string' || startDateTime.trim() === '') return '';
  const start = dates.parseDate(startDateTime);
  return start.isValid() ? start.format(longDatePattern()) : '';
}

/** The UTC offset in minutes that an ISO date-time text carries, if it carries one. */
function offsetOf(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = dates.parseDate(text);
  return /(?:Z|[+-]\d{2}:?\d{2})$/i.test(text.trim()) && parsed.isValid()
    ? parsed.utcOffset()
    : undefined;
}

/**
 * Today's weekday name at the center, in the current date locale: in the center's time zone,
 * else at the offset of the appointment's own time, else in UTC; never the device's zone.
 */
export function centerWeekdayName(
  timezone: string | null | undefined,
  startDateTime: string | null | undefined,
  now: Day = dayjs(),
): string {
  const locale = dayjs.locale();
  let local: Day | undefined = dates.knownZone(timezone) ? now.tz(timezone) : undefined;
  if (!local || !local.isValid()) {
    const offset = offsetOf(startDateTime);
    local = offset === undefined ? now.utc() : now.utcOffset(offset);
  }
  return local.locale(locale).format('dddd');
}
