// Web: a page has no calendar to write to and no permission to ask for; the event is offered
// as an .ics file that the browser downloads and the donor opens in a calendar.
import { icsOf } from './ics';
import type { CalendarApi, CalendarEvent, CalendarPermission, PermissionStatus } from './types';

export const ICS_FILE_NAME = 'appointment.ics';

let sequence = 0;

export const impl = {
  os: (): 'ios' | 'android' => 'ios',
  requestPermission: async (_permission: CalendarPermission): Promise<PermissionStatus> =>
    'granted',
  checkPermission: async (_permission: CalendarPermission): Promise<PermissionStatus> => 'granted',
  async createEventWithDialog(event: CalendarEvent) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('no document to download the event from');
    }
    sequence += 1;
    const uid = `${Date.now()}-${sequence}@vantrel.app`;
    const file = new Blob([icsOf(event, uid, new Date())], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = ICS_FILE_NAME;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken the file by the time the click returns; a later revoke lets
      // slow browsers finish reading it.
      setTimeout(() => URL.revokeObjectURL(address), 10000);
    }
    return { action: 'done', id: null };
  },
} satisfies CalendarApi;

export default impl;
export type * from './types';
