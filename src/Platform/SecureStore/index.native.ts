// Phone: the keychain (iOS) and the keystore-backed preferences (Android), readable only
// while the device is unlocked and never moved to another device. Texts kept behind the
// biometric check have a keychain service of their own, with a key that only opens after the
// system's biometric prompt.
import * as SecureStore from 'expo-secure-store';
import {
  assertValidSecureKey,
  SecureKeyMissingError,
  type SecureItemOptions,
  type SecureStoreApi,
} from './types';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const protectedOptions = (prompt?: string): SecureStore.SecureStoreOptions => ({
  ...options,
  keychainService: 'vantrel.biometric',
  requireAuthentication: true,
  ...(prompt ? { authenticationPrompt: prompt } : null),
});

const optionsFor = (item?: SecureItemOptions): SecureStore.SecureStoreOptions =>
  item?.requireAuthentication ? protectedOptions(item.authenticationPrompt) : options;

export const impl = {
  getItem: async (key: string, item?: SecureItemOptions) => {
    assertValidSecureKey(key);
    const value = await SecureStore.getItemAsync(key, optionsFor(item));
    if (value === null) throw new SecureKeyMissingError();
    return value;
  },
  setItem: async (key: string, value: string, item?: SecureItemOptions) => {
    assertValidSecureKey(key);
    // A key holds one text: the other kind goes. iOS also asks for the check when a protected
    // text is overwritten (not when it is created), so that one is removed first as well.
    await SecureStore.deleteItemAsync(key, protectedOptions());
    if (item?.requireAuthentication) await SecureStore.deleteItemAsync(key, options);
    await SecureStore.setItemAsync(key, value, optionsFor(item));
  },
  removeItem: async (key: string) => {
    assertValidSecureKey(key);
    await SecureStore.deleteItemAsync(key, options);
    await SecureStore.deleteItemAsync(key, protectedOptions());
  },
} satisfies SecureStoreApi;

export default impl;
export type { SecureStoreApi } from './types';
