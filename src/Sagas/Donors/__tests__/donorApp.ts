// The real store (the donors, authCustom and centers slices, the root worker and the
// persistence) over the local services, for the donor-record tests. The users slice is a
// stand-in holding what a sign-in leaves there (`user`, `tokens`, the saved sign-up record),
// set with `signInAs` or `setUsers`; every dispatched action is recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';
import type { DonorsState } from '../../../Stores/Donors/InitialState';
import type { AuthCustomState } from '../../../Stores/AuthCustom/InitialState';
import type { CentersState } from '../../../Stores/Centers/InitialState';
import type { Services } from '../../../../services/server';
import { signIn, type SignedIn } from '../../../../services/testing/signIn';

const CreateStore = lookup('Stores/CreateStore');
const { vexalReq } = lookup('APIs', null);

export const ORIGIN = `http://127.0.0.1:${process.env.SERVICES_TEST_PORT}`;

export const ACCOUNTS = {
  maria: ['maria.lopez@example.com', 'Plasma#2024'],
  james: ['james.carter@example.com', 'Donate!Blue7'],
} as const;

interface UsersStandIn {
  user: Record<string, unknown> | null;
  tokens: Record<string, unknown> | null;
  registerSignUp: unknown;
}

interface RootState {
  users: UsersStandIn;
  donors: DonorsState;
  authCustom: AuthCustomState;
  centers: CentersState;
}

export interface DonorApp {
  store: Store<RootState>;
  seen: Action[];
  state(): RootState;
  /** Types of the actions seen so far. */
  types(): string[];
  setUsers(users: Partial<UsersStandIn>): void;
  /** Signs in through the stand-ins and puts the user and the token record in place. */
  signInAs(account: keyof typeof ACCOUNTS): Promise<SignedIn>;
}

const SET_USERS = '@@test/SET_USERS';
const running: Persistor[] = [];

export async function until(check: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

export const pause = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/** Node's http adapter keeps no cookies; the session cookie of a sign-in is sent by hand. */
function sendCookie(cookie: string | undefined): void {
  if (cookie === undefined) delete vexalReq.defaults.headers.common.Cookie;
  else vexalReq.defaults.headers.common.Cookie = cookie;
}

export async function launch(services: { current: Services }): Promise<DonorApp> {
  for (const persistor of running.splice(0)) persistor.pause();
  await AsyncStorage.clear();
  sendCookie(undefined);
  const seen: Action[] = [];
  const users = (
    state: UsersStandIn = { user: null, tokens: null, registerSignUp: null },
    action: Action,
  ): UsersStandIn =>
    action.type === SET_USERS ? { ...state, ...(action.users as Partial<UsersStandIn>) } : state;
  const record = (state: null = null, action: Action) => {
    if (!/^(persist\/|@@)/.test(action.type)) seen.push(action);
    return state;
  };
  const slices = lookup('Stores/CustomSDKReducers');
  const rootReducer = combineReducers({
    users,
    donors: slices.donors,
    authCustom: slices.authCustom,
    centers: slices.centers,
    record,
  });
  const { store, persistor } = CreateStore(rootReducer, lookup('Sagas/custom'));
  running.push(persistor);
  await until(() => persistor.getState().bootstrapped, 'the restore');
  const setUsers = (patch: Partial<UsersStandIn>) =>
    store.dispatch({ type: SET_USERS, users: patch });
  return {
    store: store as unknown as Store<RootState>,
    seen,
    state: () => store.getState() as unknown as RootState,
    types: () => seen.map(({ type }) => type),
    setUsers,
    async signInAs(account) {
      const [login, password] = ACCOUNTS[account];
      const me = await signIn(services.current, ORIGIN, login, password);
      const [user] = services.current.state.scheduler.donors
        .filter((donor) => donor.profile.loginId === login)
        .map((donor) => ({
          id: donor.profile.id,
          sfid: donor.profile.sfid,
          oktaUserId: me.userId,
        }));
      setUsers({ user: user ?? null, tokens: { ...me.tokens } });
      sendCookie(me.cookie);
      return me;
    },
  };
}

export function forgetCookie(): void {
  sendCookie(undefined);
}
