// Phone: the keychain (iOS) and the keystore-backed preferences (Android), readable only
// while the device is unlocked and never moved to another device.
import * as SecureStore from 'expo-secure-store';
import { assertValidSecureKey, type SecureStoreApi } from './types';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const impl = {
  getItem: (key: string) => {
    assertValidSecureKey(key);
    return SecureStore.getItemAsync(key, options);
  },
  setItem: (key: string, value: string) => {
    assertValidSecureKey(key);
    return SecureStore.setItemAsync(key, value, options);
  },
  removeItem: (key: string) => {
    assertValidSecureKey(key);
    return SecureStore.deleteItemAsync(key, options);
  },
} satisfies SecureStoreApi;

export default impl;
export type { SecureStoreApi } from './types';
