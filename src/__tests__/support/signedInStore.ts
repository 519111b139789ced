// What the signed-in test harnesses share: a sign-in through the local services (with the app
// session's cookie sent by hand), a users slice holding what that sign-in leaves there, the
// real store with the root worker once its restore is done, the clean-up of the stores started
// and the console lines the harnesses silence.
import { combineReducers, type Reducer } from 'redux';
import type { Persistor } from 'redux-persist';

import type { Services } from '../../../services/server';
import { settled } from '../../../services/testing/inFlight';
import { signIn, type SignedIn } from '../../../services/testing/signIn';
import { lookup } from '../../ModuleRegistry';
import type { Action } from '../../Stores/factories';

const CreateStore = lookup('Stores/CreateStore');
const { vexalReq } = lookup('APIs', null);

export const ORIGIN = `http://127.0.0.1:${process.env.SERVICES_TEST_PORT}`;

/** The stand-in users slice takes these patches. */
export const SET_USERS = '@@test/SET_USERS';

const running: Persistor[] = [];

/** Polls `check` every 10 ms until it holds; fails after 30 s (a busy machine is slow). */
export async function until(check: () => unknown, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!check() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/** Waits until the app has nothing in flight (see services/testing/inFlight.ts). */
export { settled };

/** Node's http adapter keeps no cookies; the session cookie of a sign-in is sent by hand. */
export function sendCookie(cookie: string | undefined): void {
  if (cookie === undefined) delete vexalReq.defaults.headers.common.Cookie;
  else vexalReq.defaults.headers.common.Cookie = cookie;
}

/** The donor record the scheduler keeps for a login. */
export function donorOf(services: { current: Services }, login: string) {
  return services.current.state.scheduler.donors.find((entry) => entry.profile.loginId === login);
}

/**
 * Signs in through the stand-ins; the app session's cookie is sent from then on unless
 * `cookie` is false.
 */
export async function signInThrough(
  services: { current: Services },
  login: string,
  password: string,
  { cookie = true } = {},
): Promise<SignedIn> {
  const me = await signIn(services.current, ORIGIN, login, password);
  if (cookie) sendCookie(me.cookie);
  return me;
}

/** Accounts of the local services' fixtures, as login and password. */
export const ACCOUNTS = {
  maria: ['maria.lopez@example.com', 'Plasma#2024'],
  james: ['james.carter@example.com', 'Donate!Blue7'],
  noah: ['noah.kim@example.com', 'Valley#Donor3'],
} as const;

/**
 * Signs an account in (its cookie sent from then on) and gives the app-session user it leaves
 * (`extra` laid over it), or null for a login the scheduler has no donor for.
 */
export async function signInUser(
  services: { current: Services },
  account: keyof typeof ACCOUNTS,
  extra: Record<string, unknown> = {},
): Promise<{ me: SignedIn; user: Record<string, unknown> | null }> {
  const [login, password] = ACCOUNTS[account];
  const me = await signInThrough(services, login, password);
  const donor = donorOf(services, login);
  const user = donor
    ? { id: donor.profile.id, sfid: donor.profile.sfid, oktaUserId: me.userId, ...extra }
    : null;
  return { me, user };
}

/** A users slice of plain fields, patched by `{ type: SET_USERS, users }`. */
export function usersStandIn<T extends object>(initial: T): Reducer<T, Action> {
  return (state = initial, action) =>
    action.type === SET_USERS ? { ...state, ...(action.users as Partial<T>) } : state;
}

/** The app's users slice, starting from its initial state with `seed` laid over it. */
export function seededUsers(seed: Record<string, unknown>): Reducer {
  const { reducer } = lookup('Stores/Users/Reducers', null);
  const { INITIAL_STATE } = lookup('Stores/Users/InitialState', null);
  return (state = { ...INITIAL_STATE, ...seed }, action) => reducer(state, action);
}

/** The app's slices with `users` in place of its users slice. */
export function appReducer(users: Reducer): Reducer {
  const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);
  return combineReducers({ ...lookup('Stores/CustomSDKReducers'), deepLink, users });
}

/** A slice that keeps nothing and records every action but the store's and the restore's. */
export function recorder(seen: Action[]): Reducer<null, Action> {
  return (state = null, action) => {
    if (!/^(persist\/|@@)/.test(action.type)) seen.push(action);
    return state;
  };
}

/**
 * The real store over `rootReducer`, with the root worker unless told otherwise, once restored.
 * `wait` polls for the restore: real timers by default; a test on fake timers passes a waiter
 * that runs them.
 */
export async function startStore(
  rootReducer: Reducer,
  {
    workers = true,
    wait = until,
  }: { workers?: boolean; wait?: (check: () => boolean, what: string) => Promise<void> } = {},
) {
  const { store, persistor } = CreateStore(
    rootReducer,
    workers ? lookup('Sagas/custom') : function* idle() {},
  );
  running.push(persistor);
  await wait(() => persistor.getState().bootstrapped, 'the restore');
  return { store, persistor };
}

/** Pauses the persistence of every store started so far. */
export function stopStores(): void {
  for (const persistor of running.splice(0)) persistor.pause();
}

/**
 * Silences the console's log and warn lines (warn unless `warn` is false) and, with `actNotes`,
 * React's note on updates outside act(): replies of the local services land outside any act().
 */
export function quietConsole({ warn = true, actNotes = false } = {}): void {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  if (warn) jest.spyOn(console, 'warn').mockImplementation(() => {});
  if (actNotes) {
    const error = console.error.bind(console);
    jest.spyOn(console, 'error').mockImplementation((...line: unknown[]) => {
      if (!String(line[0]).includes('not wrapped in act')) error(...line);
    });
  }
}
