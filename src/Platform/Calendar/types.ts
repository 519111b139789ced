import type { PermissionStatus } from '../Permissions/types';

export type { PermissionStatus };

/**
 * The calendar permissions the app asks for: iOS's write-only access to the calendar, and
 * Android's two runtime permissions.
 */
export type CalendarPermission = 'calendarWriteOnly' | 'readCalendar' | 'writeCalendar';

/** An event as the system's event-creation dialog takes it; absent fields stay absent. */
export interface CalendarEvent {
  title?: string;
  /** ISO 8601 text. */
  startDate?: string;
  /** ISO 8601 text. */
  endDate?: string;
  location?: string;
  allDay?: boolean;
  url?: string;
  notes?: string;
}

/** How the dialog closed: "done" where the system does not tell ("saved", "canceled" …). */
export interface CalendarDialogResult {
  action: string;
  id: string | null;
}

/** The device calendar: its permissions and its event-creation dialog. */
export interface CalendarApi {
  /** Which permission road the platform takes ("ios" also stands for the web's one step). */
  os(): 'ios' | 'android';
  /** Asks for the permission when the system allows, and gives the answer. */
  requestPermission(permission: CalendarPermission): Promise<PermissionStatus>;
  /** The permission's state, without asking. */
  checkPermission(permission: CalendarPermission): Promise<PermissionStatus>;
  /** Shows the system's event-creation dialog filled in with the event. */
  createEventWithDialog(event: CalendarEvent): Promise<CalendarDialogResult>;
}
