// The worker runner and its library, loaded after the first paint: it joins the store's
// dispatch where the store left room for it, with the shared services in its context, and
// starts the root worker.
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { GraphQLClient } from '../GraphQL/lazyClient';
import { lookup } from '../ModuleRegistry';
import { firebase, type AnalyticsRegistry } from '../Platform/Analytics';
import type { LateMiddleware } from './lateMiddleware';

const Config = lookup('Config');
const { createLazyGraphQLClient } = lookup('GraphQL/lazyClient', null);

export interface WorkerContext {
  firebase: AnalyticsRegistry;
  /** Created with its library on the first query. */
  client: GraphQLClient;
}

export function startWorkerRunner(place: LateMiddleware, rootSaga: Saga): void {
  const context: WorkerContext = {
    firebase,
    client: createLazyGraphQLClient(Config.GRAPHQL_HASURA_URL),
  };
  const sagaMiddleware = createSagaMiddleware({ context: { ...context } });
  place.attach(sagaMiddleware);
  sagaMiddleware.run(rootSaga);
}
