// Launches of the whole app: each test loads the root component's module afresh (which builds
// the store and starts the restore) over the same device storage.
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { RECORD_VERSIONS } from '../Stores/persistence';
import { spanishAsChunk } from './support/spanishChunk';

const mockDeviceStorage = jest.requireMock('@react-native-async-storage/async-storage');
const mockDeviceSecureStore = jest.requireMock('../Platform/SecureStore');
const AsyncStorage = mockDeviceStorage.default ?? mockDeviceStorage;
const kept = (): Record<string, string> => AsyncStorage.__INTERNAL_MOCK_STORAGE__;
const originalGetItem = AsyncStorage.getItem.getMockImplementation();

type Rtl = typeof import('@testing-library/react-native');
type Translator = typeof import('../i18n');
interface LoadedApp {
  rtl: Rtl;
  store: Store;
  /** The app's translator (loading it, when the app has not yet). */
  translator: () => Translator['default'];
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
  { fontsReady = false, registry }: { fontsReady?: boolean; registry?: () => unknown } = {},
): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    jest.doMock('@react-native-async-storage/async-storage', () => mockDeviceStorage);
    jest.doMock('../Platform/SecureStore', () => mockDeviceSecureStore);
    // Bundled fonts take a few ticks to load; a test that counts time may start without them.
    if (fontsReady) jest.doMock('../Theme/fontAssets', () => ({ useAppFonts: () => [true, null] }));
    else jest.dontMock('../Theme/fontAssets');
    if (registry) jest.doMock('../registry.generated', registry);
    else jest.dontMock('../registry.generated');
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    const rtl: Rtl = require('@testing-library/react-native');
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    const React: typeof import('react') = require('react');
    const root: typeof import('../AppRoot') = require('../AppRoot');
    try {
      await test({
        rtl,
        store: root.store,
        translator: () => (require('../i18n') as Translator).default,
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

  await inNewProcess(async ({ rtl, show, atRestore, translator }) => {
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
    // The Spanish table at hand (as on the phone): the screens open in Spanish.
    expect(translator().language).toBe('es-MX');
    expect(
      await rtl.screen.findByRole('button', { name: 'Iniciar sesión' }, { timeout: 30_000 }),
    ).toBeTruthy();
  });
});

test('a saved "es-MX" whose table is a chunk of its own: the spinner, then the screens, in Spanish only', async () => {
  await AsyncStorage.setItem('@lng', 'es-MX');
  const spanish = spanishAsChunk();
  await inNewProcess(
    async ({ rtl, show, atRestore, translator }) => {
      show();
      const table = await spanish.asked(1);
      // The saved state is in and the screens' code is at hand: only the table is awaited,
      // and no screen draws without it.
      await atRestore;
      await rtl.act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(rtl.screen.getByLabelText('Cargando')).toBeTruthy();
      expect(
        rtl.screen.queryByTestId('app-auth-loading', { includeHiddenElements: true }),
      ).toBeNull();
      expect(translator().language).toBe('en-US');

      table.arrive();
      await rtl.screen.findByTestId('welcome', {}, { timeout: 30_000 });
      expect(translator().language).toBe('es-MX');
      expect(rtl.screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
      expect(rtl.screen.getByRole('button', { name: 'For English Click Here' })).toBeTruthy();
      expect(spanish.loadCount()).toBe(1);
    },
    { registry: spanish.registry },
  );
});

test('a Spanish table that fails to arrive: the app opens in English, a switch that fails stays there, the next switches', async () => {
  await AsyncStorage.setItem('@lng', 'es-MX');
  const spanish = spanishAsChunk();
  await inNewProcess(
    async ({ rtl, show, translator }) => {
      show();
      (await spanish.asked(1)).fail();
      // The restore gives up on Spanish: English throughout, the start-up texts included.
      expect(await rtl.screen.findByTestId('welcome', {}, { timeout: 30_000 })).toBeTruthy();
      const startup: typeof import('../i18n/startupLanguage') = require('../i18n/startupLanguage');
      expect(startup.startupLanguage()).toBe('en-US');
      const toSpanish = () =>
        rtl.fireEvent.press(
          rtl.screen.getByRole('button', { name: 'Para español haga clic aquí' }),
        );
      expect(rtl.screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
      expect(translator().language).toBe('en-US');

      toSpanish();
      (await spanish.asked(2)).fail();
      await rtl.act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // Nothing wrong on show: the same English page, and the saved language as it was.
      expect(translator().language).toBe('en-US');
      expect(rtl.screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
      expect(rtl.screen.queryByTestId('startup-failure')).toBeNull();
      expect(kept()['@lng']).toBe('es-MX');

      toSpanish();
      (await spanish.asked(3)).arrive();
      expect(
        await rtl.screen.findByRole('button', { name: 'Iniciar sesión' }, { timeout: 30_000 }),
      ).toBeTruthy();
      expect(translator().language).toBe('es-MX');
      expect(translator().t('common:closed')).toBe('Cerrado');
      // Back to English at once: its table is always in.
      rtl.fireEvent.press(rtl.screen.getByRole('button', { name: 'For English Click Here' }));
      expect(translator().language).toBe('en-US');
      expect(await rtl.screen.findByRole('button', { name: 'Log In' })).toBeTruthy();
      await rtl.waitFor(() => expect(kept()['@lng']).toBe('en-US'));
      expect(spanish.loadCount()).toBe(3);
    },
    { registry: spanish.registry },
  );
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
