// Phone: expo-local-authentication tells what the device offers; the prompt is the secure
// store's own, shown when a text kept behind the biometric check is read, so that passing it
// is what opens the text. "FaceLogin" events come from the app's Android module.
import * as LocalAuthentication from 'expo-local-authentication';
import { canUseBiometricAuthentication } from 'expo-secure-store';
import { DeviceEventEmitter, Linking, Platform } from 'react-native';

import SecureStore from '../SecureStore';
import { BIOMETRIC_PROTECTION, isSecureKeyMissing } from '../SecureStore/types';
import {
  BiometricsError,
  type BiometricOptions,
  type BiometricsApi,
  type BiometryType,
  type FaceLoginEvent,
} from './types';

const { AuthenticationType } = LocalAuthentication;

async function isSupported(_options?: BiometricOptions): Promise<BiometryType> {
  if (!(await LocalAuthentication.hasHardwareAsync())) throw new BiometricsError('NOT_PRESENT');
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const face = types.includes(AuthenticationType.FACIAL_RECOGNITION);
  const other =
    types.includes(AuthenticationType.FINGERPRINT) || types.includes(AuthenticationType.IRIS);
  if (!(await LocalAuthentication.isEnrolledAsync())) throw new BiometricsError('NOT_ENROLLED');
  // The stored token needs a biometric class strong enough to guard a key; a camera-only face
  // unlock on Android is not.
  if (!canUseBiometricAuthentication()) {
    throw new BiometricsError(face && !other ? 'FACE_HARDWARE_ONLY' : 'NOT_SUPPORTED');
  }
  if (Platform.OS === 'ios') return face ? 'FaceID' : 'TouchID';
  return face && !other ? 'SamsungFaceOnly' : 'Biometrics';
}

async function unlockSecret(key: string, reason: string): Promise<string> {
  try {
    return await SecureStore.getItem(key, {
      ...BIOMETRIC_PROTECTION,
      authenticationPrompt: reason,
    });
  } catch (failure) {
    if (isSecureKeyMissing(failure)) throw failure;
    // A declined, failed or locked-out prompt: the store's own error names none of it reliably.
    throw new BiometricsError('AUTHENTICATION_FAILED');
  }
}

async function openEnrollmentSettings(): Promise<void> {
  if (Platform.OS === 'android') {
    await Linking.sendIntent('android.settings.SECURITY_SETTINGS');
  } else {
    await Linking.openURL('app-settings:');
  }
}

function addFaceLoginListener(listener: (event: FaceLoginEvent) => void) {
  if (Platform.OS !== 'android') return { remove: () => undefined };
  const subscription = DeviceEventEmitter.addListener('FaceLogin', (event: unknown) =>
    listener((event ?? {}) as FaceLoginEvent),
  );
  return { remove: () => subscription.remove() };
}

export const impl = {
  isSupported,
  unlockSecret,
  openEnrollmentSettings,
  addFaceLoginListener,
} satisfies BiometricsApi;

export default impl;
export type { BiometricsApi } from './types';
