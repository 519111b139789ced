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
import type { SignedIn } from '../../../../services/testing/signIn';
import {
  ACCOUNTS,
  ORIGIN,
  SET_USERS,
  recorder,
  settled,
  sendCookie,
  signInUser,
  startStore,
  stopStores,
  until,
  usersStandIn,
} from '../../../__tests__/support/signedInStore';

export { ACCOUNTS, ORIGIN, settled, until };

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
  persistor: Persistor;
  seen: Action[];
  state(): RootState;
  /** Types of the actions seen so far. */
  types(): string[];
  setUsers(users: Partial<UsersStandIn>): void;
  /** Signs in through the stand-ins and puts the user and the token record in place. */
  signInAs(account: keyof typeof ACCOUNTS): Promise<SignedIn>;
}

export async function launch(services: { current: Services }): Promise<DonorApp> {
  stopStores();
  await AsyncStorage.clear();
  sendCookie(undefined);
  const seen: Action[] = [];
  const slices = lookup('Stores/CustomSDKReducers');
  const rootReducer = combineReducers({
    users: usersStandIn<UsersStandIn>({ user: null, tokens: null, registerSignUp: null }),
    donors: slices.donors,
    authCustom: slices.authCustom,
    centers: slices.centers,
    record: recorder(seen),
  });
  const { store, persistor } = await startStore(rootReducer);
  const setUsers = (patch: Partial<UsersStandIn>) =>
    store.dispatch({ type: SET_USERS, users: patch });
  return {
    store: store as unknown as Store<RootState>,
    persistor,
    seen,
    state: () => store.getState() as unknown as RootState,
    types: () => seen.map(({ type }) => type),
    setUsers,
    async signInAs(account) {
      const { me, user } = await signInUser(services, account);
      setUsers({ user, tokens: { ...me.tokens } });
      return me;
    },
  };
}

export function forgetCookie(): void {
  sendCookie(undefined);
}
