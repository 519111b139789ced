// 10,000 actions through the app's store (worker runner, persistence of both records) after
// its restore, against plain redux over the same slice reducers with neither.
//
//   dispatch          the synchronous dispatch loop alone
//   dispatch + flush  the loop and the write of what it changed (the app's store only writes)
import { combineReducers, createStore, type Action, type Store } from 'redux';
import { lookup } from '../../src/ModuleRegistry';
import {
  createAppStore,
  median,
  ms,
  now,
  print,
  ratio,
  resetDevice,
  restored,
  retire,
} from './harness';

const ACTIONS = 10_000;
const WARMUP_ROUNDS = 2;
const ROUNDS = 9;

const CustomSDKReducers = lookup('Stores/CustomSDKReducers');
const { reducer: users } = lookup('Stores/Users/Reducers', null);
const { DeepLinkTypes } = lookup('Stores/DeepLink/Actions', null);

/** The app's slice reducers as they are, without the users slice's own persistence. */
const plainReducers = { ...CustomSDKReducers, users };

interface Workload {
  name: string;
  actions: () => Action[];
}

const WORKLOADS: Workload[] = [
  {
    // A saved slice changes with every action: a fresh small record each time.
    name: 'SET_DEEP_LINK_PARAM',
    actions: () =>
      Array.from({ length: ACTIONS }, (_, i) => ({
        type: DeepLinkTypes.SET_DEEP_LINK_PARAM,
        param: { gclickid: `click-${i}`, source: 'bench' },
      })),
  },
  {
    // No slice and no worker handles it.
    name: 'unbound type',
    actions: () => Array.from({ length: ACTIONS }, (_, i) => ({ type: 'bench/UNBOUND', n: i })),
  },
];

interface Timing {
  dispatch: number;
  total: number;
}

function run(store: Store, actions: readonly Action[]): number {
  const started = now();
  for (const action of actions) store.dispatch(action);
  return now() - started;
}

async function timeAppStore(actions: readonly Action[]): Promise<Timing> {
  await resetDevice();
  const { store, persistor } = createAppStore();
  await restored(persistor);
  await persistor.flush();
  const started = now();
  const dispatch = run(store, actions);
  await persistor.flush();
  const total = now() - started;
  await retire(persistor);
  return { dispatch, total };
}

function timePlainStore(actions: readonly Action[]): Timing {
  const store = createStore(combineReducers(plainReducers));
  const dispatch = run(store, actions);
  return { dispatch, total: dispatch };
}

test('10,000 actions: the app store vs plain redux', async () => {
  const lines = [`store dispatch: ${ACTIONS} actions, medians of ${ROUNDS} interleaved rounds`];
  for (const workload of WORKLOADS) {
    const app: Timing[] = [];
    const plain: Timing[] = [];
    for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round += 1) {
      const keep = round >= WARMUP_ROUNDS;
      // Fresh actions for each store, built outside the timed loop.
      const appActions = workload.actions();
      const plainActions = workload.actions();
      if (round % 2 === 0) {
        const a = await timeAppStore(appActions);
        const p = timePlainStore(plainActions);
        if (keep) {
          app.push(a);
          plain.push(p);
        }
      } else {
        const p = timePlainStore(plainActions);
        const a = await timeAppStore(appActions);
        if (keep) {
          app.push(a);
          plain.push(p);
        }
      }
    }
    const appDispatch = median(app.map((t) => t.dispatch));
    const appTotal = median(app.map((t) => t.total));
    const plainDispatch = median(plain.map((t) => t.dispatch));
    lines.push(
      `  ${workload.name}`,
      `    app store, dispatch           ${ms(appDispatch)}`,
      `    app store, dispatch + flush   ${ms(appTotal)}`,
      `    plain redux, dispatch         ${ms(plainDispatch)}`,
      `    app / plain (dispatch)                ${ratio(appDispatch / plainDispatch)}`,
      `    app / plain (dispatch + flush)        ${ratio(appTotal / plainDispatch)}`,
    );
  }
  print(lines);
  expect(lines.length).toBeGreaterThan(1);
});
