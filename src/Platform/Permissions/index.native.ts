// Phone: Android's runtime permissions through PermissionsAndroid, and the draw-over-other-
// apps permission through the app's own OverlayPermissionModule. iOS has no such requests:
// every answer there is granted.
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import type { PermissionStatus, PermissionsApi } from './types';

interface OverlayPermissionModule {
  checkOverlayPermission(callback: (granted: boolean) => void): void;
  requestOverlayPermission(): void;
}

const isAndroid = Platform.OS === 'android';
// Below Android 13 notifications need no runtime permission.
const notificationsNeedPermission = isAndroid && Number(Platform.Version) >= 33;
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

const overlayModule = (): OverlayPermissionModule | undefined =>
  (NativeModules as { OverlayPermissionModule?: OverlayPermissionModule }).OverlayPermissionModule;

function fromAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const impl = {
  async requestNotificationPermission() {
    if (!notificationsNeedPermission) return 'granted';
    return fromAndroid(await PermissionsAndroid.request(POST_NOTIFICATIONS));
  },
  async checkNotificationPermission() {
    if (!notificationsNeedPermission) return 'granted';
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
  },
  checkOverlayPermission(callback: (granted: boolean) => void) {
    const module = isAndroid ? overlayModule() : undefined;
    if (!module) {
      // Nothing to ask for: not Android, or a build without the module.
      if (isAndroid) console.log('OverlayPermissionModule is not available');
      callback(true);
      return;
    }
    module.checkOverlayPermission(callback);
  },
  requestOverlayPermission() {
    if (isAndroid) overlayModule()?.requestOverlayPermission();
  },
} satisfies PermissionsApi;

export default impl;
export type { PermissionStatus, PermissionsApi } from './types';
