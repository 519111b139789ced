// In-memory secure store for tests; `failWrites` lets a test make the store refuse writes.
import { assertValidSecureKey, type SecureStoreApi } from './types';

const values = new Map<string, string>();
const control = { failWrites: false, failReads: false };

export const impl = {
  async getItem(key: string) {
    assertValidSecureKey(key);
    if (control.failReads) throw new Error('secure store unavailable');
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    assertValidSecureKey(key);
    if (control.failWrites) throw new Error('secure store unavailable');
    values.set(key, value);
  },
  async removeItem(key: string) {
    assertValidSecureKey(key);
    values.delete(key);
  },
} satisfies SecureStoreApi;

export const memorySecureStore = {
  values,
  control,
  reset(): void {
    values.clear();
    control.failWrites = false;
    control.failReads = false;
  },
};

export default impl;
export type { SecureStoreApi } from './types';
