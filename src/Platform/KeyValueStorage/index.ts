// Key-value storage that survives restarts. AsyncStorage serves the phone and the web
// (where it keeps its values in localStorage); Jest replaces it with its in-memory mock.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStorageApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const impl = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorageApi;

export default impl;
