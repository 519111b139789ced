// The app's date library: dayjs with time zones, UTC, parsing by format, the locales' own
// formats, and the Spanish (Mexico) locale beside its built-in English one. Month and day
// names follow the global locale, which follows the app's language. This is the one module
// that configures dayjs; every other module takes dayjs from here.
import dayjs from 'dayjs';
import 'dayjs/locale/es-mx';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
// The locale's own formats ("L" is its short numeric date).
dayjs.extend(localizedFormat);

/** The date locale of a language: "en" for "en-US", "es-mx" for any other. */
export const dateLocaleOf = (language: string): 'en' | 'es-mx' =>
  language === 'en-US' ? 'en' : 'es-mx';

/** Sets the global date locale for the language; the translator calls it on every change. */
export function setDateLocale(language: string): void {
  dayjs.locale(dateLocaleOf(language));
}

// "…Z", "…+00:00", "…-0600" at the end of an ISO date-time text.
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T.*(?:(Z)|([+-])(\d{2}):?(\d{2}))$/i;

type DateInput = string | number | Date | null | undefined;

/**
 * A date read with `inputFormat`. An ISO date-time text that carries its UTC offset, given
 * without a format, is read at that offset, so that its day and time are the ones the text
 * carries whatever the device's time zone ("2026-03-01T00:00:00Z" stays 1 March).
 */
export function parseDate(date: DateInput, inputFormat?: string): dayjs.Dayjs {
  const text = typeof date === 'string' ? date.trim() : '';
  const offset = inputFormat === undefined ? ISO_WITH_OFFSET.exec(text) : null;
  if (!offset) return dayjs(date, inputFormat);
  const [, zulu, sign, hours, minutes] = offset;
  const total = zulu ? 0 : (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
  return dayjs.utc(text).utcOffset(total);
}

/** Whether a zone name is one the date library knows. */
export function knownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    dayjs().tz(zone);
    return true;
  } catch {
    return false;
  }
}

/**
 * Today's calendar day ("YYYY-MM-DD") in the zone (a center's "today"); in `fallback` (UTC
 * unless given) when the zone is absent or one the date library does not know. Never the
 * device's zone. The one reader of today's date in a zone.
 */
export function todayIn(
  zone: string | null | undefined,
  now: number | Date = Date.now(),
  fallback = 'UTC',
): string {
  return dayjs(now)
    .tz(knownZone(zone) ? zone : fallback)
    .format('YYYY-MM-DD');
}

export default dayjs;
