// The real store (the appointments, centers and donors slices, the root worker and the
// persistence) over the local services, for the appointment and slot-list tests. The users
// slice is a stand-in holding what a sign-in leaves there (`user`, `tokens`), set with
// `signInAs` or `setUsers`; every dispatched action is recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Store } from 'redux';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';
import type { AppointmentsState } from '../../../Stores/Appointments/InitialState';
import type { CentersState } from '../../../Stores/Centers/InitialState';
import type { Services } from '../../../../services/server';
import type { SignedIn } from '../../../../services/testing/signIn';
import {
  ACCOUNTS,
  ORIGIN,
  SET_USERS,
  settled,
  recorder,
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
}

interface RootState {
  users: UsersStandIn;
  appointments: AppointmentsState;
  centers: CentersState;
}

export interface AppointmentsApp {
  store: Store<RootState>;
  seen: Action[];
  state(): RootState;
  setUsers(users: Partial<UsersStandIn>): void;
  signInAs(account: keyof typeof ACCOUNTS): Promise<SignedIn>;
  /** The actions of a type seen so far. */
  seenOf(type: string): Action[];
  /** Dispatches and waits until one more success or failure of the operation has been seen. */
  run(action: Action): Promise<void>;
}

/** Starts the app; `saved` is put in the device's storage first (key -> text). */
export async function launch(
  services: { current: Services },
  saved: Record<string, string> = {},
): Promise<AppointmentsApp> {
  stopStores();
  await AsyncStorage.clear();
  for (const [key, text] of Object.entries(saved)) await AsyncStorage.setItem(key, text);
  sendCookie(undefined);
  const seen: Action[] = [];
  const slices = lookup('Stores/CustomSDKReducers');
  const rootReducer = combineReducers({
    users: usersStandIn<UsersStandIn>({ user: null, tokens: null }),
    appointments: slices.appointments,
    centers: slices.centers,
    donors: slices.donors,
    record: recorder(seen),
  });
  const { store } = await startStore(rootReducer);
  const setUsers = (patch: Partial<UsersStandIn>) =>
    store.dispatch({ type: SET_USERS, users: patch });
  const seenOf = (type: string) => seen.filter((action) => action.type === type);
  return {
    store: store as unknown as Store<RootState>,
    seen,
    state: () => store.getState() as unknown as RootState,
    setUsers,
    seenOf,
    async run(action) {
      const ends = () =>
        seenOf(`${action.type}_SUCCESS`).length + seenOf(`${action.type}_FAILURE`).length;
      const before = ends();
      store.dispatch(action);
      await until(() => ends() > before, `the end of ${action.type}`);
      await settled();
    },
    async signInAs(account) {
      const { me, user } = await signInUser(services, account, { role: 'Donor' });
      setUsers({ user, tokens: { ...me.tokens } });
      return me;
    },
  };
}
