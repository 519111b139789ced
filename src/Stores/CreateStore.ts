// Builds the one store of the process: the worker runner in front of the reducers with the
// shared services in its context, the saved record "root", and the restore of both records.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { lookup } from '../ModuleRegistry';
import { firebase, type AnalyticsRegistry } from '../Platform/Analytics';
import { rootPersistConfig } from './persistence';

const Config = lookup('Config');

export interface WorkerContext {
  firebase: AnalyticsRegistry;
  client: ApolloClient;
}

export function createGraphQLClient(): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: Config.GRAPHQL_HASURA_URL }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

export interface AppStore<S> {
  store: Store<S>;
  persistor: Persistor;
}

export default function CreateStore<S>(rootReducer: Reducer<S>, rootSaga: Saga): AppStore<S> {
  const context: WorkerContext = { firebase, client: createGraphQLClient() };
  const sagaMiddleware = createSagaMiddleware({ context: { ...context } });
  const persistedReducer = persistReducer(rootPersistConfig<S>(), rootReducer);
  const store = createStore(
    persistedReducer,
    applyMiddleware(sagaMiddleware),
  ) as unknown as Store<S>;
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}
