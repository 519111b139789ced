/*
 * Runs start-up in real stores against the local services and checks the order of actions,
 * requests and navigations. `launch` builds a store whose `record` reducer collects the actions,
 * and `runStartup` dispatches one run and waits until `gateAnswers` has grown. That counter is fed
 * by the spy that `beforeEach` puts around the version request, and it runs on from test to test,
 * so it is compared with an earlier reading. The link tests hold back the configuration reply, so
 * that links arrive in the middle of a run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import { call, race, take } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import CreateStore, { type AppStore } from '../../../Stores/CreateStore';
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

// A store's root worker runs until the store's test is over: each test ends the stores of
// the tests before it, so that no earlier run navigates while it watches.
const END_OF_TEST = 'TEST/END_OF_TEST';
const running: AppStore<unknown>[] = [];
const rootWorker = lookup('Sagas/custom');
const FirstScreen = lookup('Helpers/firstScreen', null);
/**
 * When END_OF_TEST wins the race, redux-saga cancels the root worker and the forks attached to it.
 */
function* endableRoot() {
  yield race({ app: call(rootWorker), end: take(END_OF_TEST) });
}

/**
 * `user` is the users slice's initial state, so null starts signed out.
 */
function launch(user: Record<string, unknown> | null = null) {
  const seen: Action[] = [];
  const users = createReducer({ user }, {});
  // A reducer that serves as a recorder: its state stays null, and each action is pushed as it is
  // reduced, so `seen` is in dispatch order. The actions of redux itself and of redux-persist are
  // left out.
  const record = (state: null = null, action: Action) => {
    if (!/^(persist\/|@@redux)/.test(action.type)) seen.push(action);
    return state;
  };
  const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);
  const rootReducer = combineReducers({ users, deepLink, record });
  const app = CreateStore(rootReducer, endableRoot);
  running.push(app);
  return { ...app, seen, types: () => seen.map(({ type }) => type) };
}

const count = (path: string) => services.current.requests.filter((r) => r.path === path).length;

/**
 * Looks every 10 ms for up to 30 seconds. The closing `expect` turns a timeout into a failed test
 * instead of letting the test go on.
 */
async function until(check: () => boolean) {
  const deadline = Date.now() + 30_000;
  while (!check() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

// The version gate's replies, counted once the worker that asked has acted on its reply (the
// worker goes on as soon as the reply comes; the count follows after the pending promise work).
const askVersions = PublicApi.getAppLatestVersion;
let gateAnswers = 0;
let versionAsks: jest.SpyInstance;

/** Runs start-up once and waits until its version gate, the run's last step, has its answer. */
async function runStartup(app: ReturnType<typeof launch>) {
  // Read before the dispatch, so that an answer from this run cannot already be part of the
  // number.
  const before = gateAnswers;
  app.store.dispatch(StartupActions.initializeApp());
  await until(() => gateAnswers > before);
}

let navigate: jest.SpyInstance;
beforeEach(async () => {
  // Each test starts on a fresh device: the stores of earlier tests write no more, and their
  // workers have ended.
  for (const app of running.splice(0)) {
    // The pause has to come before the storage is cleared, or a late write could put an earlier
    // test's state back.
    app.persistor.pause();
    app.store.dispatch({ type: END_OF_TEST });
  }
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  versionAsks = jest
    .spyOn(PublicApi, 'getAppLatestVersion')
    .mockImplementation((...args: Parameters<typeof askVersions>) => {
      // `askVersions` was taken before the spy was set, so this sends the real request and does
      // not call the spy again.
      const reply = askVersions(...args);
      // The zero timeout runs after the promise callbacks already queued, the worker's among them.
      // Both outcomes count, so a failed request ends the wait too.
      const answered = () => void setTimeout(() => (gateAnswers += 1), 0);
      reply.then(answered, answered);
      return reply;
    });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The flag outlives a test, and the link test sets it to true.
  setAppOpenedViaDeepLink(false);
  services.current.state.scheduler.mobileVersions.minMobileVersion = '3.0.0';
});

describe('start-up run', () => {
  test('signed out: remote configuration, the CMS navigation, Welcome, then once it is drawn the shared content in order', async () => {
    const app = launch();
    await runStartup(app);

    const config = services.current.requests.find((r) => r.path === CONFIG);
    expect(config?.headers.authorization).toBe('Basic');
    expect(APIs.getEnvVar('OKTA_USER_URL')).toBe(
      `http://127.0.0.1:${process.env.SERVICES_TEST_PORT}/idp`,
    );
    // The requests after the run's success; their workers' loading and outcome actions come in
    // between.
    const requests = () => {
      const types = app.types();
      // `indexOf` gives -1 while the success action is still missing, and the slice then starts at
      // 0 and covers the whole list.
      return types
        .slice(types.indexOf('INITIALIZE_APP_SUCCESS') + 1)
        .filter(
          (type) => type.startsWith('PUBLIC_CONTENT_') && !/_(LOADING|SUCCESS|FAILURE)$/.test(type),
        );
    };
    expect(navigate.mock.calls).toEqual([['Welcome']]);
    // Until the first screen is drawn, no master-data or message query is sent.
    expect(requests()).toEqual(['PUBLIC_CONTENT_GET_DRUPAL_NAVIGATION']);
    // The drawn screen lets the other seven requests go, which with the navigation request makes
    // the eight awaited below.
    FirstScreen.markFirstScreenDrawn();
    await until(() => requests().length === 8);
    expect(requests()).toEqual([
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
    // The run skips Welcome because of the flag, and the gate finds the app new enough, so neither
    // of them navigates.
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    [null, 'Welcome'],
    [{ sfid: 'donor-1', id: 'u1' }, 'SignOut'],
  ])('an outdated app (user %p) is sent to %s with forceLogout', async (user, route) => {
    services.current.state.scheduler.mobileVersions.minMobileVersion = '3.10.0';
    const app = launch(user);
    await runStartup(app);
    // Only the last call is compared: signed out, the run first goes to a plain Welcome, and the
    // gate's own navigation follows.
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
    // The first Welcome is the run's choice of screen. The second comes from the gate, since the
    // minimum of 9.0.0 is above the app's version.
    expect(navigate.mock.calls).toEqual([['Welcome'], ['Welcome', { forceLogout: true }]]);
  });

  test('one version-gate listener for the process, however many runs', async () => {
    const app = launch();
    await runStartup(app);
    await runStartup(app);
    // Baselines taken after two full runs, each of which has called `installVersionGate`.
    const [asked, answered] = [versionAsks.mock.calls.length, gateAnswers];
    memoryAppState.setState('background');
    // Every listener asks as soon as it is told.
    memoryAppState.setState('active');
    // Checked without waiting, since listeners ask within `setState`; a second listener would make
    // this `asked + 2`.
    expect(versionAsks.mock.calls.length).toBe(asked + 1);
    await until(() => gateAnswers === answered + 1);
    expect(count(VERSIONS)).toBe(asked + 1);
  });

  test('a failing step ends the run with initializeAppFailure, which is only logged', async () => {
    const Analytics = jest.requireActual('../../../Platform/Analytics/memory').default;
    // This step comes after the success action, so the run reports success first and failure
    // later.
    jest.spyOn(Analytics, 'setAnalyticsCollectionEnabled').mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    const app = launch();
    app.store.dispatch(StartupActions.initializeApp());
    // A failed run does not reach the version gate, so `runStartup` would wait in vain here.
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
  // Gives links that were wrongly let through the time to open before the checks that nothing has.
  const afterPendingWork = () => new Promise((r) => setTimeout(r, 0));

  // A link to the start-up route keeps its pairs and opens nothing; one to a route the table
  // lacks changes nothing; one to a table route opens it.
  const LINKS = [
    'ormund://app/AppAuthLoading?gclickid=g1',
    'ormund://app/SignIn?gclickid=no',
    'ormund://app/locations?gclickid=g2&title=Near%20me',
  ];

  /** Starts a run whose configuration reply is held back, and sends the links meanwhile. */
  async function linksWhileConfigLoads(app: ReturnType<typeof launch>) {
    // Held before the dispatch, or the reply could arrive before the links are sent.
    const release = services.current.holdConfig();
    app.store.dispatch(StartupActions.initializeApp());
    // The run forks its link listener before it asks for the configuration, so a request that has
    // arrived means the listener is already there to take the links.
    await until(() => services.current.heldConfigRequests() === 1);
    for (const link of LINKS) memoryLinking.emit(link);
    await afterPendingWork();
    expect(opened(app)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    release();
  }

  // Links of earlier tests' runs go nowhere.
  beforeEach(() => memoryLinking.reset());

  test('signed out: held links are opened once, in order, after Welcome', async () => {
    const app = launch();
    const before = gateAnswers;
    await linksWhileConfigLoads(app);
    // The run opens the held links before it calls the gate, so a counted answer comes after them.
    await until(() => gateAnswers > before);

    expect(opened(app)).toEqual(LINKS);
    expect(kept(app)).toEqual([{ gclickid: 'g1' }, { gclickid: 'g2' }]);
    // Of the three links only `locations` navigates: `Near%20me` arrives decoded, and `gclickid`
    // goes to the deep-link parameters instead of the route's.
    expect(navigate.mock.calls).toEqual([['Welcome'], ['Locations', { title: 'Near me' }]]);
  });

  test('signed in: held links are opened once the upcoming appointments were asked for', async () => {
    const app = launch({ sfid: 'donor-1', id: 'u1' });
    const before = gateAnswers;
    await linksWhileConfigLoads(app);
    await until(() => gateAnswers > before);

    expect(opened(app)).toEqual(LINKS);
    const types = app.types();
    // Without this check a missing request would give -1 and pass the comparison below.
    expect(types.indexOf('APPOINTMENTS_GET_UPCOMING_APPOINTMENTS')).toBeGreaterThan(-1);
    expect(types.indexOf('APPOINTMENTS_GET_UPCOMING_APPOINTMENTS')).toBeLessThan(
      types.indexOf('OPEN_URL'),
    );
    expect(navigate.mock.calls).toEqual([['Locations', { title: 'Near me' }]]);
  });

  test('a failed run still opens its held links once, and its listener goes on', async () => {
    const Analytics = jest.requireActual('../../../Platform/Analytics/memory').default;
    // The throw comes before the choice of the first screen, which is why no Welcome is expected
    // at the end.
    jest.spyOn(Analytics, 'setAnalyticsCollectionEnabled').mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    const app = launch();
    await linksWhileConfigLoads(app);
    await until(() => app.types().includes('INITIALIZE_APP_FAILURE'));

    // A later link comes after the held ones, each once.
    memoryLinking.emit('ormund://app/AppAuthLoading?gclickid=g3');
    // Two held links leave parameters, g1 and g2, and the later one makes three; the SignIn link
    // leaves none.
    await until(() => kept(app).length === 3);
    // The whole list is compared, so a held link opened a second time would fail here.
    expect(opened(app)).toEqual([...LINKS, 'ormund://app/AppAuthLoading?gclickid=g3']);
    expect(kept(app)).toEqual([{ gclickid: 'g1' }, { gclickid: 'g2' }, { gclickid: 'g3' }]);
    expect(navigate.mock.calls).toEqual([['Locations', { title: 'Near me' }]]);
  });
});
