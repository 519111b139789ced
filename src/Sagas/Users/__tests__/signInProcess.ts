// A process of the app for the sign-in tests: fresh modules and the real store over device
// storage that outlives it, a fake navigator that records what opens, and the steps of a
// password sign-in against the local services (the second factor read from their outbox).
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import type { AxiosAdapter } from 'axios';
import type { Services } from '../../../../services/server';
import { http } from '../../../../services/testing/http';
import { settled, tracked } from '../../../../services/testing/inFlight';
import type { UsersState } from '../../../Stores/Users/InitialState';

// The device outlives the processes: every process's modules get the same two stores.
const mockDeviceStorage = jest.requireMock('@react-native-async-storage/async-storage');
const mockDeviceSecureStore = jest.requireMock('../../../Platform/SecureStore');
const AsyncStorage = mockDeviceStorage.default ?? mockDeviceStorage;

export const ACCOUNTS = {
  maria: {
    login: 'maria.lopez@example.com',
    password: 'Plasma#2024',
    oktaUserId: '00u8q1rmlZ4bXk2tV5d7',
    donorId: 1001,
  },
  james: {
    login: 'james.carter@example.com',
    password: 'Donate!Blue7',
    oktaUserId: '00u8q1rjcW7nPd3sH6e8',
    donorId: 1002,
  },
};

type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

export interface Opened {
  name: string;
  params: unknown;
}

type RootState = { users: UsersState; donors: Record<string, unknown> } & Record<string, unknown>;

export interface SignInProcess {
  store: Store<RootState>;
  persistor: Persistor;
  Users: typeof import('../../../Stores/Users/Actions').default;
  auth: typeof import('../../../APIs/auth');
  analytics: typeof import('../../../Platform/Analytics/memory').memoryAnalytics;
  alerts: typeof import('../../../Platform/Alert/memory').memoryAlert;
  cookies: typeof import('../../../Platform/Cookies/memory').memoryCookies;
  /** Routes opened through the navigation service, oldest first. */
  opened: Opened[];
  users(): UsersState;
}

const running: Persistor[] = [];

/** Polls `condition` every 10 ms until it holds; fails after `ms` (a busy machine is slow). */
export async function until(condition: () => unknown, what: string, ms = 30_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
}

/** Waits until the app has nothing in flight (see services/testing/inFlight.ts). */
export { settled };

const ROUTE_NAMES = [
  'AppAuthLoading',
  'Welcome',
  'SignIn',
  'SignInAuth',
  'ChooseFactor',
  'VerifyFactor',
  'EmailConfirmation',
  'Dashboard',
];

/**
 * Node's http adapter keeps no cookies; the phone and the browser keep the scheduler's session
 * cookie for the app. This jar does the same for the shared client, and is emptied whenever
 * the app clears its cookies.
 */
function keepCookies(
  client: import('axios').AxiosInstance,
  cookies: { readonly cleared: number },
): void {
  const jar = new Map<string, string>();
  let cleared = cookies.cleared;
  const emptyWhenCleared = () => {
    if (cookies.cleared !== cleared) jar.clear();
    cleared = cookies.cleared;
  };
  client.interceptors.request.use((request) => {
    emptyWhenCleared();
    if (jar.size) {
      request.headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    return request;
  });
  const keep = (headers: unknown) => {
    emptyWhenCleared();
    const set = (headers as Record<string, unknown> | undefined)?.['set-cookie'];
    for (const line of Array.isArray(set) ? set : []) {
      const [pair = '', ...attributes] = String(line).split(';');
      const at = pair.indexOf('=');
      const name = pair.slice(0, at).trim();
      if (attributes.some((a) => /^\s*max-age=0\s*$/i.test(a))) jar.delete(name);
      else jar.set(name, pair.slice(at + 1).trim());
    }
  };
  client.interceptors.response.use(
    (reply) => {
      keep(reply.headers);
      return reply;
    },
    (error: { response?: { headers?: unknown } }) => {
      keep(error.response?.headers);
      return Promise.reject(error);
    },
  );
}

/** A new process over what the device holds; resolves once its restore has finished. */
export async function newProcess(): Promise<SignInProcess> {
  await stopAll();
  jest.resetModules();
  jest.doMock('@react-native-async-storage/async-storage', () => mockDeviceStorage);
  jest.doMock('../../../Platform/SecureStore', () => mockDeviceSecureStore);
  // The fresh HTTP clients talk to the local services through Node's http adapter.
  const adapter = tracked(
    require('axios/dist/node/axios.cjs').getAdapter('http') as AxiosAdapter,
  ) as AxiosAdapter;
  require('axios').defaults.adapter = adapter;
  const { vexalReq } = require('../../../APIs');
  vexalReq.defaults.adapter = adapter;
  const { memoryAnalytics } = require('../../../Platform/Analytics/memory');
  const { memoryAlert } = require('../../../Platform/Alert/memory');
  const { memoryCookies } = require('../../../Platform/Cookies/memory');
  memoryAnalytics.reset();
  memoryAlert.reset();
  memoryCookies.reset();
  keepCookies(vexalReq, memoryCookies);
  const NavigationService = require('../../../Services/NavigationService').default;
  const opened: Opened[] = [];
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    getRootState: () => ({ routeNames: ROUTE_NAMES, routes: [] }),
    getCurrentRoute: () => undefined,
    canGoBack: () => false,
    dispatch: (action: { payload: Opened }) => void opened.push(action.payload),
  });
  const { store, persistor } = require('../../../Stores').default();
  running.push(persistor);
  await until(() => persistor.getState().bootstrapped, 'the restore');
  return {
    store,
    persistor,
    Users: require('../../../Stores/Users/Actions').default,
    auth: require('../../../APIs/auth'),
    analytics: memoryAnalytics,
    alerts: memoryAlert,
    cookies: memoryCookies,
    opened,
    users: () => store.getState().users,
  };
}

/** The process ends: what it still had to write is written, then it writes no more. */
export async function stopAll(): Promise<void> {
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  await settled();
}

/** Every pending save written out, once nothing is in flight. */
export async function settle(app: SignInProcess): Promise<void> {
  await settled();
  await app.persistor.flush();
  await settled();
}

/** Every plain record on the device, by key. */
export function plainRecords(): Record<string, string> {
  return { ...AsyncStorage.__INTERNAL_MOCK_STORAGE__ };
}

export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  require('../../../Platform/SecureStore/memory').memorySecureStore.reset();
}

export const configRequests = (services: Services) =>
  services.requests.filter((r) => r.path.startsWith('/scheduler/config')).length;

/** The start-up run of the launch: the remote configuration with the sign-in addresses. */
export async function startUp(app: SignInProcess, services: Services): Promise<void> {
  const before = configRequests(services);
  app.store.dispatch(require('../../../Stores/Startup/Actions').default.initializeApp());
  await until(() => app.opened.some((route) => route.name === 'Welcome'), 'the first screen');
  expect(configRequests(services)).toBe(before + 1);
}

/** The password step, up to the authorize URL. */
export async function passwordStep(app: SignInProcess, account: Account): Promise<string> {
  app.store.dispatch(app.Users.login(account.login, account.password));
  await until(() => app.users().loginAuthSuccess, 'the authorize URL');
  return app.users().loginAuthSuccess!;
}

/** The second factor by e-mail, its code taken from the stand-in's outbox. */
export async function secondFactor(
  app: SignInProcess,
  services: Services,
  account: Account,
): Promise<void> {
  app.store.dispatch(app.Users.sendMfaCode(account.oktaUserId, 'email'));
  await until(() => app.users().sendMfaCodeSuccess, 'the code sent');
  const message = [...services.state.idp.outbox]
    .reverse()
    .find((m) => m.userId === account.oktaUserId && m.purpose === 'sign-in');
  app.store.dispatch(app.Users.authenticateMfaCode(account.oktaUserId, message!.code, 'email'));
  await until(() => app.users().authenticateMfaCodeSuccess, 'the code checked');
}

/** The hidden web view's load of the authorize URL: the identity provider's 302 return. */
export async function authorize(url: string): Promise<{ code: string; state: string }> {
  const reply = await http(url);
  expect(reply.status).toBe(302);
  const location = new URL(String(reply.headers.location));
  expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(
    'ormund://app/SignInAuth',
  );
  return {
    code: location.searchParams.get('code') ?? '',
    state: location.searchParams.get('state') ?? '',
  };
}

/** The return screen: the link is accepted with its state, then the code exchanged. */
export function returnWith(app: SignInProcess, link: { code: string; state: string }): boolean {
  const accepted = app.auth.acceptAuthorizationReturn(link.state);
  app.store.dispatch(app.Users.loginTokenExchange(link.code));
  return accepted;
}

/** A whole password sign-in, up to the start-up run that follows it. */
export async function signIn(
  app: SignInProcess,
  services: Services,
  account: Account = ACCOUNTS.maria,
): Promise<{ code: string; state: string }> {
  const url = await passwordStep(app, account);
  await secondFactor(app, services, account);
  const link = await authorize(url);
  const before = configRequests(services);
  expect(returnWith(app, link)).toBe(true);
  await until(() => app.users().user, 'the user record');
  await until(() => configRequests(services) > before, 'the start-up run after sign-in');
  return link;
}
