// The real store over some of the app's slices, with the root worker and the persistence, for
// the tests of one feature's operations against the local services. The users slice is a
// stand-in holding what a sign-in leaves there (`user`, `tokens`), set with `setUsers`; every
// dispatched action is recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Reducer, type Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { lookup } from '../../ModuleRegistry';
import type { Action } from '../../Stores/factories';
import {
  SET_USERS,
  settled,
  recorder,
  sendCookie,
  startStore,
  stopStores,
  until,
  usersStandIn,
} from './signedInStore';

export interface UsersStandIn {
  user: Record<string, unknown> | null;
  tokens: Record<string, unknown> | null;
}

type SliceName = keyof typeof import('../../Stores/CustomSDKReducers').default;

export interface SliceApp<State> {
  store: Store<State>;
  persistor: Persistor;
  state(): State;
  setUsers(users: Partial<UsersStandIn>): void;
  /** The actions of a type seen so far. */
  seenOf(type: string): Action[];
  /** Dispatches and waits until one more success or failure of the operation has been seen. */
  run(action: Action): Promise<void>;
}

/** Starts the store over the named slices on an empty device, without a session cookie. */
export async function launchSlices<State>(
  names: readonly SliceName[],
): Promise<SliceApp<State & { users: UsersStandIn }>> {
  stopStores();
  await AsyncStorage.clear();
  sendCookie(undefined);
  const seen: Action[] = [];
  const slices = lookup('Stores/CustomSDKReducers') as Record<SliceName, Reducer>;
  const rootReducer = combineReducers({
    users: usersStandIn<UsersStandIn>({ user: null, tokens: null }),
    ...Object.fromEntries(names.map((name) => [name, slices[name]])),
    record: recorder(seen),
  });
  const { store, persistor } = await startStore(rootReducer);
  const seenOf = (type: string) => seen.filter((action) => action.type === type);
  type Full = State & { users: UsersStandIn };
  return {
    store: store as unknown as Store<Full>,
    persistor,
    state: () => store.getState() as unknown as Full,
    setUsers: (users) => store.dispatch({ type: SET_USERS, users }),
    seenOf,
    async run(action) {
      const ends = () =>
        seenOf(`${action.type}_SUCCESS`).length + seenOf(`${action.type}_FAILURE`).length;
      const before = ends();
      store.dispatch(action);
      await until(() => ends() > before, `the end of ${action.type}`);
      await settled();
    },
  };
}
