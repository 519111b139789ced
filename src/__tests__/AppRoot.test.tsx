// Launches of the whole app: each test loads the root component's module afresh (which builds
// the store and starts the restore) over the same device storage.
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { RECORD_VERSIONS } from '../Stores/persistence';

const mockDeviceStorage = jest.requireMock('@react-native-async-storage/async-storage');
const mockDeviceSecureStore = jest.requireMock('../Platform/SecureStore');
const AsyncStorage = mockDeviceStorage.default ?? mockDeviceStorage;
const kept = (): Record<string, string> => AsyncStorage.__INTERNAL_MOCK_STORAGE__;
const originalGetItem = AsyncStorage.getItem.getMockImplementation();

type Rtl = typeof import('@testing-library/react-native');
interface LoadedApp {
  rtl: Rtl;
  store: Store;
  show: () => void;
  /** The state as the restore left it, before the start-up run changes anything. */
  atRestore: Promise<RestoredState>;
}
interface RestoredState {
  deepLink: unknown;
  users?: { user?: unknown };
}

function stateAtRestore(store: Store, persistor: Persistor): Promise<RestoredState> {
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve(store.getState() as RestoredState);
    });
  });
}

/**
 * Runs `test` in a new process: the app's modules (and the renderer with them) loaded anew,
 * and kept apart until the test ends, as screens load parts of the kit lazily.
 */
function inNewProcess(
  test: (app: LoadedApp) => Promise<void>,
  { fontsReady = false } = {},
): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    jest.doMock('@react-native-async-storage/async-storage', () => mockDeviceStorage);
    jest.doMock('../Platform/SecureStore', () => mockDeviceSecureStore);
    // Bundled fonts take a few ticks to load; a test that counts time may start without them.
    if (fontsReady) jest.doMock('../Theme/fontAssets', () => ({ useAppFonts: () => [true, null] }));
    else jest.dontMock('../Theme/fontAssets');
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    const rtl: Rtl = require('@testing-library/react-native');
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    const React: typeof import('react') = require('react');
    const root: typeof import('../AppRoot') = require('../AppRoot');
    try {
      await test({
        rtl,
        store: root.store,
        atRestore: stateAtRestore(root.store, root.persistor),
        show: () => void rtl.render(React.createElement(root.default)),
      });
    } finally {
      // The process ends: what it still had to write is written, then it writes no more.
      rtl.cleanup();
      await root.persistor.flush();
      root.persistor.pause();
    }
  });
}

const rootRecord = (slices: Record<string, unknown>) =>
  JSON.stringify({ ...slices, _persist: { version: RECORD_VERSIONS.root } });

const savedLink = rootRecord({ deepLink: { deepLinkParam: { a: '1' } } });

// The first launch of a run compiles the whole app, which on a machine without a transform
// cache (a new CI machine) takes longer than the usual limit.
jest.setTimeout(120000);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  AsyncStorage.getItem.mockImplementation(originalGetItem);
  jest.useRealTimers();
});

test('the start-up spinner, in the saved language, holds the screens back until the restore', async () => {
  await AsyncStorage.setItem('persist:root', savedLink);
  await AsyncStorage.setItem('@lng', 'es-MX');
  let releaseRead: () => void = () => {};
  AsyncStorage.getItem.mockImplementation((key: string) =>
    key === 'persist:root'
      ? new Promise((resolve) => {
          releaseRead = () => resolve(originalGetItem(key));
        })
      : originalGetItem(key),
  );

  await inNewProcess(async ({ rtl, show, atRestore }) => {
    show();
    expect(await rtl.screen.findByLabelText('Cargando')).toBeTruthy();
    expect(rtl.screen.getByTestId('startup-loader')).toBeTruthy();
    expect(rtl.screen.queryByTestId('app-auth-loading')).toBeNull();

    releaseRead();
    expect(
      await rtl.screen.findByTestId(
        'app-auth-loading',
        { includeHiddenElements: true },
        { timeout: 30_000 },
      ),
    ).toBeTruthy();
    expect((await atRestore).deepLink).toEqual({ deepLinkParam: { a: '1' } });
  });
});

test('a restore that does not answer in time: the failure with a retry, and nothing written', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.setItem('persist:root', savedLink);
  AsyncStorage.setItem.mockClear();
  AsyncStorage.getItem.mockImplementation(() => new Promise(() => {}));

  await inNewProcess(
    async ({ rtl, show, atRestore }) => {
      show();
      expect(rtl.screen.getByLabelText('Loading')).toBeTruthy();
      await rtl.act(() => jest.advanceTimersByTimeAsync(14999));
      expect(rtl.screen.queryByTestId('startup-failure')).toBeNull();
      await rtl.act(() => jest.advanceTimersByTimeAsync(1));
      expect(rtl.screen.getByText('The app could not start')).toBeTruthy();
      const retry = rtl.screen.getByRole('button', { name: 'Try again' });
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(kept()['persist:root']).toBe(savedLink);

      // The storage answers again: the retry reads the record once more and the app opens on it.
      AsyncStorage.getItem.mockImplementation(originalGetItem);
      rtl.fireEvent.press(retry);
      expect(
        await rtl.screen.findByTestId(
          'app-auth-loading',
          { includeHiddenElements: true },
          { timeout: 30_000 },
        ),
      ).toBeTruthy();
      expect((await atRestore).deepLink).toEqual({ deepLinkParam: { a: '1' } });
    },
    { fontsReady: true },
  );
});

test('a users slice planted in "root" opens the signed-out stack', async () => {
  await AsyncStorage.setItem(
    'persist:root',
    rootRecord({ deepLink: { deepLinkParam: { a: '1' } }, users: { user: { id: 1 } } }),
  );
  await inNewProcess(async ({ rtl, show, atRestore }) => {
    show();
    expect(
      await rtl.screen.findByTestId(
        'app-auth-loading',
        { includeHiddenElements: true },
        { timeout: 30_000 },
      ),
    ).toBeTruthy();
    const state = await atRestore;
    expect(state.users?.user ?? null).toBeNull();
    expect(state.deepLink).toEqual({ deepLinkParam: { a: '1' } });
  });
});
