// Phone: expo-calendar's system dialog for the event; iOS asks for write-only calendar access
// through expo-calendar, Android asks for its two calendar permissions one at a time.
import * as ExpoCalendar from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CalendarApi, CalendarEvent, CalendarPermission, PermissionStatus } from './types';

const isAndroid = Platform.OS === 'android';

const ANDROID_PERMISSION = {
  readCalendar: PermissionsAndroid.PERMISSIONS.READ_CALENDAR,
  writeCalendar: PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR,
} as const;

function fromAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

function fromExpo(answer: ExpoCalendar.PermissionResponse): PermissionStatus {
  if (answer.granted) return 'granted';
  // A refusal the system will not ask about again.
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

function androidPermissionOf(permission: CalendarPermission) {
  // iOS's write-only access has no Android counterpart; writing is the nearest.
  return permission === 'readCalendar'
    ? ANDROID_PERMISSION.readCalendar
    : ANDROID_PERMISSION.writeCalendar;
}

export const impl = {
  os: (): 'ios' | 'android' => (isAndroid ? 'android' : 'ios'),
  async requestPermission(permission: CalendarPermission) {
    if (isAndroid) {
      return fromAndroid(await PermissionsAndroid.request(androidPermissionOf(permission)));
    }
    return fromExpo(await ExpoCalendar.requestCalendarPermissions(true));
  },
  async checkPermission(permission: CalendarPermission) {
    if (isAndroid) {
      // Android tells only whether the permission is held.
      return (await PermissionsAndroid.check(androidPermissionOf(permission)))
        ? 'granted'
        : 'denied';
    }
    return fromExpo(await ExpoCalendar.getCalendarPermissions(true));
  },
  async createEventWithDialog(event: CalendarEvent) {
    const result = await createEventInCalendarAsync({
      ...event,
      ...(event.startDate !== undefined && { startDate: new Date(event.startDate) }),
      ...(event.endDate !== undefined && { endDate: new Date(event.endDate) }),
    });
    return { action: String(result.action), id: result.id ?? null };
  },
} satisfies CalendarApi;

export default impl;
export type * from './types';
