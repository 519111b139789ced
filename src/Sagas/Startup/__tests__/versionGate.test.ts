/*
 * Runs the version gate alone, in a real store against the local services, and checks where it
 * navigates. Each test sets the app's version through `mockExpoConfig` and, where it matters, the
 * minimum in the services' shared state, and then awaits `gate`, which returns once the gate has
 * finished.
 */
import { combineReducers } from 'redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { call, take } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import CreateStore from '../../../Stores/CreateStore';
import { createReducer } from '../../../Stores/factories';
import { withLocalServices } from '../../../../services/testing/appServices';
import { runVersionGate } from '../initializeApp/versionGate';

// The Expo config that the build embedded, changed per test.
let mockExpoConfig: { version?: unknown } | null = null;
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so that each read sees the config the current test has set.
    get expoConfig() {
      return mockExpoConfig;
    },
  },
}));

const services = withLocalServices();
const NavigationService = lookup('Services/NavigationService');
const VERSIONS = '/scheduler/users/site/mobile-versions';

const RUN_GATE = 'TEST/RUN_GATE';
const running: Persistor[] = [];

/**
 * Runs the gate once in a real store whose users slice holds `user`, once the store's restore
 * has ended (a restore that ended after the gate's read would replace the user it read).
 */
async function gate(user: Record<string, unknown> | null = null) {
  const users = createReducer({ user }, {});
  // Replaced at once by the promise's `resolve`, before the store and its root worker exist.
  let finish = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  const { store, persistor } = CreateStore(combineReducers({ users }), function* root() {
    yield take(RUN_GATE);
    // `call` waits for the whole gate, its request and navigation included; if the gate threw,
    // `done` would stay pending.
    yield call(runVersionGate);
    finish();
  });
  running.push(persistor);
  while (!persistor.getState().bootstrapped) await new Promise((r) => setTimeout(r, 5));
  store.dispatch({ type: RUN_GATE });
  await done;
}

const versionRequests = () => services.current.requests.filter((r) => r.path === VERSIONS);

let navigate: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  // A fresh device for each run: the stores of earlier tests save no more.
  for (const persistor of running.splice(0)) persistor.pause();
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('version gate', () => {
  // Segments compare as numbers: 3.10.0 is above 3.9.0, though as text it would sort below. A
  // missing segment counts as zero, so 2.0 equals 2.0.0, and the number 4 serves as a version. A
  // minimum that cannot be read leaves the app alone.
  test.each<[string, unknown, boolean]>([
    ['3.9.0', '3.10.0', true],
    ['3.10.0', '3.9.0', false],
    ['3.9.1', '3.9.0', false],
    ['3.9.0', '3.9.0', false],
    ['2.0', '2.0.0', false],
    ['2.0', '2.0.1', true],
    ['10.0.0', 4, false],
    ['3.4.0', 4, true],
    ['3.4.0', undefined, false],
    ['3.4.0', '', false],
    ['3.4.0', 'unknown', false],
  ])('app %s against the minimum %p: update path %p', async (app, minimum, outdated) => {
    mockExpoConfig = { version: app };
    const versions = services.current.state.scheduler.mobileVersions as {
      minMobileVersion?: unknown;
    };
    versions.minMobileVersion = minimum;
    await gate();
    expect(versionRequests()).toHaveLength(1);
    expect(navigate.mock.calls).toEqual(outdated ? [['Welcome', { forceLogout: true }]] : []);
  });

  test('an outdated app with a donor signed in goes to SignOut', async () => {
    mockExpoConfig = { version: '3.4.0' };
    services.current.state.scheduler.mobileVersions.minMobileVersion = '3.5';
    await gate({ id: 1 });
    expect(navigate.mock.calls).toEqual([['SignOut', { forceLogout: true }]]);
  });

  test.each<[string, { version?: unknown } | null]>([
    ['no Expo config', null],
    ['no version', {}],
    ['an empty version', { version: '' }],
    ['a version that is not one', { version: 'unknown' }],
    ['a version with an empty segment', { version: '3..1' }],
  ])('with %s the gate is skipped with one log line', async (_label, config) => {
    mockExpoConfig = config;
    // Any readable version would be outdated against this minimum, so a quiet result can only come
    // from the skip.
    services.current.state.scheduler.mobileVersions.minMobileVersion = '99.0.0';
    await gate({ id: 1 });
    expect(navigate).not.toHaveBeenCalled();
    // The app's version is judged first, and without one nothing is asked.
    expect(versionRequests()).toHaveLength(0);
    expect(log.mock.calls).toEqual([['version gate skipped: no readable app version']]);
  });

  test('a failed version request changes nothing', async () => {
    mockExpoConfig = { version: '1.0.0' };
    jest
      .spyOn(lookup('APIs/public', null), 'getAppLatestVersion')
      .mockRejectedValueOnce(new Error('Network Error'));
    // That this returns at all shows the gate caught the rejection itself.
    await gate();
    expect(navigate).not.toHaveBeenCalled();
  });
});
