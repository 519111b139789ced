// The calendar event of a confirmed appointment, and the permission answer that sends the
// donor to the calendar-access notice. The confirmed screens build their event here.
import { lookup } from '../../ModuleRegistry';
import Calendar from '../../Platform/Calendar';
import Linking from '../../Platform/Linking';
import type { CalendarEvent, PermissionStatus } from '../../Platform/Calendar/types';

const i18n = lookup('i18n');
const dayjs = lookup('i18n/dates');
const { parseDate } = lookup('i18n/dates', null);
const { splitCenterName } = lookup('Helpers/Utils', null);

/** The fields of an appointment (a reply body or the booking form) that the event reads. */
export interface CalendarAppointment {
  appointmentType?: string | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
  durationMinutes?: number | null;
  name?: string | null;
  addressLine1?: string | null;
  [field: string]: unknown;
}

export interface CalendarCenter {
  name?: string | null;
  addressLine1?: string | null;
  timezone?: string | null;
  [field: string]: unknown;
}

/** Length of an appointment whose record gives neither an end nor a duration. */
export const DEFAULT_DURATION_MINUTES = 30;

const HAS_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant of an appointment time. A text with its UTC offset is that instant; one without
 * is read on the center's clock (in UTC when the center's zone is unknown), never on the
 * device's.
 */
function instantOf(text: string | null | undefined, timezone?: string | null) {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const trimmed = text.trim();
  let time;
  if (HAS_OFFSET.test(trimmed)) time = parseDate(trimmed);
  else if (timezone) {
    try {
      time = dayjs.tz(trimmed, timezone);
    } catch {
      time = dayjs.utc(trimmed);
    }
  } else time = dayjs.utc(trimmed);
  return time.isValid() ? time : undefined;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The texts the booking screen shows for each type, by type code. */
const TYPE_TITLES: Readonly<Record<string, string>> = {
  PHYSICAL: 'Donation:PhysicalSelect',
  DONATION: 'Donation:donationSelect',
};

/** The type's display text in the app's language; a type the app does not know, as it came. */
export function appointmentTypeTitle(type: string): string {
  const key = TYPE_TITLES[type.toUpperCase()];
  return key ? i18n.t(key) : type;
}

/**
 * The event of `source`: its type's display text (in the donor's language) as title, its start and end as UTC instants ("…Z"), and as
 * location the center name (without a "--" suffix), ", " and the first address line. The
 * booking form carries no end and no center name: the end is then the start plus the
 * appointment's duration (30 minutes without one), and the name and address come from `center`.
 */
export function appointmentCalendarEvent(
  source: CalendarAppointment,
  center?: CalendarCenter | null,
): CalendarEvent {
  const event: CalendarEvent = {};
  if (nonEmpty(source.appointmentType)) event.title = appointmentTypeTitle(source.appointmentType);

  const start = instantOf(source.startDateTime, center?.timezone);
  if (start) {
    event.startDate = start.toISOString();
    const end = instantOf(source.endDateTime, center?.timezone);
    const minutes =
      typeof source.durationMinutes === 'number' && source.durationMinutes > 0
        ? source.durationMinutes
        : DEFAULT_DURATION_MINUTES;
    event.endDate = (
      end && !end.isBefore(start) ? end : start.add(minutes, 'minute')
    ).toISOString();
  }

  const name = nonEmpty(source.name) ? source.name : center?.name;
  const address = nonEmpty(source.addressLine1) ? source.addressLine1 : center?.addressLine1;
  const parts = [nonEmpty(name) ? splitCenterName(name) : '', nonEmpty(address) ? address : ''];
  const location = parts.filter((part) => part !== '').join(', ');
  if (location !== '') event.location = location;
  return event;
}

/**
 * Whether a press of "Add to Calendar" opens the calendar-access notice: the permission is
 * blocked, or it is denied after this screen has seen a blocked refusal.
 */
export function opensCalendarNotice(answer: PermissionStatus, lastError?: string | null): boolean {
  return answer === 'blocked' || (answer === 'denied' && (lastError ?? '').includes('blocked'));
}

/** The permission state that the calendar-access notice depends on, checked without asking. */
export function checkCalendarPermission(): Promise<PermissionStatus> {
  return Calendar.checkPermission(
    Calendar.os() === 'android' ? 'writeCalendar' : 'calendarWriteOnly',
  );
}

/** Opens the app's page in the system settings (iOS "app-settings:", Android its app page). */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
