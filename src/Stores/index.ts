// The store factory: combines the slices into the root reducer and builds the store with the
// root worker. Called once per process, by the root component's module.
import { combineReducers } from 'redux';
import { call, fork } from 'redux-saga/effects';
import { lookup, moduleWhenReady } from '../ModuleRegistry';
import type { AppStore } from './CreateStore';

const CreateStore = lookup('Stores/CreateStore');
const CustomSDKReducers = lookup('Stores/CustomSDKReducers');
const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);

let workersStarted: () => void = () => {};
let workersFailed: (failure: unknown) => void = () => {};
/** Settles once the root worker's bindings are in force. */
export const workersRunning = new Promise<void>((resolve, reject) => {
  workersStarted = resolve;
  workersFailed = reject;
});

/**
 * The root worker: the worker table and its workers load with the screens, after the first
 * paint; no operation is dispatched before the first screen mounts, which waits for them.
 */
function* rootSaga() {
  try {
    // Where the table is already at hand (a test run reads every module at once) it starts at
    // once.
    const { default: custom }: Awaited<ReturnType<typeof rootWorkerTable>> =
      yield call(rootWorkerTable);
    // A forked worker table has bound every action type by the time the fork returns.
    yield fork(custom);
    workersStarted();
  } catch (failure) {
    console.log('the workers could not be loaded');
    workersFailed(failure);
  }
}

const rootWorkerTable = () => moduleWhenReady('Sagas/custom');

const reducers = { ...CustomSDKReducers, deepLink };
export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

export default function createAppStore(): AppStore<RootState> {
  return CreateStore(rootReducer, rootSaga);
}
