// The texts the reschedule and cancel screens build from an appointment: its day (from the
// date part of its date-time, never through the device's zone), the day with its start time,
// the type line, the center's address and the message of a refusal.
import { lookup } from '../../../ModuleRegistry';

const dayjs = lookup('i18n/dates');
const { dateLocaleOf } = lookup('i18n/dates', null);

/** Shown in place of a value the appointment lacks. */
export const MISSING = '...';

const { datePart: readDatePart } = lookup('Helpers/datePart', null);

/** The locale's medium date with abbreviated month names ("MMM D, YYYY" in English). */
function shortDatePattern(locale: string): string {
  const formats = (dayjs.Ls[locale] as { formats?: Record<string, string> } | undefined)?.formats;
  if (formats?.ll) return formats.ll;
  const long = formats?.LL ?? 'MMMM D, YYYY';
  return long.replace(/(\[[^\]]+])|(MMMM|MM|DD|dddd)/g, (_, quoted, token: string) =>
    quoted ? quoted : token.slice(1),
  );
}

/**
 * "Tue, Mar 3, 2026" for "2026-03-03T18:00:00-07:00": the calendar day the text names (the part
 * before "T"), in the language's date locale. Nothing for a text without a date part.
 */
export function appointmentDay(startDateTime: unknown, language: string): string {
  const datePart = readDatePart(startDateTime, 'time');
  if (!datePart) return '';
  const day = dayjs.utc(datePart, 'YYYY-MM-DD', true);
  if (!day.isValid()) return '';
  const locale = dateLocaleOf(language);
  return day.locale(locale).format(`ddd, ${shortDatePattern(locale)}`);
}

/** The day, " at " and the start time in lower case; "..." for a part that is missing. */
export function appointmentDayAndTime(
  startDateTime: unknown,
  startTime: unknown,
  language: string,
): string {
  const day = appointmentDay(startDateTime, language) || MISSING;
  const time =
    typeof startTime === 'string' && startTime.trim() !== '' ? startTime.toLowerCase() : MISSING;
  return `${day} at ${time}`;
}

export const isPhysicalType = (type: unknown): boolean =>
  typeof type === 'string' && type.toUpperCase() === 'PHYSICAL';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface CenterAddress {
  name?: unknown;
  city?: unknown;
  addressLine1?: unknown;
  stateCode?: unknown;
  zipcode?: unknown;
}

/** The center's name (its city when the name is empty) and its two address lines. */
export function centerLines(record: CenterAddress | null | undefined): {
  name: string;
  line1: string;
  line2: string;
} {
  if (!record) return { name: MISSING, line1: MISSING, line2: MISSING };
  const name = text(record.name) || text(record.city);
  return {
    name,
    line1: text(record.addressLine1),
    line2: `${text(record.city)}, ${text(record.stateCode)} ${text(record.zipcode)}`,
  };
}

/**
 * The service's message of a held failure: the `message` of the refusal in its reply (the first
 * one of a list); empty without a reply or a message.
 */
export function refusalMessage(failure: unknown): string {
  const data = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  if (typeof data !== 'object' || data === null) return '';
  const message = (data as { message?: unknown }).message;
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && typeof message[0] === 'string') return message[0];
  return '';
}
