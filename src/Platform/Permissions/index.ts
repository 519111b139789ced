// Web: no runtime permissions to ask for; every answer is granted.
import type { PermissionsApi } from './types';

export const impl = {
  requestNotificationPermission: async () => 'granted' as const,
  checkNotificationPermission: async () => 'granted' as const,
  checkOverlayPermission(callback: (granted: boolean) => void) {
    callback(true);
  },
  requestOverlayPermission() {},
} satisfies PermissionsApi;

export default impl;
export type { PermissionStatus, PermissionsApi } from './types';
