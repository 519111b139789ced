// Builds the one store of the process: the worker runner in front of the reducers with the
// shared services in its context, the persistence of both saved records, and their restore.
import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import type { GraphQLClient } from '../GraphQL/lazyClient';
import { lookup } from '../ModuleRegistry';
import { firebase, type AnalyticsRegistry } from '../Platform/Analytics';
import { createPersistence } from './persistence';

const Config = lookup('Config');

const { createLazyGraphQLClient } = lookup('GraphQL/lazyClient', null);

export interface WorkerContext {
  firebase: AnalyticsRegistry;
  /** Created with its library on the first query. */
  client: GraphQLClient;
}

export interface AppStore<S> {
  store: Store<S>;
  persistor: Persistor;
}

export default function CreateStore<S>(rootReducer: Reducer<S>, rootSaga: Saga): AppStore<S> {
  const context: WorkerContext = {
    firebase,
    client: createLazyGraphQLClient(Config.GRAPHQL_HASURA_URL),
  };
  const sagaMiddleware = createSagaMiddleware({ context: { ...context } });
  const persistence = createPersistence(rootReducer);
  const store = createStore(persistence.reducer, applyMiddleware(sagaMiddleware));
  persistence.watch(store);
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}
