import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import type { Persistor } from 'redux-persist';
import { lookup } from '../../../ModuleRegistry';
import CreateStore from '../../../Stores/CreateStore';
import { createReducer, type Action } from '../../../Stores/factories';
import { setAppOpenedViaDeepLink } from '../../../DeepLinkFlag';
import { memoryAppState } from '../../../Platform/AppState/memory';
import { memoryLinking } from '../../../Platform/Linking/memory';
import { withLocalServices } from '../../../../services/testing/appServices';

const services = withLocalServices();
const NavigationService = lookup('Services/NavigationService');
const StartupActions = lookup('Stores/Startup/Actions');
const APIs = lookup('APIs', null);
const PublicApi = lookup('APIs/public', null);

const CONFIG = '/scheduler/config?system=Okta';
const VERSIONS = '/scheduler/users/site/mobile-versions';

const running: Persistor[] = [];

function launch(user: Record<string, unknown> | null = null) {
  const seen: Action[] = [];
  const users = createReducer({ user }, {});
  const record = (state: null = null, action: Action) => {
    if (!/^(persist\/|@@redux)/.test(action.type)) seen.push(action);
    return state;
  };
  const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);
  const rootReducer = combineReducers({ users, deepLink, record });
  const app = CreateStore(rootReducer, lookup('Sagas/custom'));
  running.push(app.persistor);
  return { ...app, seen, types: () => seen.map(({ type }) => type) };
}

const count = (path: string) => services.current.requests.filter((r) => r.path === path).length;

async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

/** Runs start-up once and waits for its version gate's request. */
async function runStartup(app: ReturnType<typeof launch>) {
  const before = count(VERSIONS);
  app.store.dispatch(StartupActions.initializeApp());
  await until(() => count(VERSIONS) > before);
  await new Promise((r) => setTimeout(r, 20));
}

let navigate: jest.SpyInstance;
beforeEach(async () => {
  // Each test starts on a fresh device: the stores of earlier tests write no more.
  for (const persistor of running.splice(0)) persistor.pause();
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setAppOpenedViaDeepLink(false);
  services.current.state.scheduler.mobileVersions.minMobileVersion = '3.0.0';
});

describe('start-up run', () => {
  test('signed out: remote configuration, shared content in order, then Welcome', async () => {
    const app = launch();
    await runStartup(app);

    const config = services.current.requests.find((r) => r.path === CONFIG);
    expect(config?.headers.authorization).toBe('Basic');
    expect(APIs.getEnvVar('OKTA_USER_URL')).toBe(
      `http://127.0.0.1:${process.env.SERVICES_TEST_PORT}/idp`,
    );
    const types = app.types();
    const after = types.slice(types.indexOf('INITIALIZE_APP_SUCCESS') + 1);
    // The requests; their workers' loading and outcome actions come in between.
    const requests = after.filter(
      (type) => type.startsWith('PUBLIC_CONTENT_') && !/_(LOADING|SUCCESS|FAILURE)$/.test(type),
    );
    expect(requests).toEqual([
      'PUBLIC_CONTENT_GET_DRUPAL_NAVIGATION',
      'PUBLIC_CONTENT_GET_MESSAGES',
      'PUBLIC_CONTENT_GET_CENTERS',
      'PUBLIC_CONTENT_GET_ALL_STATES',
      'PUBLIC_CONTENT_GET_GENDERS',
      'PUBLIC_CONTENT_GET_COUNTRIES',
      'PUBLIC_CONTENT_GET_ETHNICITY_OPTIONS',
      'PUBLIC_CONTENT_GET_LOYALTY_ACHIEVEMENT_BADGES',
    ]);
    expect(navigate.mock.calls).toEqual([['Welcome']]);
  });

  test('opened by a link: start-up leaves the donor where the link took them', async () => {
    setAppOpenedViaDeepLink(true);
    const app = launch();
    await runStartup(app);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    [null, 'Welcome'],
    [{ sfid: 'donor-1', id: 'u1' }, 'SignOut'],
  ])('an outdated app (user %p) is sent to %s with forceLogout', async (user, route) => {
    services.current.state.scheduler.mobileVersions.minMobileVersion = '3.10.0';
    const app = launch(user);
    await runStartup(app);
    expect(navigate).toHaveBeenLastCalledWith(route, { forceLogout: true });
    if (user) {
      expect(app.seen).toContainEqual({
        type: 'APPOINTMENTS_GET_UPCOMING_APPOINTMENTS',
        donorSfid: 'donor-1',
      });
    }
  });

  test('without the remote configuration start-up goes on with the build-time values', async () => {
    jest.spyOn(PublicApi, 'getConfig').mockRejectedValueOnce(new Error('Network Error'));
    services.current.state.scheduler.mobileVersions.minMobileVersion = '9.0.0';
    const app = launch();
    await runStartup(app);
    expect(app.types()).not.toContain('INITIALIZE_APP_FAILURE');
    expect(app.types()).toContain('INITIALIZE_APP_SUCCESS');
    expect(navigate.mock.calls).toEqual([['Welcome'], ['Welcome', { forceLogout: true }]]);
  });

  test('one version-gate listener for the process, however many runs', async () => {
    const app = launch();
    await runStartup(app);
    await runStartup(app);
    const before = count(VERSIONS);
    memoryAppState.setState('background');
    memoryAppState.setState('active');
    await until(() => count(VERSIONS) > before);
    await new Promise((r) => setTimeout(r, 50));
    expect(count(VERSIONS)).toBe(before + 1);
  });

  test('a failing step ends the run with initializeAppFailure, which is only logged', async () => {
    const Analytics = jest.requireActual('../../../Platform/Analytics/memory').default;
    jest.spyOn(Analytics, 'setAnalyticsCollectionEnabled').mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    const app = launch();
    app.store.dispatch(StartupActions.initializeApp());
    await until(() => app.types().includes('INITIALIZE_APP_FAILURE'));
    const lines = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(lines).toContain('initializeAppFailure');
    // The table keeps serving: a new run works.
    await runStartup(app);
  });
});

describe('links during start-up', () => {
  const opened = (app: ReturnType<typeof launch>) =>
    app.seen.filter(({ type }) => type === 'OPEN_URL').map(({ url }) => url);
  const kept = (app: ReturnType<typeof launch>) =>
    app.seen.filter(({ type }) => type === 'SET_DEEP_LINK_PARAM').map(({ param }) => param);

  /** Starts a run whose configuration reply is held back, and sends three links meanwhile. */
  async function linksWhileConfigLoads(app: ReturnType<typeof launch>) {
    const release = services.current.holdConfig();
    app.store.dispatch(StartupActions.initializeApp());
    await until(() => services.current.heldConfigRequests() === 1);
    memoryLinking.emit('ormund://app/AppAuthLoading?gclickid=g1');
    memoryLinking.emit('ormund://app/SignIn?gclickid=no');
    memoryLinking.emit('ormund://app/app-auth-loading?gclickid=g2');
    await new Promise((r) => setTimeout(r, 20));
    expect(opened(app)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    release();
  }

  const LINKS = [
    'ormund://app/AppAuthLoading?gclickid=g1',
    'ormund://app/SignIn?gclickid=no',
    'ormund://app/app-auth-loading?gclickid=g2',
  ];

  // Links of earlier tests' runs go nowhere.
  beforeEach(() => memoryLinking.reset());

  test('signed out: held links are opened once, in order, after Welcome', async () => {
    const app = launch();
    await linksWhileConfigLoads(app);
    await until(() => count(VERSIONS) > 0);
    await new Promise((r) => setTimeout(r, 20));

    expect(opened(app)).toEqual(LINKS);
    expect(kept(app)).toEqual([{ gclickid: 'g1' }, { gclickid: 'g2' }]);
    expect(navigate.mock.calls).toEqual([
      ['Welcome'],
      ['AppAuthLoading', {}],
      ['AppAuthLoading', {}],
    ]);
  });

  test('signed in: held links are opened once the upcoming appointments were asked for', async () => {
    const app = launch({ sfid: 'donor-1', id: 'u1' });
    await linksWhileConfigLoads(app);
    await until(() => count(VERSIONS) > 0);
    await new Promise((r) => setTimeout(r, 20));

    expect(opened(app)).toEqual(LINKS);
    const types = app.types();
    expect(types.indexOf('APPOINTMENTS_GET_UPCOMING_APPOINTMENTS')).toBeGreaterThan(-1);
    expect(types.indexOf('APPOINTMENTS_GET_UPCOMING_APPOINTMENTS')).toBeLessThan(
      types.indexOf('OPEN_URL'),
    );
    expect(navigate.mock.calls).toEqual([
      ['AppAuthLoading', {}],
      ['AppAuthLoading', {}],
    ]);
  });

  test('a failed run still opens its held links once, and its listener goes on', async () => {
    const Analytics = jest.requireActual('../../../Platform/Analytics/memory').default;
    jest.spyOn(Analytics, 'setAnalyticsCollectionEnabled').mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    const app = launch();
    await linksWhileConfigLoads(app);
    await until(() => app.types().includes('INITIALIZE_APP_FAILURE'));
    await new Promise((r) => setTimeout(r, 20));
    expect(opened(app)).toEqual(LINKS);
    expect(navigate).toHaveBeenCalledTimes(2);

    memoryLinking.emit('ormund://app/AppAuthLoading?gclickid=g3');
    await new Promise((r) => setTimeout(r, 20));
    expect(kept(app)).toEqual([{ gclickid: 'g1' }, { gclickid: 'g2' }, { gclickid: 'g3' }]);
    expect(navigate).toHaveBeenCalledTimes(3);
  });
});
