/**
 * Describes the device and the app's build in one shape for phone, web and tests.
 */
export type PlatformOS = 'ios' | 'android' | 'web';

export interface DeviceInfoApi {
  readonly os: PlatformOS;
  /** Android API level; 0 elsewhere. */
  readonly androidApiLevel: number;
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getModel(): string;
  getDeviceName(): string;
}
