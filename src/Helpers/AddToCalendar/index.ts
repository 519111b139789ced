// Adds an event to the device calendar: asks for the calendar permission the platform needs,
// then opens the system's event-creation dialog filled in with the event. A refused permission
// reaches the caller through `onError`; nothing is shown here.
import Calendar from '../../Platform/Calendar';
import type { CalendarDialogResult, CalendarEvent } from '../../Platform/Calendar/types';

export interface AddToCalendarRequest extends CalendarEvent {
  /** Called with the dialog's result once it has been shown and closed. */
  onSuccess?: (result: CalendarDialogResult) => void;
  /** Called with the error of a refused permission, such as "No permission: blocked". */
  onError?: (error: Error) => void;
}

const EVENT_FIELDS = [
  'title',
  'startDate',
  'endDate',
  'location',
  'allDay',
  'url',
  'notes',
] as const;

function eventOf(request: AddToCalendarRequest): CalendarEvent {
  const event: Record<string, unknown> = {};
  for (const field of EVENT_FIELDS) {
    if (request[field] !== undefined) event[field] = request[field];
  }
  return event as CalendarEvent;
}

class PermissionRefused extends Error {}

async function attempt(event: CalendarEvent): Promise<CalendarDialogResult> {
  if (Calendar.os() === 'android') {
    const read = await Calendar.requestPermission('readCalendar');
    if (read !== 'granted') throw new PermissionRefused(`No permission: ${read}`);
    const write = await Calendar.requestPermission('writeCalendar');
    if (write !== 'granted') throw new PermissionRefused(`No calendar permission: ${write}`);
  } else {
    const answer = await Calendar.requestPermission('calendarWriteOnly');
    if (answer !== 'granted') throw new PermissionRefused(`No permission: ${answer}`);
  }
  return Calendar.createEventWithDialog(event);
}

/** Asks for the permission and opens the event dialog; the outcome arrives by the callbacks. */
export function addToCalendar(request: AddToCalendarRequest): void {
  const { onSuccess, onError } = request;
  attempt(eventOf(request)).then(
    (result) => onSuccess?.(result),
    (failure: unknown) => {
      // Only a refused permission is reported; a dialog that fails to open is not.
      if (failure instanceof PermissionRefused) onError?.(failure);
    },
  );
}

export default addToCalendar;
