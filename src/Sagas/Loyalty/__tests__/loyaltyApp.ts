// The real store (the loyalty and FastPass slices, the root worker and the persistence) over the
// local services, for the loyalty tests. The users slice is a stand-in holding what a sign-in
// leaves there (`user`, `tokens`); every dispatched action is recorded. A test on fake timers
// waits for the services with `whileTimersFake`, which lets real I/O run and moves the fake
// clock only while a worker waits for it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Store } from 'redux';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';
import type { LoyaltyState } from '../../../Stores/Loyalty/InitialState';
import type { FastPassState } from '../../../Stores/FastPass/InitialState';
import type { Services } from '../../../../services/server';
import {
  ACCOUNTS,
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

export { settled, until };

interface UsersStandIn {
  user: Record<string, unknown> | null;
  tokens: Record<string, unknown> | null;
}

interface RootState {
  users: UsersStandIn;
  loyalty: LoyaltyState;
  fastPass: FastPassState;
}

export interface LoyaltyApp {
  store: Store<RootState>;
  seen: Action[];
  state(): RootState;
  /** Actions of that type seen so far. */
  count(type: string): number;
  /** Signs in through the stand-ins and puts the user (with its PDN) and the tokens in place. */
  signInAs(account: keyof typeof ACCOUNTS): Promise<void>;
  /** Stops saving, so that the persistence schedules no timers. */
  stopSaving(): void;
  /** Requests of the shared client that have not ended yet. */
  inFlight(): number;
}

const { vexalReq } = lookup('APIs', null);
let counting: { request: number; response: number } | undefined;
let open = 0;

/** Counts the requests of the shared client that have not ended, from now on. */
function countRequests(): void {
  if (counting) {
    vexalReq.interceptors.request.eject(counting.request);
    vexalReq.interceptors.response.eject(counting.response);
  }
  open = 0;
  counting = {
    request: vexalReq.interceptors.request.use((request) => {
      open += 1;
      return request;
    }),
    response: vexalReq.interceptors.response.use(
      (reply) => {
        open -= 1;
        return reply;
      },
      (error: unknown) => {
        open -= 1;
        return Promise.reject(error);
      },
    ),
  };
}

export async function launch(services: { current: Services }): Promise<LoyaltyApp> {
  stopStores();
  await AsyncStorage.clear();
  sendCookie(undefined);
  const seen: Action[] = [];
  const slices = lookup('Stores/CustomSDKReducers');
  const rootReducer = combineReducers({
    users: usersStandIn<UsersStandIn>({ user: null, tokens: null }),
    loyalty: slices.loyalty,
    fastPass: slices.fastPass,
    record: recorder(seen),
  });
  const { store, persistor } = await startStore(rootReducer);
  countRequests();
  return {
    store: store as unknown as Store<RootState>,
    seen,
    state: () => store.getState() as unknown as RootState,
    count: (type) => seen.filter((action) => action.type === type).length,
    async signInAs(account) {
      const { me, user } = await signInUser(services, account);
      const donor = services.current.state.scheduler.donors.find((d) => d.profile.id === user?.id);
      store.dispatch({
        type: SET_USERS,
        users: { user: { ...user, pdn: donor?.profile.pdn ?? null }, tokens: { ...me.tokens } },
      });
    },
    stopSaving: () => persistor.pause(),
    inFlight: () => open,
  };
}

const realTick = () => new Promise((resolve) => setImmediate(resolve));

/** Fakes `setTimeout` alone: the clock, I/O and the services run as they do. */
export function fakeTimeouts(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
}

/**
 * Under `fakeTimeouts`: runs real I/O until `done` holds, and whenever no request is on its way
 * and a timer is pending (a worker waiting: once saving has stopped, only workers and the
 * client's time limit of a request set timeouts) moves the fake clock to it. No wall-clock wait
 * decides anything.
 */
export async function whileTimersFake(
  app: LoyaltyApp,
  done: () => boolean,
  what: string,
): Promise<void> {
  for (let round = 0; round < 200_000; round += 1) {
    if (done()) return;
    if (app.inFlight() === 0 && jest.getTimerCount() > 0) {
      await jest.advanceTimersToNextTimerAsync();
    } else await realTick();
  }
  throw new Error(`timed out waiting for ${what}`);
}
