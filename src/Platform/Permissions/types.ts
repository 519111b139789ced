export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Android's runtime permissions; elsewhere every request answers granted. */
export interface PermissionsApi {
  requestNotificationPermission(): Promise<PermissionStatus>;
  checkNotificationPermission(): Promise<PermissionStatus>;
  /** The draw-over-other-apps permission (Android's OverlayPermissionModule). */
  checkOverlayPermission(callback: (granted: boolean) => void): void;
  requestOverlayPermission(): void;
}
