// Builds the one store of the process: the persistence of both saved records and their
// restore, and the worker runner in front of the reducers with the shared services in its
// context. The runner and its library come after the first paint (Stores/workerRunner): the
// store leaves their place in its dispatch, and no operation's action comes before the first
// screen, which waits for the workers.
import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import type { Saga } from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { moduleWhenReady } from '../ModuleRegistry';
import { createLateMiddleware } from './lateMiddleware';
import { createPersistence } from './persistence';

export type { WorkerContext } from './workerRunner';

export interface AppStore<S> {
  store: Store<S>;
  persistor: Persistor;
}

type Runner = typeof import('./workerRunner');

export default function CreateStore<S>(rootReducer: Reducer<S>, rootSaga: Saga): AppStore<S> {
  const workers = createLateMiddleware();
  const persistence = createPersistence(rootReducer);
  const store = createStore(persistence.reducer, applyMiddleware(workers.middleware));
  persistence.watch(store);
  const persistor = persistStore(store);
  const start = (runner: Runner) => runner.startWorkerRunner(workers, rootSaga);
  // Where the runner is already at hand (a test run reads every module at once) it starts at
  // once.
  const runner = moduleWhenReady('Stores/workerRunner');
  if (!(runner instanceof Promise)) start(runner);
  else
    void runner.then(start, () => {
      console.log('the worker runner could not be loaded');
    });
  return { store, persistor };
}
