/** @jest-environment node */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

// The store reaches for `crypto.subtle` and `crypto.getRandomValues` on the global object, so a
// Node without them there gets its own WebCrypto. This has to come before the spy below, which
// needs `subtle` to exist.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto });
}

/**
 * The spy still calls the real `generateKey`, so keys work as usual while the calls are counted.
 */
const generateKey = jest.spyOn(globalThis.crypto.subtle, 'generateKey');

// The web implementation, not the in-memory one that the other tests get.
const { impl: store } = jest.requireActual<typeof import('../index')>('../index.ts');

// These tests share one module instance and one fake database, so their order matters: the key
// made in the first test is kept and serves the later ones.
describe('web secure store', () => {
  test('stores, reads back and removes texts', async () => {
    // A missing value is reported before the master key is asked for, so this read generates no
    // key and the count below comes from the write alone.
    await expect(store.getItem('persist.users.credentials')).rejects.toMatchObject({ code: '404' });
    await store.setItem('persist.users.credentials', '{"token":"Bearer x"}');
    expect(await store.getItem('persist.users.credentials')).toBe('{"token":"Bearer x"}');
    // One key for the store, generated as non-extractable.
    expect(generateKey).toHaveBeenCalledTimes(1);
    expect(generateKey).toHaveBeenCalledWith({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await store.removeItem('persist.users.credentials');
    await expect(store.getItem('persist.users.credentials')).rejects.toMatchObject({ code: '404' });
  });

  test('values are encrypted at rest', async () => {
    await store.setItem('refreshToken', 'refresh-secret-value');
    // A second connection beside the store's own. It asks for the same version, 1, so no upgrade
    // runs, and both object stores exist because the write above has already finished.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('vantrel-secure-store', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = <T>(name: string, key: string) =>
      new Promise<T>((resolve) => {
        const req = db.transaction(name).objectStore(name).get(key);
        req.onsuccess = () => resolve(req.result as T);
      });
    // This reads the raw record, around the store's decryption, to see what really lies in the
    // database.
    const sealed = await read<{ data: ArrayBuffer }>('values', 'refreshToken');
    expect(Buffer.from(sealed.data).toString('utf8')).not.toContain('refresh-secret-value');
  });

  test('the database opens as the module loads, and the first read uses that opening', async () => {
    const open = jest.spyOn(indexedDB, 'open');
    let fresh!: typeof store;
    // An isolated registry evaluates the module again with an empty `dbPromise`, so it has to open
    // the database itself. The spy must be in place before this, because the opening happens
    // during evaluation.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('../index')>('../index.ts').impl;
    });
    expect(open).toHaveBeenCalledTimes(1);
    // The key is absent because the first test removed it from the database that both instances
    // share.
    await expect(fresh.getItem('persist.users.credentials')).rejects.toMatchObject({ code: '404' });
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  test('keys outside the keychain alphabet are refused', async () => {
    // The colon fails the key pattern. `setItem` is async, so the error arrives as a rejection and
    // not as a synchronous throw.
    await expect(store.setItem('persist:users', 'x')).rejects.toThrow('invalid secure-store key');
  });
});
