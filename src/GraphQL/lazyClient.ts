// The `client` of the worker context: the GraphQL client, created with its library on the
// first query. A query that fails rejects with a GraphQLQueryFailure holding the plain record
// of what went wrong, so no worker needs the client library to read a failure.
import type { ApolloClient } from '@apollo/client';

import { loadModule } from '../ModuleRegistry';
import type { FailureRecord } from '../Stores/PublicContent/types';

export class GraphQLQueryFailure extends Error {
  override readonly name = 'GraphQLQueryFailure';
  constructor(readonly record: FailureRecord) {
    super(record.message);
  }
}

export interface GraphQLClient {
  /** The query's reply; a cached answer unless the options ask for the network. */
  query(options: ApolloClient.QueryOptions): Promise<{ data?: unknown }>;
}

export function createLazyGraphQLClient(uri: string | undefined): GraphQLClient {
  let created: Promise<{ client: ApolloClient; failureOf: (error: unknown) => unknown }>;
  const client = () => {
    created ??= loadModule('GraphQL/client').then((module) => ({
      client: module.createGraphQLClient(uri),
      failureOf: module.graphqlFailure,
    }));
    return created;
  };
  return {
    async query(options) {
      const { client: apollo, failureOf } = await client();
      try {
        const result = await apollo.query(options as Parameters<ApolloClient['query']>[0]);
        if (result.error) throw result.error;
        return result;
      } catch (error) {
        const record = failureOf(error) as FailureRecord | undefined;
        throw record ? new GraphQLQueryFailure(record) : error;
      }
    },
  };
}
