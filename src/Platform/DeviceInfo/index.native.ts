// Phone: the platform and its API level from react-native, the app's version and bundle id
// from expo-application, the device from expo-device.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoApi, PlatformOS } from './types';

const os: PlatformOS = Platform.OS === 'android' ? 'android' : 'ios';

export const impl = {
  os,
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getBundleId: () => Application.applicationId ?? '',
  getModel: () => Device.modelName ?? '',
  getDeviceName: () => Device.deviceName ?? '',
} satisfies DeviceInfoApi;

export default impl;
export type { DeviceInfoApi, PlatformOS } from './types';
