// In-memory calendar for tests: script the permission answers (granted, denied, blocked) and
// the dialog, and see which permissions were asked for and which events were offered.
import type {
  CalendarApi,
  CalendarDialogResult,
  CalendarEvent,
  CalendarPermission,
  PermissionStatus,
} from './types';

type Call = { kind: 'request' | 'check'; permission: CalendarPermission };

const initial = () => ({
  os: 'ios' as 'ios' | 'android',
  /** The answer to a request of each permission. */
  requestAnswers: {
    calendarWriteOnly: 'granted',
    readCalendar: 'granted',
    writeCalendar: 'granted',
  } as Record<CalendarPermission, PermissionStatus>,
  /** The answer to a check of each permission. */
  checkAnswers: {
    calendarWriteOnly: 'granted',
    readCalendar: 'granted',
    writeCalendar: 'granted',
  } as Record<CalendarPermission, PermissionStatus>,
  /** When set, the check rejects with it. */
  checkFailure: null as Error | null,
  /** When set, the dialog fails to open with it. */
  dialogFailure: null as Error | null,
  dialogResult: { action: 'saved', id: 'event-1' } as CalendarDialogResult,
  calls: [] as Call[],
  /** Events the dialog was shown with, oldest first. */
  events: [] as CalendarEvent[],
});

const state = initial();

export const impl = {
  os: () => state.os,
  async requestPermission(permission: CalendarPermission) {
    state.calls.push({ kind: 'request', permission });
    return state.requestAnswers[permission];
  },
  async checkPermission(permission: CalendarPermission) {
    state.calls.push({ kind: 'check', permission });
    if (state.checkFailure) throw state.checkFailure;
    return state.checkAnswers[permission];
  },
  async createEventWithDialog(event: CalendarEvent) {
    if (state.dialogFailure) throw state.dialogFailure;
    state.events.push({ ...event });
    return state.dialogResult;
  },
} satisfies CalendarApi;

export const memoryCalendar = {
  state,
  /** The same answer for every request and check of every permission. */
  answerAll(status: PermissionStatus): void {
    for (const permission of Object.keys(state.requestAnswers) as CalendarPermission[]) {
      state.requestAnswers[permission] = status;
      state.checkAnswers[permission] = status;
    }
  },
  set(values: Partial<Omit<ReturnType<typeof initial>, 'calls' | 'events'>>): void {
    Object.assign(state, values);
  },
  reset(): void {
    Object.assign(state, initial());
  },
};

export default impl;
export type * from './types';
