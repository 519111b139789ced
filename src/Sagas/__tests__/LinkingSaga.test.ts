// The link listener against the real store: each test is a new process (fresh modules), with
// the start-up run starting the listener and the in-memory platform links driving it.
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

// Routes that the fake top-level navigator has on show.
const ROUTE_NAMES = ['Welcome', 'SignIn', 'SignInAuth', 'SomeRoute', 'WaysToEarn', 'SignUp'];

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
  startUp(): void;
  param(): Record<string, string> | null;
}

const running: Persistor[] = [];

/** A new process: fresh modules and store, with a navigator registered. */
function newProcess(): Process {
  jest.resetModules();
  const { memoryLinking, impl } = require('../../Platform/Linking/memory');
  const NavigationService = require('../../Services/NavigationService').default;
  const createAppStore = require('../../Stores').default;
  const StartupActions = require('../../Stores/Startup/Actions').default;

  const opened: Opened[] = [];
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    getRootState: () => ({ routeNames: ROUTE_NAMES, routes: [] }),
    getCurrentRoute: () => undefined,
    canGoBack: () => false,
    dispatch: (action: { payload: Opened }) => {
      if (action.payload.name !== 'Welcome') opened.push(action.payload);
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
    startUp: () => store.dispatch(StartupActions.initializeApp()),
    param: () => store.getState().deepLink.deepLinkParam,
  };
}

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 3000; waited += 5) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** A process whose start-up run has its link listener up. */
async function listening(launchLink: string | null = null): Promise<Process> {
  const app = newProcess();
  app.links.setInitialURL(launchLink);
  app.startUp();
  await until(() => app.links.listenerCount() === 1, 'the link listener');
  await settle();
  return app;
}

let logs: string[];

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

describe('links through the listener', () => {
  test('the return link opens SignInAuth with code and state, and neither is stored or saved', async () => {
    const app = await listening();
    app.links.emit('ormund://app/SignInAuth?code=abc&state=xyz');
    await settle();

    expect(app.opened).toEqual([
      { name: 'SignInAuth', params: { params: { code: 'abc', state: 'xyz' } } },
    ]);
    expect(app.param()).toEqual({});

    await app.persistor.flush();
    const KeyValueStorage = require('../../Platform/KeyValueStorage').default;
    const root = String(await KeyValueStorage.getItem('persist:root'));
    expect(root).toContain('deepLinkParam');
    expect(root).not.toMatch(/abc|xyz|"code"|"state"/);
    expect(logs.join('\n')).not.toMatch(/abc|xyz/);
  });

  test('code and state are kept out of the slice on any route; other pairs are stored', async () => {
    const app = await listening();
    app.links.emit('ormund://app/sign-up?gclickid=G-1&code=c1&state=s1');
    await settle();
    expect(app.param()).toEqual({ gclickid: 'G-1' });
    expect(app.opened).toEqual([
      { name: 'SignUp', params: { params: { gclickid: 'G-1', code: 'c1', state: 's1' } } },
    ]);
  });

  const huge = 'x'.repeat(100_000);
  test.each([
    [
      'a hyphenated route',
      'ormund://app/some-route?a=1&b=x%3Dy',
      'SomeRoute',
      { a: '1', b: 'x=y' },
    ],
    ['no query', 'ormund://app/ways-to-earn', 'WaysToEarn', {}],
    ['a double-encoded value, decoded once', 'ormund://app/SignIn?p=%252f', 'SignIn', { p: '%2f' }],
    ['a fragment', 'ormund://app/SignIn?a=1&b=two#b=three', 'SignIn', { a: '1', b: 'two' }],
    [
      'plus signs and a repeated name',
      'ormund://app/SignIn?q=a+b&q=c+d%20e',
      'SignIn',
      { q: 'c d e' },
    ],
    [
      'a javascript: value',
      'ormund://app/SignIn?next=javascript:alert(1)',
      'SignIn',
      { next: 'javascript:alert(1)' },
    ],
    [
      'a web address as a value',
      'ormund://app/SignIn?next=https://www.vantrel.com/x?y=1',
      'SignIn',
      { next: 'https://www.vantrel.com/x?y=1' },
    ],
    ['a huge value', `ormund://app/SignIn?gclickid=${huge}`, 'SignIn', { gclickid: huge }],
  ])('a link with %s opens its route and stores its pairs', async (_case, url, route, pairs) => {
    const app = await listening();
    app.links.emit(url);
    await settle();
    expect(app.opened).toEqual([{ name: route, params: { params: pairs } }]);
    expect(app.param()).toEqual(pairs);
    // A value is only ever stored and handed over, never opened.
    expect(app.links.state.opened).toEqual([]);
    expect(logs.some((line) => line.includes(huge))).toBe(false);
  });

  test.each([
    ['no route segment', 'ormund://app'],
    ['an empty route segment', 'ormund://app/?a=1'],
    ['a malformed escape', 'ormund://app/SignIn?a=1&b=%E0%A4%A'],
    ['a stray percent sign', 'ormund://app/SignIn?discount=100%'],
  ])('a link with %s is logged and changes nothing', async (_case, url) => {
    const app = await listening();
    app.links.emit('ormund://app/SignIn?before=1');
    await settle();
    const before = app.param();

    app.links.emit(url);
    await settle();
    expect(app.param()).toBe(before);
    expect(app.opened).toHaveLength(1);
    expect(logs.filter((line) => line.startsWith('deep link error'))).toHaveLength(1);
    expect(logs.join('\n')).not.toContain('before=1');

    // The listener goes on with the next link.
    app.links.emit('ormund://app/SignUp?after=2');
    await settle();
    expect(app.param()).toEqual({ after: '2' });
  });
});

describe('the launch link', () => {
  test('is opened once per process, not again by the start-up run after sign-in', async () => {
    const app = await listening('ormund://app/SignInAuth?code=abc&state=xyz');
    expect(app.opened).toEqual([
      { name: 'SignInAuth', params: { params: { code: 'abc', state: 'xyz' } } },
    ]);

    // Sign-in ends with another start-up run, which replaces the listener.
    app.store.dispatch({ type: 'SET_DEEP_LINK_PARAM', param: { gclickid: 'G-1' } });
    app.startUp();
    expect(app.links.listenerCount()).toBe(0);
    await until(() => app.links.listenerCount() === 1, 'the second listener');
    await settle();
    expect(app.opened).toHaveLength(1);
    expect(app.param()).toBeNull();

    // The new listener, and only it, delivers new links.
    app.links.emit('ormund://app/ways-to-earn');
    await settle();
    expect(app.opened.map((entry) => entry.name)).toEqual(['SignInAuth', 'WaysToEarn']);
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

    answer('ormund://app/ways-to-earn?lng=es-MX');
    await settle();
    expect(app.opened).toEqual([{ name: 'WaysToEarn', params: { params: { lng: 'es-MX' } } }]);
    expect(asked).toHaveBeenCalledTimes(1);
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
