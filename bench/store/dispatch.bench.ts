// 10,000 actions through the app's store (worker runner, persistence of both records) after
// its restore, against plain redux over the same root reducer with neither. A third store, the
// root reducer with the worker runner alone, tells the share of each: app / runner is what the
// persistence adds.
//
//   dispatch          the synchronous dispatch loop alone
//   dispatch + flush  the loop and the write of what it changed (the app's store only writes)
import { applyMiddleware, createStore, type Action, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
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

const { rootReducer } = lookup('Stores', null);
const rootSaga = lookup('Sagas/custom');
const { DeepLinkTypes } = lookup('Stores/DeepLink/Actions', null);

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
  const store = createStore(rootReducer);
  const dispatch = run(store, actions);
  return { dispatch, total: dispatch };
}

function timeRunnerStore(actions: readonly Action[]): Timing {
  const sagaMiddleware = createSagaMiddleware({ context: {} });
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  const task = sagaMiddleware.run(rootSaga);
  const dispatch = run(store, actions);
  task.cancel();
  return { dispatch, total: dispatch };
}

test('10,000 actions: the app store vs plain redux', async () => {
  const lines = [`store dispatch: ${ACTIONS} actions, medians of ${ROUNDS} interleaved rounds`];
  const stores: [string, (actions: readonly Action[]) => Promise<Timing> | Timing][] = [
    ['app', timeAppStore],
    ['plain', timePlainStore],
    ['runner', timeRunnerStore],
  ];
  for (const workload of WORKLOADS) {
    const timings: Record<string, Timing[]> = { app: [], plain: [], runner: [] };
    for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round += 1) {
      // Each round starts from a different store, with fresh actions built outside the timed
      // loop.
      for (let i = 0; i < stores.length; i += 1) {
        const [name, time] = stores[(round + i) % stores.length]!;
        const timing = await time(workload.actions());
        if (round >= WARMUP_ROUNDS) timings[name]!.push(timing);
      }
    }
    const dispatchOf = (name: string) => median(timings[name]!.map((t) => t.dispatch));
    const appDispatch = dispatchOf('app');
    const appTotal = median(timings.app!.map((t) => t.total));
    const plainDispatch = dispatchOf('plain');
    const runnerDispatch = dispatchOf('runner');
    lines.push(
      `  ${workload.name}`,
      `    app store, dispatch           ${ms(appDispatch)}`,
      `    app store, dispatch + flush   ${ms(appTotal)}`,
      `    plain redux, dispatch         ${ms(plainDispatch)}`,
      `    worker runner only, dispatch  ${ms(runnerDispatch)}`,
      `    app / plain (dispatch)                ${ratio(appDispatch / plainDispatch)}`,
      `    app / plain (dispatch + flush)        ${ratio(appTotal / plainDispatch)}`,
      `    runner only / plain (dispatch)        ${ratio(runnerDispatch / plainDispatch)}`,
      `    app / runner only (the persistence)   ${ratio(appTotal / runnerDispatch)}`,
    );
  }
  print(lines);
  expect(lines.length).toBeGreaterThan(1);
});
