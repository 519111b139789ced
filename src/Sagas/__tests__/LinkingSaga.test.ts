// The link listener against the real store and the local services: each test is a new
// process (fresh modules), with the start-up run starting the listener and the in-memory
// platform links driving it.
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import type { AxiosAdapter } from 'axios';
import { withLocalServices } from '../../../services/testing/appServices';

const services = withLocalServices();

// Routes that the fake top-level navigator has on show: more than the link route table has.
const ROUTE_NAMES = [
  'Welcome',
  'AppAuthLoading',
  'SignIn',
  'SignInAuth',
  'WaysToEarn',
  'SignUp',
  'Locations',
];

// A row as a later feature adds it, for the parameter rules: the identity provider's return.
const FIXTURE_ROWS = { SignInAuth: { code: {}, state: { maxLength: 16 } } };

interface Opened {
  name: string;
  params: unknown;
}

interface Process {
  store: Store<{ deepLink: { deepLinkParam: Record<string, string> | null } }>;
  persistor: Persistor;
  links: typeof import('../../Platform/Linking/memory').memoryLinking;
  linkingImpl: typeof import('../../Platform/Linking/memory').impl;
  /** Routes opened through the navigation service, Welcome of the start-up run left out. */
  opened: Opened[];
  /** How often the start-up run opened Welcome. */
  welcomes(): number;
  startUp(): void;
  param(): Record<string, string> | null;
}

const running: Persistor[] = [];

/** A new process: fresh modules and store, with a navigator registered. */
function newProcess({ fixtureRows = false } = {}): Process {
  jest.resetModules();
  if (fixtureRows) {
    jest.doMock('../linkRoutes', () => {
      const actual = jest.requireActual('../linkRoutes');
      return { ...actual, LINK_ROUTES: { ...actual.LINK_ROUTES, ...FIXTURE_ROWS } };
    });
  }
  // The fresh HTTP client talks to the local services through Node's http adapter.
  const http: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  require('../../APIs').vexalReq.defaults.adapter = http;
  const { memoryLinking, impl } = require('../../Platform/Linking/memory');
  memoryLinking.reset();
  const NavigationService = require('../../Services/NavigationService').default;
  const createAppStore = require('../../Stores').default;
  const StartupActions = require('../../Stores/Startup/Actions').default;

  const opened: Opened[] = [];
  let welcomes = 0;
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    getRootState: () => ({ routeNames: ROUTE_NAMES, routes: [] }),
    getCurrentRoute: () => undefined,
    canGoBack: () => false,
    dispatch: (action: { payload: Opened }) => {
      if (action.payload.name === 'Welcome') welcomes += 1;
      else opened.push(action.payload);
    },
  });
  const { store, persistor } = createAppStore();
  running.push(persistor);
  return {
    store,
    persistor,
    links: memoryLinking,
    linkingImpl: impl,
    opened,
    welcomes: () => welcomes,
    startUp: () => store.dispatch(StartupActions.initializeApp()),
    param: () => store.getState().deepLink.deepLinkParam,
  };
}

async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
}

/** A process whose start-up run has chosen the first screen, so links flow. */
async function listening(
  launchLink: string | null = null,
  options: { fixtureRows?: boolean } = {},
): Promise<Process> {
  const app = newProcess(options);
  app.links.setInitialURL(launchLink);
  app.startUp();
  await until(() => app.welcomes() === 1, 'the first screen');
  return app;
}

let logs: string[];
// The last link of a test: a route no table has, so it changes nothing.
const LAST_LINK = 'ormund://app/LastLink';
const LAST_LINE = 'deep link to LastLink ignored';
const ignoredLines = () => logs.filter((line) => / ignored$/.test(line) && line !== LAST_LINE);

/**
 * Waits until the listener has handled every link sent so far: it handles them in the order
 * they came, so once a last link of its own has been handled, so have all the others.
 */
async function handled(app: Process): Promise<void> {
  const before = logs.filter((line) => line === LAST_LINE).length;
  app.links.emit(LAST_LINK);
  await until(() => logs.filter((line) => line === LAST_LINE).length > before, 'the last link');
}

beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    logs.push(line.map(String).join(' '));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  for (const persistor of running.splice(0)) persistor.pause();
  jest.restoreAllMocks();
});

describe('links of the route table', () => {
  test('a route row hands over its parameters alone; only gclickid is kept, and saved', async () => {
    const app = await listening(null, { fixtureRows: true });
    app.links.emit('ormund://app/SignInAuth?code=abc&state=xyz&gclickid=G-1&next=/x&lng=es-MX');
    await handled(app);

    expect(app.opened).toEqual([
      { name: 'SignInAuth', params: { params: { code: 'abc', state: 'xyz' } } },
    ]);
    expect(app.param()).toEqual({ gclickid: 'G-1' });

    await app.persistor.flush();
    const KeyValueStorage = require('../../Platform/KeyValueStorage').default;
    const root = String(await KeyValueStorage.getItem('persist:root'));
    // The link's slice holds gclickid alone; no value of the other parameters is saved anywhere.
    const { deepLink } = JSON.parse(root) as { deepLink: unknown };
    expect(deepLink).toEqual({ deepLinkParam: { gclickid: 'G-1' } });
    expect(JSON.stringify(deepLink)).not.toMatch(/abc|xyz|"code"|"state"|next|lng/);
    expect(root).not.toMatch(/abc|xyz|next|lng/);
    expect(logs).toContain('deep link to SignInAuth');
    expect(logs.join('\n')).not.toMatch(/abc|xyz|G-1/);
  });

  const huge = 'x'.repeat(100_000);
  test.each([
    ['extra parameters', '?code=c&scope=openid&__proto__=p', { code: 'c' }],
    ['a double-encoded value, decoded once', '?code=%252f', { code: '%2f' }],
    [
      'a javascript: value, kept as text',
      '?code=javascript:alert(1)',
      { code: 'javascript:alert(1)' },
    ],
    ['a huge value, dropped', `?code=${huge}&state=s`, { state: 's' }],
    ['a value over its row limit, dropped', '?code=c&state=12345678901234567', { code: 'c' }],
    ['a value of dots alone, dropped', '?code=..&state=...', {}],
    ['a fragment', '?code=c#state=s', { code: 'c' }],
  ])('%s', async (_case, query, params) => {
    const app = await listening(null, { fixtureRows: true });
    app.links.emit(`ormund://app/SignInAuth${query}`);
    await handled(app);
    expect(app.opened).toEqual([{ name: 'SignInAuth', params: { params } }]);
    expect(Object.getPrototypeOf(app.opened[0]!.params)).toBe(Object.prototype);
    expect(app.param()).toEqual({});
    // A value is only ever handed over, never opened.
    expect(app.links.state.opened).toEqual([]);
  });

  test('a link to the start-up route opens nothing; it keeps gclickid alone, and not a huge one', async () => {
    const app = await listening();
    app.links.emit('ormund://app/app-auth-loading?gclickid=G-1&code=c1');
    await handled(app);
    expect(app.opened).toEqual([]);
    expect(app.param()).toEqual({ gclickid: 'G-1' });
    expect(logs).toContain('deep link to AppAuthLoading: pairs kept, nothing opened');

    app.links.emit(`ormund://app/AppAuthLoading?gclickid=${huge}`);
    await handled(app);
    expect(app.param()).toEqual({});
    expect(app.opened).toEqual([]);
  });

  const longRoute = 'A'.repeat(100_000);
  test.each([
    ['a route the navigator has but the table lacks', 'ormund://app/SignIn?gclickid=g', 'SignIn'],
    ['another', 'ormund://app/ways-to-earn', 'WaysToEarn'],
    ['a javascript: link', 'javascript:alert(1)', 'Javascript:alert(1)'],
    [
      'a javascript: link to a table route',
      'javascript://app/AppAuthLoading?gclickid=g',
      'AppAuthLoading',
    ],
    ['a data: link to a table route', ' Data://app/AppAuthLoading', 'AppAuthLoading'],
    ['a double-encoded route', 'ormund://app/AppAuth%252fLoading', 'AppAuth%252fLoading'],
    ['an encoded route', 'ormund://app/%41ppAuthLoading', '%41ppAuthLoading'],
    ['an inherited name', 'ormund://app/__proto__', '__proto__'],
    ['a web address', 'https://www.vantrel.com/app/AppAuthLoading', 'Www.vantrel.com'],
    ['a huge route', `ormund://app/${longRoute}?gclickid=g`, `${'A'.repeat(80)}…`],
  ])('%s opens nothing and stores nothing', async (_case, url, loggedRoute) => {
    const app = await listening();
    app.links.emit(url);
    await handled(app);
    expect(app.opened).toEqual([]);
    expect(app.param()).toBeNull();
    expect(app.links.state.opened).toEqual([]);
    expect(ignoredLines()).toEqual([`deep link to ${loggedRoute} ignored`]);
  });

  test.each([
    ['no route segment', 'ormund://app'],
    ['an empty route segment', 'ormund://app/?a=1'],
    ['a malformed escape', 'ormund://app/AppAuthLoading?a=1&b=%E0%A4%A'],
    ['a stray percent sign', 'ormund://app/AppAuthLoading?discount=100%'],
  ])('a link with %s is logged and changes nothing', async (_case, url) => {
    const app = await listening();
    app.links.emit('ormund://app/locations?gclickid=before&title=x');
    await handled(app);
    const before = app.param();

    app.links.emit(url);
    await handled(app);
    expect(app.param()).toBe(before);
    expect(app.opened).toHaveLength(1);
    expect(logs.filter((line) => line.startsWith('deep link error'))).toHaveLength(1);
    expect(logs.join('\n')).not.toContain('before');

    // The listener goes on with the next link.
    app.links.emit('ormund://app/AppAuthLoading?gclickid=after');
    await handled(app);
    expect(app.param()).toEqual({ gclickid: 'after' });
  });
});

describe('the launch link', () => {
  const LAUNCH = 'ormund://app/locations?gclickid=G-0&title=Near%20me';
  const LAUNCH_OPENED = { name: 'Locations', params: { params: { title: 'Near me' } } };

  test('is opened once per process, not again by the start-up run after sign-in', async () => {
    const app = await listening(LAUNCH);
    await handled(app);
    expect(app.opened).toEqual([LAUNCH_OPENED]);
    expect(app.param()).toEqual({ gclickid: 'G-0' });

    // Sign-in ends with another start-up run, which replaces the listener.
    app.startUp();
    // The new listener replaces the old one at once, and clears the kept pairs.
    expect(app.links.listenerCount()).toBe(1);
    expect(app.param()).toBeNull();
    await until(() => app.welcomes() === 2, 'the second run');

    // The new listener, and only it, delivers new links; the launch link does not come again.
    app.links.emit('ormund://app/AppAuthLoading?gclickid=G-1');
    await handled(app);
    expect(app.opened).toEqual([LAUNCH_OPENED]);
    expect(app.param()).toEqual({ gclickid: 'G-1' });
    expect(logs.filter((line) => line.startsWith('deep link to Locations'))).toHaveLength(1);
  });

  test('a run cancelled before the platform answers leaves the launch link to the next run', async () => {
    const app = newProcess();
    let answer: (url: string | null) => void = () => {};
    const asked = jest
      .spyOn(app.linkingImpl, 'getInitialURL')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));

    app.startUp();
    await until(() => app.links.listenerCount() === 1, 'the first listener');
    app.startUp();
    await until(() => app.links.listenerCount() === 1, 'the second listener');

    answer(LAUNCH);
    await until(() => app.welcomes() === 1, 'the first screen');
    await handled(app);
    expect(app.opened).toEqual([LAUNCH_OPENED]);
    expect(app.param()).toEqual({ gclickid: 'G-0' });
    expect(asked).toHaveBeenCalledTimes(1);
  });

  test('held while the configuration loads, it is opened once after the first screen, before later links', async () => {
    const release = services.current.holdConfig();
    const app = newProcess();
    app.links.setInitialURL(LAUNCH);
    app.startUp();
    await until(() => services.current.heldConfigRequests() === 1, 'the held configuration');
    app.links.emit('ormund://app/AppAuthLoading?gclickid=later');
    // Whatever work is pending runs; the links stay held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.opened).toEqual([]);
    expect(app.param()).toBeNull();

    // Sign-in's start-up run cancels this one while it holds both links: the next run opens them.
    app.startUp();
    await until(() => services.current.heldConfigRequests() === 2, 'the second run');
    release();
    await until(() => app.welcomes() === 1, 'the first screen');
    await handled(app);
    expect(app.opened).toEqual([LAUNCH_OPENED]);
    expect(app.param()).toEqual({ gclickid: 'later' });
    const lines = logs.filter((line) => line.startsWith('deep link to') && line !== LAST_LINE);
    expect(lines).toEqual([
      'deep link to Locations',
      'deep link to AppAuthLoading: pairs kept, nothing opened',
    ]);
  });
});

describe('route names', () => {
  test.each([
    ['ormund://app/ways-to-earn', 'WaysToEarn'],
    ['ormund://app/SignInAuth?code=1', 'SignInAuth'],
    ['ormund://sign-in/extra', 'SignIn'],
    ['ormund://app/my-rewards#top', 'MyRewards'],
    ['app/_private-area', '_privateArea'],
    ['https://www.vantrel.com/app', 'Www.vantrel.com'],
    [undefined, ''],
  ])('%s names %s', (url, route) => {
    const { getPath } = require('../LinkingSaga');
    expect(getPath(url)).toBe(route);
  });
});
