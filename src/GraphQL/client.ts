// The GraphQL client of the worker context and what its failures mean, in the group that
// loads with the first query: the client library and its parser never load before then.
import {
  ApolloClient,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  ServerError,
  ServerParseError,
} from '@apollo/client';

import { lookup } from '../ModuleRegistry';
import type { FailureRecord } from '../Stores/PublicContent/types';

/** The documents the master-data workers send, built with the client library's parser. */
export const Queries = lookup('GraphQL/Queries');

/** The client of `uri`: an in-memory cache for the life of the process, no headers of its own. */
export function createGraphQLClient(uri: string | undefined): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

const MAX_SERVER_TEXT = 200;

/** A server's own text, on one line and cut short. */
function serverText(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > MAX_SERVER_TEXT ? `${line.slice(0, MAX_SERVER_TEXT)}…` : line;
}

const withStatus = (record: FailureRecord, status: unknown): FailureRecord =>
  typeof status === 'number' ? { ...record, status } : record;

/** The plain record of a failed query, or undefined for an error the client did not make. */
export function graphqlFailure(error: unknown): FailureRecord | undefined {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0]?.message;
    return {
      message: `The GraphQL endpoint refused the query${first ? `: ${serverText(first)}` : ''}`,
      code: 'GRAPHQL_ERRORS',
    };
  }
  if (ServerParseError.is(error)) {
    return withStatus(
      { message: 'The GraphQL reply is not JSON', code: 'GRAPHQL_BAD_REPLY' },
      error.statusCode,
    );
  }
  if (ServerError.is(error)) {
    const failed = error.statusCode < 200 || error.statusCode > 299;
    return withStatus(
      failed
        ? {
            message: `GraphQL request failed with status ${error.statusCode}`,
            code: 'GRAPHQL_HTTP',
          }
        : { message: 'The GraphQL reply holds neither data nor errors', code: 'GRAPHQL_BAD_REPLY' },
      error.statusCode,
    );
  }
  return undefined;
}
