/*
 * Runs the store factory with small test slices over mocked device storage and checks what reaches
 * the two plain records and the secure store, and what a later launch brings back. A launch stands
 * for a new process: it stops the earlier persistors, builds a store over the same storage and
 * waits for the restore. Tests dispatch, read storage back through one helper that flushes first,
 * and may then damage or remove what was stored before launching again. Storage is shared by the
 * launches of a test and emptied before the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import CreateStore from '../CreateStore';
import { SECURE_CREDENTIALS_KEY, whenRestored } from '../persistence';
import { memorySecureStore } from '../../Platform/SecureStore/memory';
import { Demo, Users, demoInitial, testRootReducer, usersInitial } from './testSlices';
import { settled } from '../../../services/testing/inFlight';

// The demo slice is saved in "root" like any slice of the app: it gets its rows in the table.
jest.mock('../persistedFields', () => {
  // The real table stays in place with one entry added, so the app's own slices keep their real
  // classes.
  const actual = jest.requireActual('../persistedFields');
  return {
    ...actual,
    PERSISTED_FIELDS: {
      ...actual.PERSISTED_FIELDS,
      demo: {
        record: 'root',
        fields: {
          items: 'saved',
          fetchItemsLoading: 'transient',
          fetchItemsSuccess: 'saved',
          fetchItemsFailure: 'transient',
          // A mistaken row: loading flags stay out of the records all the same.
          fastLoading: 'saved',
        },
      },
    },
  };
});

/**
 * A worker that ends at once, so no background work dispatches anything during these tests.
 */
function* idle() {}

const running: Persistor[] = [];

/** A new process: a new store over what storage holds. The previous one stops writing. */
async function launch() {
  await stopAll();
  const app = CreateStore(testRootReducer(), idle);
  running.push(app.persistor);
  await whenRestored(app.persistor);
  return app;
}

async function stopAll() {
  // Taking the members out with splice means a persistor is stopped once, although both launch and
  // afterEach call this. The flush has to precede the pause, because a paused persistor writes
  // nothing.
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
}

async function saved(persistor: Persistor) {
  // Without the flush, changes still waiting for their write would be missed. A plain record that
  // does not exist comes back as null, missing credentials as undefined.
  await persistor.flush();
  await settled();
  const raw = await AsyncStorage.getItem('persist:users');
  const root = await AsyncStorage.getItem('persist:root');
  return {
    users: raw ? (JSON.parse(raw) as Record<string, unknown>) : null,
    root: root ? (JSON.parse(root) as Record<string, unknown>) : null,
    secret: memorySecureStore.values.get(SECURE_CREDENTIALS_KEY),
  };
}

const tokens = { token_type: 'Bearer', id_token: 'id.jwt', refresh_token: 'refresh-1' };

afterEach(stopAll);

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('saved state', () => {
  test('first start: no records, every slice at its initial state, nothing written before the read', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { store } = await launch();
    expect(store.getState().users).toMatchObject(usersInitial);
    expect(store.getState().demo).toMatchObject(demoInitial);
    // Jest numbers calls across its mocks, so the two orders can be compared. If nothing was
    // written at all, Infinity lets the check pass.
    expect(setItem.mock.invocationCallOrder[0] ?? Infinity).toBeGreaterThan(
      (AsyncStorage.getItem as jest.Mock).mock.invocationCallOrder[0] ?? 0,
    );
  });

  test('credentials go to the secure store only; transient and credential results are not saved', async () => {
    const { store, persistor } = await launch();
    store.dispatch(Users.Creators.signIn({ id: 'u1' }, tokens, 'Bearer id.jwt'));
    store.dispatch(Users.Creators.setTransient('temporary'));
    store.dispatch(Demo.Creators.addItem('a'));
    const { users, root, secret } = await saved(persistor);

    expect(users).toMatchObject({ user: { id: 'u1' }, userRole: 'Donor' });
    for (const field of ['tokens', 'token', 'loginSuccess', 'loginFailure', 'sendMfaCodeSuccess']) {
      expect(users).not.toHaveProperty(field);
    }
    // Searching the whole text for the refresh token's value finds it under any field name and at
    // any depth.
    expect(JSON.stringify(root)).not.toContain('refresh-1');
    expect(root && Object.keys(root)).not.toContain('users');
    expect(JSON.parse(secret ?? 'null')).toEqual({ tokens, token: 'Bearer id.jwt' });
  });

  test('a restart restores user and credentials, but not transient results or loading flags', async () => {
    const first = await launch();
    first.store.dispatch(Users.Creators.signIn({ id: 'u1' }, tokens, 'Bearer id.jwt'));
    first.store.dispatch(Users.Creators.setTransient('temporary'));
    first.store.dispatch(Demo.Creators.addItem('a'));
    first.store.dispatch(Demo.Creators.fetchItemsLoading());
    // Both loading flags are left on when this process ends. If they came back, the next launch
    // would show requests that are no longer running.
    first.store.dispatch(Users.Creators.sessionRefreshLoading());
    await saved(first.persistor);

    const { store } = await launch();
    const { users, demo, deepLink } = store.getState();
    expect(users).toMatchObject({ user: { id: 'u1' }, tokens, token: 'Bearer id.jwt' });
    expect(users).toMatchObject({
      loginFailure: null,
      sendMfaCodeSuccess: null,
      loginSuccess: null,
    });
    expect(users.sessionRefreshLoading).toBe(false);
    expect(demo).toEqual({ ...demoInitial, items: ['a'], fastLoading: true });
    expect(deepLink).toEqual({ deepLinkParam: null });
  });

  test('sign-out empties the saved user and the stored credentials', async () => {
    const { store, persistor } = await launch();
    store.dispatch(Users.Creators.signIn({ id: 'u1' }, tokens, 'Bearer id.jwt'));
    await saved(persistor);
    store.dispatch(Users.Creators.signOut());
    const { users, secret } = await saved(persistor);
    expect(users).toMatchObject({ user: null });
    // The entry is gone from the secure store, not overwritten with empty values.
    expect(secret).toBeUndefined();
  });

  test('a credential the secure store refuses is written nowhere else', async () => {
    memorySecureStore.control.failWrites = true;
    const { store, persistor } = await launch();
    store.dispatch(Users.Creators.signIn({ id: 'u1' }, tokens, 'Bearer id.jwt'));
    const { users, root } = await saved(persistor);
    // Both records go into one text, so a single search shows that a refused credential does not
    // fall back to plain storage.
    expect(JSON.stringify({ users, root })).not.toContain('refresh-1');
    expect(console.warn).toHaveBeenCalledWith(
      'credentials could not be written to the secure store',
    );
  });

  // The first two texts are not JSON. The third is valid JSON, but a list is no record, so it is
  // treated the same way and gives the same warning.
  test.each([
    ['a corrupted "root" record', 'persist:root', '{not json', 'root'],
    ['a corrupted "users" record', 'persist:users', '{"user":', 'users'],
    ['a "users" record that is a list', 'persist:users', '[1,2]', 'users'],
  ])(
    '%s: its slices start fresh, one line says so, the next save replaces it',
    async (_, key, text, record) => {
      const first = await launch();
      first.store.dispatch(Users.Creators.signIn({ id: 'u1' }, tokens, 'Bearer id.jwt'));
      first.store.dispatch(Demo.Creators.addItem('a'));
      await saved(first.persistor);
      // The first store is still running here, and the next launch flushes it before reading. The
      // damage survives that flush because saved has already written what was pending.
      await AsyncStorage.setItem(key, text);

      const { store, persistor } = await launch();
      const lines = (console.warn as jest.Mock).mock.calls.map(([line]) => String(line));
      // The exact list shows that the undamaged record causes no warning of its own.
      expect(lines).toEqual([
        `saved record "${record}" could not be parsed; starting from the initial state`,
      ]);
      const after = await saved(persistor);
      if (record === 'root') {
        expect(store.getState().demo).toEqual(demoInitial);
        expect(store.getState().users.user).toEqual({ id: 'u1' });
        // Just the fields that may be saved appear. The transient fields are left out, and so is
        // fastLoading in spite of its 'saved' row.
        expect(after.root?.demo).toEqual({
          items: [],
          fetchItemsSuccess: null,
        });
      } else {
        // Losing the "users" record costs the credentials too: without their user they are not
        // restored, and the next save removes them.
        expect(store.getState().users).toMatchObject(usersInitial);
        expect(store.getState().demo.items).toEqual(['a']);
        expect(after.users).toMatchObject({ user: null });
        expect(after.secret).toBeUndefined();
      }
    },
  );

  test('stored credentials that do not parse leave the users slice signed out and are discarded', async () => {
    const first = await launch();
    first.store.dispatch(Users.Creators.signIn({ id: 'u1' }, tokens, 'Bearer id.jwt'));
    await saved(first.persistor);
    // The "users" record stays intact here. The user comes back only if both halves, record and
    // credentials, can be read.
    memorySecureStore.values.set(SECURE_CREDENTIALS_KEY, 'garbage');
    const { store, persistor } = await launch();
    expect(store.getState().users).toMatchObject(usersInitial);
    expect((await saved(persistor)).secret).toBeUndefined();
  });

  test('a saved user whose credentials are gone is not restored', async () => {
    const first = await launch();
    first.store.dispatch(Users.Creators.signIn({ id: 'u1' }, tokens, 'Bearer id.jwt'));
    await saved(first.persistor);
    // "persist:users" still names u1 at this point. Restoring it would show a signed-in user who
    // has no tokens.
    memorySecureStore.values.clear();
    const { store } = await launch();
    expect(store.getState().users.user).toBeNull();
  });
});
