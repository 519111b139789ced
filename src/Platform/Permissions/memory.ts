// In-memory permissions for tests: set the answers and see which calls the app made.
import type { PermissionStatus, PermissionsApi } from './types';

type PermissionCall =
  | 'requestNotificationPermission'
  | 'checkNotificationPermission'
  | 'checkOverlayPermission'
  | 'requestOverlayPermission';

/**
 * A function rather than a constant, so that every reset gets a new calls array instead of the one
 * already filled.
 */
const initial = () => ({
  notificationRequest: 'granted' as PermissionStatus,
  notificationStatus: 'granted' as PermissionStatus,
  overlayGranted: false,
  /** When set, the notification request rejects with it. */
  requestFailure: null as Error | null,
  calls: [] as PermissionCall[],
});

/**
 * This object stays the same for the life of the module: set and reset assign into it, so the
 * implementation and a test holding memoryPermissions.state see the same values.
 */
const state = initial();

export const impl = {
  async requestNotificationPermission() {
    // Recorded before the failure is thrown, so a rejected request still shows among the calls.
    state.calls.push('requestNotificationPermission');
    if (state.requestFailure) throw state.requestFailure;
    return state.notificationRequest;
  },
  async checkNotificationPermission() {
    state.calls.push('checkNotificationPermission');
    return state.notificationStatus;
  },
  checkOverlayPermission(callback: (granted: boolean) => void) {
    state.calls.push('checkOverlayPermission');
    callback(state.overlayGranted);
  },
  requestOverlayPermission() {
    state.calls.push('requestOverlayPermission');
  },
} satisfies PermissionsApi;

export const memoryPermissions = {
  state,
  /** Answers for both notification calls. */
  setNotificationAnswer(status: PermissionStatus): void {
    // requestFailure is left alone: while it is set, a request goes on rejecting whatever answer
    // is given here.
    state.notificationRequest = status;
    state.notificationStatus = status;
  },
  // Fields left out keep their value; the type excludes calls, which the implementation itself
  // records.
  set(values: Partial<Omit<ReturnType<typeof initial>, 'calls'>>): void {
    Object.assign(state, values);
  },
  reset(): void {
    Object.assign(state, initial());
  },
};

export default impl;
export type { PermissionStatus, PermissionsApi } from './types';
