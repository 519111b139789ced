// The app's own reducers in the store factory, over the device's storage: the forms the records
// were written in before, and when the store writes what changed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { lookup } from '../../ModuleRegistry';
import { memoryAppState } from '../../Platform/AppState/memory';
import type { AppStateStatus } from '../../Platform/AppState/types';
import SecureStore from '../../Platform/SecureStore';
import { memorySecureStore } from '../../Platform/SecureStore/memory';
import CreateStore from '../CreateStore';
import { PERSISTED_FIELDS } from '../persistedFields';
import { SECURE_CREDENTIALS_KEY, WRITE_DELAY_MS, whenRestored } from '../persistence';

const { rootReducer } = lookup('Stores', null);
const Users = lookup('Stores/Users/Actions');
const DeepLink = lookup('Stores/DeepLink/Actions');
const Centers = lookup('Stores/Centers/Actions');

type Fields = Record<string, unknown>;

/**
 * At run time this import is a Jest mock. The cast gives the tests its mock functions and its
 * backing object, which the library's types do not show.
 */
const mockStorage = AsyncStorage as unknown as {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
  removeItem: jest.Mock;
};
const kept = () => mockStorage.__INTERNAL_MOCK_STORAGE__;
/**
 * Taken before a test swaps getItem, both to restore it afterwards and to answer from inside the
 * replacement.
 */
const originalGetItem = mockStorage.getItem.getMockImplementation()!;

function* idle() {}

const running: Persistor[] = [];

/** A new process over what the device holds; `launch` waits for its restore. */
function start() {
  // Returns before the restore has finished, which lets a test dispatch while a record is still
  // being read.
  const app = CreateStore(rootReducer, idle);
  running.push(app.persistor);
  return app;
}
async function launch() {
  const app = start();
  await whenRestored(app.persistor);
  return app;
}

/** The keys written to key-value storage since the last call. */
function writtenKeys(): string[] {
  // A record written twice appears twice, so comparing with a one-element list also proves that it
  // was written once. Writes to the secure store do not show up here.
  const keys = mockStorage.setItem.mock.calls.map(([key]) => String(key));
  // Forgets the calls but keeps the mock working; the next call therefore reports later writes
  // alone.
  mockStorage.setItem.mockClear();
  return keys;
}

/**
 * setImmediate stays real when the timers are faked below, so a tick lets pending promise steps
 * run without moving the write delay forward.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));
const tokens = { token_type: 'Bearer', id_token: 'id.jwt', refresh_token: 'refresh-1' };
const warnings = () => (console.warn as jest.Mock).mock.calls.map(([line]) => String(line));

/** Spies of one test, restored after it (the storage stand-in's own mocks stay as they are). */
const spies: jest.SpyInstance[] = [];
function tracked<S extends jest.SpyInstance>(instance: S): S {
  spies.push(instance);
  return instance;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.reset();
  memoryAppState.reset();
  tracked(jest.spyOn(console, 'warn')).mockImplementation(() => {});
  tracked(jest.spyOn(console, 'log')).mockImplementation(() => {});
});
afterEach(async () => {
  // Reads must work normally again before the persistors are flushed and the next test starts.
  mockStorage.getItem.mockImplementation(originalGetItem);
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  jest.useRealTimers();
  // Restored last, so that anything the final flush logs is still muted.
  for (const instance of spies.splice(0)) instance.mockRestore();
});

describe('records written by the previous version of the app', () => {
  /** A value that names its field, in every field of every saved slice. */
  const mark = (slice: string, field: string) => ({ mark: `${slice}.${field}` });
  // The reducers' initial state gives the values that transient fields must have after a restore.
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as unknown as Fields;
  // Table entries for slices that this root state does not hold are skipped, since no reducer
  // could take their marks back.
  const slices = Object.entries(PERSISTED_FIELDS).filter(([slice]) => slice in initial);
  // Picks fields by their class. For deepLink, whose deepLinkParam is saved, keeping 'saved' gives
  // { deepLinkParam: { mark: 'deepLink.deepLinkParam' } }. As the mark names its field, a value
  // restored into the wrong place is noticed.
  const marked = (slice: string, keep: (fieldClass: string) => boolean) =>
    Object.fromEntries(
      Object.entries(PERSISTED_FIELDS[slice]!.fields)
        .filter(([, fieldClass]) => keep(fieldClass))
        .map(([field]) => [field, mark(slice, field)]),
    );

  test('"root" of version 1 and "users" as they were: every saved field comes back, then "root" is one document', async () => {
    // "root" as redux-persist wrote it: each slice's own JSON text, the stamp a JSON text too.
    const root: Record<string, string> = {
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    // Transient fields are marked as well, although they must not come back: without a mark in the
    // record, a restore that wrongly took them would go unseen.
    for (const [slice, { record }] of slices) {
      if (record === 'root') root[slice] = JSON.stringify(marked(slice, () => true));
    }
    kept()['persist:root'] = JSON.stringify(root);
    const users = { ...marked('users', (c) => c !== 'secure') };
    kept()['persist:users'] = JSON.stringify({
      ...users,
      _persist: { version: 1, rehydrated: true },
    });
    // The secure fields are left out of the "users" record above and stored here, in the form the
    // secure store holds them.
    const secret = JSON.stringify(marked('users', (c) => c === 'secure'));
    memorySecureStore.values.set(SECURE_CREDENTIALS_KEY, secret);
    // Set up before the launch, so that a write made during the restore itself would be counted
    // too.
    const secureWrites = tracked(jest.spyOn(SecureStore, 'setItem'));

    const { store, persistor } = await launch();
    const state = store.getState() as unknown as Record<string, Fields>;
    // Faults are collected and compared once, so a failure lists all the wrong fields together
    // with their classes.
    const wrong: string[] = [];
    for (const [slice, { fields }] of slices) {
      for (const [field, fieldClass] of Object.entries(fields)) {
        const expected =
          fieldClass === 'transient' ? (initial[slice] as Fields)[field] : mark(slice, field);
        // Compared as JSON text, since a restored mark is a new object and never the same
        // reference.
        if (JSON.stringify(state[slice]![field]) !== JSON.stringify(expected)) {
          wrong.push(`${slice}.${field} (${fieldClass})`);
        }
      }
    }
    expect(wrong).toEqual([]);
    expect(warnings()).toEqual([]);
    // The stamp belongs to the record and must not leak into the state, either at the root or
    // inside a slice.
    expect(Object.keys(state)).not.toContain('_persist');
    expect(Object.keys(state.users!)).not.toContain('_persist');

    await persistor.flush();
    const written = JSON.parse(kept()['persist:root']!) as Fields;
    // An object and no longer a JSON text: this is how the one-document form differs from the
    // version 1 record planted above.
    expect(written._persist).toEqual({ version: 2 });
    for (const [slice, { record }] of slices) {
      if (record !== 'root') continue;
      // The slice's name is paired with its content so that a failure tells which slice is wrong.
      expect([slice, written[slice]]).toEqual([slice, marked(slice, (c) => c === 'saved')]);
    }
    // The planted stamp also held a rehydrated flag. Its absence shows that this record was
    // written anew, still under version 1.
    expect(JSON.parse(kept()['persist:users']!)).toEqual({
      ...marked('users', (c) => c === 'saved'),
      _persist: { version: 1 },
    });
    // The credentials did not change: the secure store is not written again.
    expect(secureWrites).not.toHaveBeenCalled();
    expect(memorySecureStore.values.get(SECURE_CREDENTIALS_KEY)).toBe(secret);

    // The next start reads the new form alone, once.
    for (const persistor of running.splice(0)) persistor.pause();
    // Counts the parses whose text is exactly the stored record. This relies on the launch leaving
    // the record unchanged, because the text is looked up again after it.
    const parse = tracked(jest.spyOn(JSON, 'parse'));
    const next = await launch();
    const rootParses = parse.mock.calls.filter(([text]) => text === kept()['persist:root']);
    expect(rootParses).toHaveLength(1);
    expect(JSON.stringify(next.store.getState())).toBe(JSON.stringify(store.getState()));
  });
});

describe('what a start writes back', () => {
  const center = (n: number) => ({ sfid: `C-${n}`, name: `Center ${n}`, zipcode: '62701' });
  const reply = (data: unknown) => ({ status: 200, data, headers: {} });
  /**
   * "root" as the app wrote it before the center searches became transient: the searches'
   * replies and the search list saved beside the records that stay saved.
   */
  const savedBeforeSearchesWereTransient = () =>
    JSON.stringify({
      _persist: { version: 2 },
      deepLink: { deepLinkParam: { gclickid: 'kept' } },
      centers: {
        getDonorCentersAllSuccess: reply([center(1), center(2)]),
        getDonorCentersAllFailure: null,
        donorCenters: reply([center(1), center(2)]),
        getZipcodeSearchCentersSuccess: reply([center(3)]),
        getAllCentersSuccess: reply(center(4)),
        centers: reply(center(4)),
        favouriteCenters: [center(5)],
      },
    });

  test('a "root" saved with the search replies: the rest comes back, and it is written once without them', async () => {
    // Put straight into the backing object and not through setItem, so that writtenKeys does not
    // report it.
    kept()['persist:root'] = savedBeforeSearchesWereTransient();
    const { store, persistor } = await launch();
    const { centers, deepLink } = store.getState();
    expect(deepLink).toEqual({ deepLinkParam: { gclickid: 'kept' } });
    // The search replies were in the record, yet their fields are back at null, while the other
    // records of the same slice are restored. The class in today's table decides, not what the
    // record happens to hold.
    expect(centers).toMatchObject({
      getDonorCentersAllSuccess: null,
      donorCenters: null,
      getZipcodeSearchCentersSuccess: null,
      getAllCentersSuccess: reply(center(4)),
      centers: reply(center(4)),
      favouriteCenters: [center(5)],
    });
    expect(warnings()).toEqual([]);

    await persistor.flush();
    // The record differs from what would be saved today, which is why it is written with no action
    // dispatched. The second launch below finds nothing left to tidy and writes nothing.
    expect(writtenKeys()).toEqual(['persist:root']);
    const written = JSON.parse(kept()['persist:root']!) as Record<string, Fields>;
    expect(written.centers).not.toHaveProperty('getDonorCentersAllSuccess');
    expect(written.centers).not.toHaveProperty('donorCenters');
    expect(written.centers).not.toHaveProperty('getZipcodeSearchCentersSuccess');
    expect(written.centers!.favouriteCenters).toEqual([center(5)]);

    // The record in today's form: the next start restores the same and writes nothing.
    for (const earlier of running.splice(0)) earlier.pause();
    const next = await launch();
    expect(next.store.getState().centers).toEqual(centers);
    await next.persistor.flush();
    expect(writtenKeys()).toEqual([]);
  });

  test('a restore writes nothing; a search reply changes the slice but is never written', async () => {
    const first = await launch();
    // One change for each record, so both exist before the restart. The keys are sorted because
    // the order of the two writes does not matter.
    first.store.dispatch(DeepLink.setDeepLinkParam({ gclickid: 'a' }));
    first.store.dispatch(Users.setupBiometricsConsent(true));
    await first.persistor.flush();
    expect(writtenKeys().sort()).toEqual(['persist:root', 'persist:users']);
    for (const persistor of running.splice(0)) persistor.pause();

    const secureWrites = tracked(jest.spyOn(SecureStore, 'setItem'));
    const { store, persistor } = await launch();
    // Even an explicit flush has nothing to write: restored values do not count as changes.
    await persistor.flush();
    expect(writtenKeys()).toEqual([]);
    expect(secureWrites).not.toHaveBeenCalled();

    const many = Array.from({ length: 500 }, (_, n) => center(n));
    store.dispatch(Centers.getDonorCentersAllSuccess(reply(many)));
    await persistor.flush();
    // The slice did change, so its record is written again; what counts is that the reply is not
    // in it. C-499 is the last of the 500 centers, numbered from 0.
    expect(writtenKeys()).toEqual(['persist:root']);
    expect(kept()['persist:root']).not.toContain('C-499');
    expect(store.getState().centers.donorCenters).toEqual(reply(many));
  });
});

describe('when the store writes', () => {
  beforeEach(() => {
    // The write delay now passes only when a test advances the clock. The three functions left
    // real are the ones that promises and tick depend on, so storage calls still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  /** Launched, with what the restore itself rewrites already written. */
  async function settled() {
    const app = await launch();
    await app.persistor.flush();
    // Called for its side effect: it clears the recorded writes, so the tests count from here.
    writtenKeys();
    // These spies start after the restore and its flush, so the tests can claim that the secure
    // store was not touched at all.
    tracked(jest.spyOn(SecureStore, 'setItem'));
    tracked(jest.spyOn(SecureStore, 'removeItem'));
    return app;
  }

  test('a change of one slice writes its record alone, once, after the delay', async () => {
    const { store } = await settled();
    store.dispatch(DeepLink.setDeepLinkParam({ gclickid: 'a' }));
    store.dispatch(DeepLink.setDeepLinkParam({ gclickid: 'b' }));
    // One millisecond short of the delay. Both dispatches happen at the same fake instant, so a
    // single further millisecond brings the write, and it holds the later value, b.
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS - 1);
    expect(writtenKeys()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(writtenKeys()).toEqual(['persist:root']);
    expect(JSON.parse(kept()['persist:root']!).deepLink).toEqual({
      deepLinkParam: { gclickid: 'b' },
    });

    store.dispatch(Users.setupBiometricsConsent(true));
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    expect(writtenKeys()).toEqual(['persist:users']);
    // The consent is saved in the plain "users" record. The credentials are unchanged, so the
    // secure store is neither written nor cleared.
    expect(SecureStore.setItem).not.toHaveBeenCalled();
    expect(SecureStore.removeItem).not.toHaveBeenCalled();

    // Actions that change nothing leave the state as it is and write nothing.
    const before = store.getState();
    store.dispatch({ type: 'TEST_UNBOUND' });
    // The same object, not just an equal one: the reducers must hand back the state they were
    // given.
    expect(store.getState()).toBe(before);
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS * 4);
    expect(writtenKeys()).toEqual([]);
  });

  test.each<[AppStateStatus, boolean]>([
    ['background', true],
    ['inactive', true],
    ['active', false],
  ])('the app turning %s writes at once: %s', async (status, atOnce) => {
    const { store } = await settled();
    store.dispatch(DeepLink.setDeepLinkParam({ gclickid: 'a' }));
    memoryAppState.setState(status);
    await tick();
    // No fake time has passed yet, so a write seen here did not wait for the delay.
    expect(writtenKeys()).toEqual(atOnce ? ['persist:root'] : []);
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    // The second look excludes a double write: what was written at once is not written again when
    // the delay ends. The active state is the contrast, where the change waits as usual.
    expect(writtenKeys()).toEqual(atOnce ? [] : ['persist:root']);
  });

  test.each([
    ['a success', () => Users.logoutSuccess(true, false)],
    ['a failure', () => Users.logoutFailure({ status: 500 }, false)],
  ])(
    'the end of a sign-out (%s) writes "users" and removes the credentials at once',
    async (_, end) => {
      const { store } = await settled();
      store.dispatch(Users.loginHerokuSuccess({ sfid: 'donor-1', role: 'Donor' }));
      store.dispatch(Users.loginTokenExchangeSuccess(tokens));
      store.dispatch(Users.loginHeroku('Bearer id.jwt'));
      await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
      // The sign-in is spread over three actions, and the delay joins them into one write.
      expect(writtenKeys()).toEqual(['persist:users']);
      expect(memorySecureStore.values.get(SECURE_CREDENTIALS_KEY)).toContain('refresh-1');

      // The clean-up before the end waits for the delay as any change does.
      store.dispatch(Users.cleanUserState());
      await tick();
      expect(writtenKeys()).toEqual([]);

      // No time is advanced between this action and the checks below. The removal of the
      // credentials must not depend on the app living through another delay.
      store.dispatch(end());
      await tick();
      expect(writtenKeys()).toEqual(['persist:users']);
      expect(JSON.parse(kept()['persist:users']!)).toMatchObject({ user: null, session: null });
      expect(memorySecureStore.values.has(SECURE_CREDENTIALS_KEY)).toBe(false);
    },
  );

  test('nothing of a record is written before it has been read', async () => {
    kept()['persist:root'] = JSON.stringify({
      deepLink: { deepLinkParam: { gclickid: 'saved' } },
      _persist: { version: 2 },
    });
    const before = kept()['persist:root'];
    let releaseRoot = () => {};
    // Holds back the answer for "root" alone; "users" is read normally. The stored text is fetched
    // when the read is released and not when it is asked for, so an early overwrite would reach
    // the restored state and fail the test.
    mockStorage.getItem.mockImplementation((key: string) =>
      key === 'persist:root'
        ? new Promise((resolve) => {
            releaseRoot = () => resolve(originalGetItem(key));
          })
        : originalGetItem(key),
    );
    const { store, persistor } = start();
    // Dispatched while "root" is still being read, one change for each record.
    store.dispatch(DeepLink.setDeepLinkParam({ gclickid: 'early' }));
    store.dispatch(Users.setupBiometricsConsent(true));
    // The passing delay, the move to the background and the flush are three separate ways to cause
    // a write, and none of them may touch "root" yet.
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS * 10);
    memoryAppState.setState('background');
    await persistor.flush();
    // The restore as a whole is unfinished as long as one record is still being read.
    expect(persistor.getState().bootstrapped).toBe(false);
    // "users" has been read: it may be written; "root" may not.
    expect(writtenKeys()).toEqual(['persist:users']);
    expect(kept()['persist:root']).toBe(before);

    releaseRoot();
    await whenRestored(persistor);
    // The saved link wins over the one set before the restore.
    expect(store.getState().deepLink).toEqual({ deepLinkParam: { gclickid: 'saved' } });
    await persistor.flush();
    // With its read finished, "root" can be written again.
    expect(writtenKeys()).toEqual(['persist:root']);
  });

  test('a paused persistor writes nothing until it persists again', async () => {
    const { store, persistor } = await settled();
    persistor.pause();
    store.dispatch(DeepLink.setDeepLinkParam({ gclickid: 'a' }));
    // The same three causes of a write are tried on the paused persistor.
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS * 4);
    memoryAppState.setState('background');
    await persistor.flush();
    expect(writtenKeys()).toEqual([]);

    // The change made during the pause is not lost: it is written after the usual delay without
    // another dispatch.
    persistor.persist();
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    expect(writtenKeys()).toEqual(['persist:root']);
  });

  test('a purge removes both records and the credentials', async () => {
    // Both records and the credentials have to exist first, or finding them gone after the purge
    // would prove nothing.
    const { store, persistor } = await settled();
    store.dispatch(DeepLink.setDeepLinkParam({ gclickid: 'a' }));
    store.dispatch(Users.loginHerokuSuccess({ sfid: 'donor-1', role: 'Donor' }));
    store.dispatch(Users.loginTokenExchangeSuccess(tokens));
    await persistor.flush();
    expect(Object.keys(kept()).sort()).toEqual(['persist:root', 'persist:users']);
    expect(memorySecureStore.values.has(SECURE_CREDENTIALS_KEY)).toBe(true);

    await persistor.purge();
    // The whole storage is compared, so a key left behind under another name would fail as well.
    expect(kept()).toEqual({});
    expect(memorySecureStore.values.has(SECURE_CREDENTIALS_KEY)).toBe(false);
  });
});
