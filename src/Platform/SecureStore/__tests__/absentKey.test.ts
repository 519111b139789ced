// The read of an absent key fails with the code "404" in every twin, and callers that take
// absence as null get null for that failure only.
import { isSecureKeyMissing, nullWhenMissing } from '../types';

/**
 * Stands in for the device keychain. A missing key reads as null, as the library answers, and it
 * is the phone store that has to turn this null into the "404" failure.
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

/**
 * The real phone store, running over the mocked library above; the file is named in full so that
 * the native variant is the one loaded.
 */
const phone = jest.requireActual<typeof import('../index.native')>('../index.native.ts').impl;
/**
 * The whole module is kept, not just impl, because the tests also need memorySecureStore to reset
 * the store and make its reads fail.
 */
const memory = jest.requireActual<typeof import('../memory')>('../memory.ts');

describe.each([
  ['phone', phone],
  ['in-memory', memory.impl],
])('%s secure store', (_name, store) => {
  // Both stores are emptied whichever one the case uses, since each lives for the whole test file.
  beforeEach(() => {
    mockKeychain.clear();
    memory.memorySecureStore.reset();
  });

  it('fails the read of an absent key with "404", before and after a removal', async () => {
    await expect(store.getItem('refreshToken')).rejects.toMatchObject({ code: '404' });
    await store.setItem('refreshToken', '"r1"');
    expect(await store.getItem('refreshToken')).toBe('"r1"');
    await store.removeItem('refreshToken');
    // Catching the rejection turns it into a plain value, so the same helper that callers use can
    // judge it.
    const failure = await store.getItem('refreshToken').catch((e: unknown) => e);
    expect(isSecureKeyMissing(failure)).toBe(true);
  });

  it('keeps an empty text apart from an absent key', async () => {
    await store.setItem('isBioMetricToken', '');
    expect(await store.getItem('isBioMetricToken')).toBe('');
  });
});

it('writes, reads and removes on the phone only when unlocked, on this device only', async () => {
  // Gives the same mocked module that the phone store imported, so its functions hold the calls
  // recorded below.
  const library = jest.requireMock('expo-secure-store');
  await phone.setItem('toggleEnabled', 'true');
  await phone.getItem('toggleEnabled');
  await phone.removeItem('toggleEnabled');
  // The same options must go with all three calls, and the match covers the whole object: an
  // additional option with a value would fail it.
  const options = { keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' };
  expect(library.setItemAsync).toHaveBeenCalledWith('toggleEnabled', 'true', options);
  expect(library.getItemAsync).toHaveBeenCalledWith('toggleEnabled', options);
  expect(library.deleteItemAsync).toHaveBeenCalledWith('toggleEnabled', options);
});

it('reads absence as null only for the "404" failure', async () => {
  // The beforeEach above belongs to the describe block and does not run for this test, so the
  // store is reset here.
  memory.memorySecureStore.reset();
  await expect(memory.impl.getItem('userCreds').catch(nullWhenMissing)).resolves.toBeNull();
  // A failure without the "404" code has to pass through nullWhenMissing unchanged; otherwise an
  // unreadable store would look like one that holds no such key.
  memory.memorySecureStore.control.failReads = true;
  await expect(memory.impl.getItem('userCreds').catch(nullWhenMissing)).rejects.toThrow(
    'secure store unavailable',
  );
  memory.memorySecureStore.reset();
});
