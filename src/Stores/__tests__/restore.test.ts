// Launches of the real store (the app's reducers, root worker and store factory, with a users
// slice wired as the real one will be), each in fresh modules over the same device storage.
import { combineReducers, type Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { memorySecureStore } from '../../Platform/SecureStore/memory';
import { RECORD_VERSIONS, SECURE_CREDENTIALS_KEY, whenRestored } from '../persistence';
import { Users } from './testSlices';
import { settled } from '../../../services/testing/inFlight';

// The device outlives the launches: every launch's modules get the same two stores.
const mockDeviceStorage = jest.requireMock('@react-native-async-storage/async-storage');
/**
 * Taken once, outside the isolated modules, so the tests and the launched stores hold the same
 * object and a switch set here acts inside a launch.
 */
const mockDeviceSecureStore = jest.requireMock('../../Platform/SecureStore');
/**
 * The mock may be a module with a default export or the storage object itself; either way this
 * ends up as the object that has getItem and setItem.
 */
const AsyncStorage = mockDeviceStorage.default ?? mockDeviceStorage;
/**
 * A function, so that the backing object is looked up at the time of the call and not held on to
 * after the mock may have replaced it.
 */
const kept = (): Record<string, string> => AsyncStorage.__INTERNAL_MOCK_STORAGE__;

type State = {
  users: { user: unknown; tokens: unknown; token: unknown };
  deepLink: { deepLinkParam: unknown };
};
interface Launched {
  store: Store<State>;
  persistor: Persistor;
}

const running: Persistor[] = [];

/** A new process: fresh modules, a new store over what the device holds. */
async function launch(): Promise<Launched> {
  // The earlier run must finish its writes before the new store reads, or the launch would restore
  // an older state.
  await stopAll();
  let app: Launched | undefined;
  // The callback runs synchronously, so app is set by the time the lines after it use it.
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is: it acts on modules loaded after it. Both calls
    // therefore come before the first require, or the launch would load storage of its own.
    jest.doMock('@react-native-async-storage/async-storage', () => mockDeviceStorage);
    jest.doMock('../../Platform/SecureStore', () => mockDeviceSecureStore);
    // Required here and not imported at the top, so that these modules belong to this launch and
    // carry no state over from the previous one.
    const { lookup } = require('../../ModuleRegistry');
    const { testUsersReducer } = require('./testSlices');
    const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);
    // Later keys win, so the deepLink and users reducers given here stand even if the spread
    // brings its own.
    const rootReducer = combineReducers({
      ...lookup('Stores/CustomSDKReducers'),
      deepLink,
      users: testUsersReducer,
    });
    app = lookup('Stores/CreateStore')(rootReducer, lookup('Sagas/custom'));
  });
  running.push(app!.persistor);
  // This whenRestored belongs to the test's own copy of the persistence module, not the launch's,
  // so the persistor passed in is the link between them.
  await whenRestored(app!.persistor);
  return app!;
}

/** The process ends: what it still had to write is written, then it writes no more. */
async function stopAll() {
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  await settled();
}

async function settle(persistor: Persistor) {
  await persistor.flush();
  await settled();
}

/**
 * The storage object changes as the app writes, so it is copied; a snapshot must keep the texts as
 * they were.
 */
const device = () => ({
  plain: { ...kept() },
  secret: memorySecureStore.values.get(SECURE_CREDENTIALS_KEY),
});

/** A "root" record as the app writes it: one document; a null version leaves the stamp out. */
const rootRecord = (
  slices: Record<string, unknown>,
  version: number | null = RECORD_VERSIONS.root,
) => JSON.stringify({ ...slices, ...(version === null ? {} : { _persist: { version } }) });

/** A "root" record of version 1 and before: each slice's own JSON text, the stamp one too. */
const textsRecord = (slices: Record<string, unknown>, version: number | null) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    ...(version === null ? {} : { _persist: JSON.stringify({ version, rehydrated: true }) }),
  });

/**
 * Parsing throws if there is no "root" record, so call this after a save or after planting one.
 */
const savedRoot = () => JSON.parse(kept()['persist:root']!) as Record<string, unknown>;

const tokens = { token_type: 'Bearer', id_token: 'id.jwt', refresh_token: 'refresh-1' };
/**
 * Built by hand, so the type must stay the one that the app's deepLink reducer handles; otherwise
 * the dispatches would change nothing.
 */
const setDeepLinkParam = (param: unknown) => ({ type: 'SET_DEEP_LINK_PARAM', param });
const warnings = () => (console.warn as jest.Mock).mock.calls.map(([line]) => String(line));

/**
 * Kept before a test replaces getItem, so that it can be put back both in the middle of a test and
 * after it.
 */
const originalGetItem = AsyncStorage.getItem.getMockImplementation();

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  AsyncStorage.getItem.mockImplementation(originalGetItem);
  memorySecureStore.control.failReads = false;
  await stopAll();
});

describe('a saved record that cannot be read', () => {
  // The last column names the records the launch cannot use, in the order of their warnings. A
  // failing secure store costs "users" alone: its plain half could still be read, but it is no use
  // without the credentials.
  test.each([
    [
      'the secure store',
      () => {
        memorySecureStore.control.failReads = true;
      },
      ['users'],
    ],
    [
      'the key-value storage',
      () => {
        AsyncStorage.getItem.mockImplementation(() => Promise.reject(new Error('locked')));
      },
      ['root', 'users'],
    ],
  ])(
    'cannot read %s: the launch starts signed out, keeps the saved sign-in, and the next launch is signed in',
    async (_, breakReads, unread) => {
      const first = await launch();
      first.store.dispatch(Users.Creators.signIn({ id: 'u1' }, tokens, 'Bearer id.jwt'));
      first.store.dispatch(setDeepLinkParam({ a: '1' }));
      await settle(first.persistor);
      const before = device();
      expect(JSON.parse(before.secret ?? 'null')).toEqual({ tokens, token: 'Bearer id.jwt' });

      // Reads break only after the first run has settled, so the sign-in is already on the device
      // when the second launch fails to read it.
      breakReads();
      const locked = await launch();
      expect(locked.store.getState().users).toMatchObject({ user: null, tokens: null });
      // Changes of this run are not written over the records it could not read.
      locked.store.dispatch(Users.Creators.setTransient('x'));
      // Neither this nor the change before it signs anyone in. That matters, because a new sign-in
      // during such a run does get saved, as the next group shows.
      locked.store.dispatch(Users.Creators.sessionRefreshSuccess({ ok: true }));
      locked.store.dispatch(setDeepLinkParam({ b: '2' }));
      await settle(locked.persistor);
      const after = device();
      // Compared as text, so even a rewrite with equal content but another key order would fail.
      expect(after.secret).toBe(before.secret);
      expect(after.plain['persist:users']).toBe(before.plain['persist:users']);
      // When only the secure store fails, "root" was read normally and may take the new link, so
      // it is not compared.
      if (unread.includes('root')) {
        expect(after.plain['persist:root']).toBe(before.plain['persist:root']);
      }
      expect(warnings()).toEqual(
        unread.map(
          (record) => `saved record "${record}" could not be read; it is kept until the next start`,
        ),
      );

      AsyncStorage.getItem.mockImplementation(originalGetItem);
      memorySecureStore.control.failReads = false;
      const { store } = await launch();
      expect(store.getState().users).toMatchObject({
        user: { id: 'u1' },
        tokens,
        token: 'Bearer id.jwt',
      });
      // With storage failing, "root" was left alone and still holds a: '1'. With the secure store
      // failing, "root" was saved as usual and holds b: '2' from the second run.
      const expectedLink = unread.includes('root') ? { a: '1' } : { b: '2' };
      expect(store.getState().deepLink.deepLinkParam).toEqual(expectedLink);
    },
  );
});

describe('a sign-in during a run that could not read "users"', () => {
  // A new sign-in replaces the saved one that could not be read. The sign-out after it has to last
  // as well: if the old record were still kept, the next launch would be signed in as u1.
  test.each([
    ['stays signed in as the new donor', false, { id: 'u2' }],
    ['and a sign-out after it: the next launch is signed out', true, null],
  ])('%s', async (_, signOut, user) => {
    const first = await launch();
    first.store.dispatch(Users.Creators.signIn({ id: 'u1' }, tokens, 'Bearer id.jwt'));
    await settle(first.persistor);

    memorySecureStore.control.failReads = true;
    const locked = await launch();
    // Both sign-ins use the same tokens, so the user's id is what tells the old sign-in from the
    // new one.
    locked.store.dispatch(Users.Creators.signIn({ id: 'u2' }, tokens, 'Bearer id.jwt'));
    if (signOut) locked.store.dispatch(Users.Creators.signOut());
    await settle(locked.persistor);

    memorySecureStore.control.failReads = false;
    const { store } = await launch();
    expect(store.getState().users.user).toEqual(user);
    expect(Boolean(store.getState().users.tokens)).toBe(!signOut);
  });
});

describe('each record restores only what it saves', () => {
  // In the last two rows the link comes back as a: '1', which shows that the record was read and
  // just its users part was left out. In the first row the saved link is null, so that row proves
  // nothing beyond the signed-out user.
  test.each([
    [
      'a users slice planted in "root" (as written before versions)',
      '{"deepLink":"{\\"deepLinkParam\\":null}","users":"{\\"user\\":{\\"id\\":1}}","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}',
      null,
    ],
    [
      'a users slice planted in a "root" record of version 1',
      textsRecord({ deepLink: { deepLinkParam: { a: '1' } }, users: { user: { id: 1 } } }, 1),
      { a: '1' },
    ],
    [
      'a users slice planted in a current "root" record',
      rootRecord({ deepLink: { deepLinkParam: { a: '1' } }, users: { user: { id: 1 } } }),
      { a: '1' },
    ],
  ])('%s: signed out', async (_, text, deepLinkParam) => {
    await AsyncStorage.setItem('persist:root', text);
    const { store } = await launch();
    expect(store.getState().users.user).toBeNull();
    expect(store.getState().deepLink).toEqual({ deepLinkParam });
  });

  type Form = (slices: Record<string, unknown>) => string;
  const forms: [string, Form][] = [
    ['current', (slices) => rootRecord(slices)],
    ['version 1', (slices) => textsRecord(slices, 1)],
  ];
  // The last value checks that a slice is not unwrapped once too often. In the version 1 form it
  // is encoded twice, so one parse gives a text and not an object, and the slice is refused.
  const values: [string, unknown][] = [
    ['a text', 'some text'],
    ['a list', [1, 2]],
    ['a number', 5],
    ['the record encoded twice', JSON.stringify({ deepLinkParam: { a: '1' } })],
  ];
  // Two forms by four values make eight cases.
  const cases = forms.flatMap(([form, write]) =>
    values.map(([what, value]): [string, string, Form, unknown] => [form, what, write, value]),
  );
  test.each(cases)(
    'a %s record: a slice saved as %s starts from its initial state',
    async (_form, _what, write, value) => {
      await AsyncStorage.setItem('persist:root', write({ deepLink: value }));
      const { store } = await launch();
      expect(store.getState().deepLink).toEqual({ deepLinkParam: null });
      expect(warnings()).toEqual([
        'saved slice "deepLink" is not a record; it starts from its initial state',
      ]);
    },
  );

  test('fields the slice does not have are dropped', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      rootRecord({ deepLink: { deepLinkParam: { a: '1' }, injected: true } }),
    );
    const { store, persistor } = await launch();
    expect(store.getState().deepLink).toEqual({ deepLinkParam: { a: '1' } });
    await settle(persistor);
    // The extra field is gone from the state and, after the next save, from the device too.
    expect(savedRoot().deepLink).toEqual({ deepLinkParam: { a: '1' } });
    expect(savedRoot()._persist).toEqual({ version: RECORD_VERSIONS.root });
  });
});

describe('record versions', () => {
  const link = { deepLink: { deepLinkParam: { a: '1' } } };
  // Two pairings of version and form restore the link: the current version as one document, and
  // version 1 with a JSON text per slice. The number alone is not enough: in the last row the
  // stamp carries the current version but is itself a JSON text, and the record is refused. A null
  // in the last column means that the slice started from its initial state.
  test.each([
    ['the current version', rootRecord(link), { a: '1' }],
    [
      'version 1 (a JSON text per slice), read through its migration',
      textsRecord(link, 1),
      { a: '1' },
    ],
    ['the version of records written before versions (-1)', textsRecord(link, -1), null],
    ['no version at all', rootRecord(link, null), null],
    ['no version at all, a JSON text per slice', textsRecord(link, null), null],
    ['an unknown later version', rootRecord(link, RECORD_VERSIONS.root + 1), null],
    ['another version with a JSON text per slice', textsRecord(link, RECORD_VERSIONS.root), null],
  ])('a "root" record of %s', async (_, text, deepLinkParam) => {
    await AsyncStorage.setItem('persist:root', text);
    const { store, persistor } = await launch();
    expect(store.getState().deepLink).toEqual({ deepLinkParam });
    await settle(persistor);
    // Whatever was read, the record is now one document of the current version.
    expect(savedRoot()._persist).toEqual({ version: RECORD_VERSIONS.root });
    expect(savedRoot().deepLink).toEqual({ deepLinkParam });
  });

  test('credentials without a "users" record: the launch does not wait for the secure store, starts signed out, and they go', async () => {
    memorySecureStore.values.set(SECURE_CREDENTIALS_KEY, JSON.stringify({ tokens, token: 't' }));
    // Reads of the secure store now hang until they are released. The launch below must finish
    // regardless; if it waited for the credentials, the test would time out there.
    memorySecureStore.control.holdReads = true;
    const { store, persistor } = await launch();
    expect(store.getState().users).toMatchObject({ user: null, tokens: null, token: null });
    // A flush straight after this would come too early: the answer first has to pass through
    // promise callbacks, which the timer below lets run.
    memorySecureStore.releaseReads();
    // The read answers, and the save it asks for is then written.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle(persistor);
    expect(device().secret).toBeUndefined();
    expect(store.getState().users).toMatchObject({ user: null, tokens: null, token: null });
  });

  test('a "users" record from before versions starts signed out and its credentials go', async () => {
    await AsyncStorage.setItem(
      'persist:users',
      JSON.stringify({ user: { id: 'u1' }, _persist: { version: -1, rehydrated: true } }),
    );
    // The user and the credentials are both present and readable, so the version in the stamp is
    // the one reason for starting signed out.
    memorySecureStore.values.set(SECURE_CREDENTIALS_KEY, JSON.stringify({ tokens, token: 't' }));
    const { store, persistor } = await launch();
    expect(store.getState().users).toMatchObject({ user: null, tokens: null, token: null });
    await settle(persistor);
    expect(device().secret).toBeUndefined();
    expect(warnings()).toEqual([
      'saved record "users" is of another version; starting from the initial state',
    ]);
  });
});
