// What the biometric switch changes in the secure store (the consent flag, the kept refresh
// token) and the name of this device's biometrics before any is enrolled.
import { lookup } from '../../ModuleRegistry';
import DeviceInfo from '../../Platform/DeviceInfo';
import SecureStore from '../../Platform/SecureStore';
import { nameWithoutEnrolment, type BiometryName } from './biometryName';

const log = lookup('Helpers/log', null);
const { SECURE_KEYS } = lookup('Sagas/Users/refreshToken', null);

export function forget(key: string): void {
  SecureStore.removeItem(key).catch((failure: unknown) =>
    log.logFailure(`${key} not removed`, failure),
  );
}

export function keepConsent(): void {
  SecureStore.setItem(SECURE_KEYS.toggleEnabled, 'true').catch((failure: unknown) =>
    log.logFailure(`${SECURE_KEYS.toggleEnabled} not stored`, failure),
  );
}

export function nameOfThisDevice(): BiometryName {
  let deviceName = '';
  try {
    deviceName = DeviceInfo.getDeviceName();
  } catch {
    // The model alone decides.
  }
  return nameWithoutEnrolment(DeviceInfo.os, DeviceInfo.getModel(), deviceName);
}
