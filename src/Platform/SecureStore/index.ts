// Web: values live in IndexedDB, encrypted with AES-GCM under a key that WebCrypto
// generated as non-extractable, so the page's script can use it but never read it out.
import {
  assertValidSecureKey,
  SecureKeyMissingError,
  type SecureItemOptions,
  type SecureStoreApi,
} from './types';

const DB_NAME = 'vantrel-secure-store';
const VALUES = 'values';
const KEYS = 'keys';
const MASTER_KEY_ID = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;
function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(VALUES);
      open.result.createObjectStore(KEYS);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => {
      dbPromise = null;
      reject(open.error ?? new Error('IndexedDB could not be opened'));
    };
  });
  return dbPromise;
}

async function inStore<T>(
  name: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  return request(run(db.transaction(name, mode).objectStore(name)));
}

let keyPromise: Promise<CryptoKey> | null = null;
function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (s) =>
      s.get(MASTER_KEY_ID),
    );
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await inStore(KEYS, 'readwrite', (s) => s.put(created, MASTER_KEY_ID));
    return created;
  })().catch((failure: unknown) => {
    keyPromise = null;
    throw failure;
  });
  return keyPromise;
}

/** The page has no biometric check to keep a text behind, so it keeps no such text. */
function refuseBiometricProtection(options?: SecureItemOptions): void {
  if (options?.requireAuthentication) {
    throw new Error('this device keeps no texts behind a biometric check');
  }
}

export const impl = {
  async getItem(key: string, options?: SecureItemOptions) {
    assertValidSecureKey(key);
    refuseBiometricProtection(options);
    const sealed = await inStore<Sealed | undefined>(VALUES, 'readonly', (s) => s.get(key));
    if (!sealed) throw new SecureKeyMissingError();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key: string, value: string, options?: SecureItemOptions) {
    assertValidSecureKey(key);
    refuseBiometricProtection(options);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    await inStore(VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, key));
  },
  async removeItem(key: string) {
    assertValidSecureKey(key);
    await inStore(VALUES, 'readwrite', (s) => s.delete(key));
  },
} satisfies SecureStoreApi;

// The first read of a start (the saved credentials, in the restore) would wait for the database
// to open, which on a new device also creates it. The opening starts as this module loads, so
// that it runs alongside the rest of the start-up; a failed opening is tried again by the read.
if (typeof indexedDB !== 'undefined') void openDb().catch(() => undefined);

export default impl;
export type { SecureStoreApi } from './types';
