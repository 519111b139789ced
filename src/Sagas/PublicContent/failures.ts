// What the public-content workers store when an operation fails: a plain record of a readable
// message, a short code and the status when a reply came. Never the error itself: an Apollo
// error carries the reply and its body, and the slice is saved in plain storage as it stands.
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';
import { isCmsError } from '../../CMSToolkit/errors';
import type { FailureRecord } from '../../Stores/PublicContent/types';

/** A reply that came back but does not hold what the operation reads. */
export class UnusableReply extends Error {
  override readonly name = 'UnusableReply';
}

/** A request that is not sent: it lacks what the service needs to answer it. */
export class UnusableRequest extends Error {
  override readonly name = 'UnusableRequest';
}

const MAX_SERVER_TEXT = 200;

/** A server's own text, on one line and cut short. */
function serverText(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > MAX_SERVER_TEXT ? `${line.slice(0, MAX_SERVER_TEXT)}…` : line;
}

const withStatus = (record: FailureRecord, status: unknown): FailureRecord =>
  typeof status === 'number' ? { ...record, status } : record;

/** The record of a CMS request that failed. */
function cmsFailure(error: unknown): FailureRecord | undefined {
  if (!isCmsError(error)) return undefined;
  return withStatus({ message: error.message, code: error.code }, error.status);
}

/** The record of a GraphQL query that failed. */
function graphqlFailure(error: unknown): FailureRecord | undefined {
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

/** Any failure of a public-content worker as the plain record the slice keeps. */
export function failureRecord(error: unknown): FailureRecord {
  const known = cmsFailure(error) ?? graphqlFailure(error);
  if (known) return known;
  if (error instanceof UnusableReply) return { message: error.message, code: 'BAD_REPLY' };
  if (error instanceof UnusableRequest) return { message: error.message, code: 'BAD_REQUEST' };
  return { message: 'The request could not be completed', code: 'REQUEST_FAILED' };
}
