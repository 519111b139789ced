// In-memory device for tests: `memoryDeviceInfo.set({ os: 'android', androidApiLevel: 34 })`
// makes the app see that platform.
import type { DeviceInfoApi, PlatformOS } from './types';

interface DeviceState {
  os: PlatformOS;
  androidApiLevel: number;
  version: string;
  buildNumber: string;
  bundleId: string;
  model: string;
  deviceName: string;
}

const initial: DeviceState = {
  os: 'ios',
  androidApiLevel: 0,
  version: '3.4.0',
  buildNumber: '1',
  bundleId: 'com.vantrel.donor.test',
  model: 'Test device',
  deviceName: 'Test device',
};
/**
 * A copy, so that `set` never alters `initial`, which `reset` needs intact.
 */
const state: DeviceState = { ...initial };

export const impl = {
  // Getters, so a value set after import is seen at the next read; code that stored `os` in a
  // constant earlier keeps the old one.
  get os() {
    return state.os;
  },
  get androidApiLevel() {
    return state.androidApiLevel;
  },
  getVersion: () => state.version,
  getBuildNumber: () => state.buildNumber,
  getBundleId: () => state.bundleId,
  getModel: () => state.model,
  getDeviceName: () => state.deviceName,
} satisfies DeviceInfoApi;

export const memoryDeviceInfo = {
  state,
  set(values: Partial<DeviceState>): void {
    // Merges: after `set({ os: 'android' })` alone, the API level is still 0.
    Object.assign(state, values);
  },
  reset(): void {
    // Writes into the same object, so the exported `state` reference stays current.
    Object.assign(state, initial);
  },
};

export default impl;
export type { DeviceInfoApi, PlatformOS } from './types';
