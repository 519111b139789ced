// The event as an iCalendar (.ics) text: one VEVENT whose start and end are written in UTC.
import type { CalendarEvent } from './types';

/** "20260301T170000Z" for an ISO text; undefined for an absent or unreadable one. */
export function icsInstant(iso: string | undefined): string | undefined {
  if (iso === undefined) return undefined;
  const time = Date.parse(iso);
  if (Number.isNaN(time)) return undefined;
  return new Date(time)
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

/** A text value with the characters iCalendar reserves escaped, on one line. */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n|\r/g, '\\n');
}

/** The .ics text of the event; `uid` and `stamp` make it a complete calendar object. */
export function icsOf(event: CalendarEvent, uid: string, stamp: Date): string {
  const start = icsInstant(event.startDate);
  const end = icsInstant(event.endDate);
  const allDayStart = start?.slice(0, 8);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vantrel//Donor App//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsInstant(stamp.toISOString())}`,
    ...(event.allDay && allDayStart
      ? [`DTSTART;VALUE=DATE:${allDayStart}`]
      : [start && `DTSTART:${start}`, end && `DTEND:${end}`]),
    event.title !== undefined && `SUMMARY:${icsText(event.title)}`,
    event.location !== undefined && `LOCATION:${icsText(event.location)}`,
    event.notes !== undefined && `DESCRIPTION:${icsText(event.notes)}`,
    event.url !== undefined && `URL:${icsText(event.url)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ].filter((line): line is string => typeof line === 'string' && line !== '');
  return `${lines.join('\r\n')}\r\n`;
}
