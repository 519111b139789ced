// In-memory secure store for tests; `failWrites` lets a test make the store refuse writes,
// `failReads` reads, and `holdReads` keeps reads waiting until `releaseReads()`.
// Texts kept behind the biometric check live in `protectedValues`, apart from the others, as
// on the phone; the prompt itself is the biometric service's (Platform/Biometrics/memory).
import {
  assertValidSecureKey,
  SecureKeyMissingError,
  type SecureItemOptions,
  type SecureStoreApi,
} from './types';

const values = new Map<string, string>();
const protectedValues = new Map<string, string>();
const mapFor = (options?: SecureItemOptions) =>
  options?.requireAuthentication ? protectedValues : values;
const control = { failWrites: false, failReads: false, holdReads: false };
let heldReads: (() => void)[] = [];
const readsLetThrough = (): Promise<void> =>
  control.holdReads ? new Promise((resolve) => heldReads.push(resolve)) : Promise.resolve();

export const impl = {
  async getItem(key: string, options?: SecureItemOptions) {
    assertValidSecureKey(key);
    await readsLetThrough();
    if (control.failReads) throw new Error('secure store unavailable');
    const value = mapFor(options).get(key);
    if (value === undefined) throw new SecureKeyMissingError();
    return value;
  },
  async setItem(key: string, value: string, options?: SecureItemOptions) {
    assertValidSecureKey(key);
    if (control.failWrites) throw new Error('secure store unavailable');
    // A key holds one text: the other kind goes.
    (options?.requireAuthentication ? values : protectedValues).delete(key);
    mapFor(options).set(key, value);
  },
  async removeItem(key: string) {
    assertValidSecureKey(key);
    values.delete(key);
    protectedValues.delete(key);
  },
} satisfies SecureStoreApi;

export const memorySecureStore = {
  values,
  protectedValues,
  control,
  /** Lets the reads held so far answer (from then on reads answer at once). */
  releaseReads(): void {
    control.holdReads = false;
    const held = heldReads;
    heldReads = [];
    for (const release of held) release();
  },
  reset(): void {
    values.clear();
    protectedValues.clear();
    control.failWrites = false;
    control.failReads = false;
    memorySecureStore.releaseReads();
  },
};

export default impl;
export type { SecureStoreApi } from './types';
