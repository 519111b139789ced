// Web: no device to describe; the version is the build's version name, the "bundle" the
// page's host.
import { lookup } from '../../ModuleRegistry';
import type { DeviceInfoApi, PlatformOS } from './types';

const Config = lookup('Config');

export const impl = {
  os: 'web' as PlatformOS,
  androidApiLevel: 0,
  getVersion: () => Config.APP_VERSION_NAME ?? '',
  getBuildNumber: () => '',
  getBundleId: () => (typeof window !== 'undefined' && window.location?.host) || '',
  getModel: () => 'web',
  getDeviceName: () => 'web',
} satisfies DeviceInfoApi;

export default impl;
export type { DeviceInfoApi, PlatformOS } from './types';
