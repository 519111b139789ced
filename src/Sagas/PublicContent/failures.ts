// What the public-content workers store when an operation fails: a plain record of a readable
// message, a short code and the status when a reply came. Never the error itself: an Apollo
// error carries the reply and its body, and the slice is saved in plain storage as it stands.
import { lookup } from '../../ModuleRegistry';
import { isCmsError } from '../../CMSToolkit/errors';
import type { FailureRecord } from '../../Stores/PublicContent/types';

const { GraphQLQueryFailure } = lookup('GraphQL/lazyClient', null);

/** A reply that came back but does not hold what the operation reads. */
export class UnusableReply extends Error {
  override readonly name = 'UnusableReply';
}

/** A request that is not sent: it lacks what the service needs to answer it. */
export class UnusableRequest extends Error {
  override readonly name = 'UnusableRequest';
}

const withStatus = (record: FailureRecord, status: unknown): FailureRecord =>
  typeof status === 'number' ? { ...record, status } : record;

/** The record of a CMS request that failed. */
function cmsFailure(error: unknown): FailureRecord | undefined {
  if (!isCmsError(error)) return undefined;
  return withStatus({ message: error.message, code: error.code }, error.status);
}

/** Any failure of a public-content worker as the plain record the slice keeps. */
export function failureRecord(error: unknown): FailureRecord {
  const known = cmsFailure(error);
  if (known) return known;
  if (error instanceof GraphQLQueryFailure) return error.record;
  if (error instanceof UnusableReply) return { message: error.message, code: 'BAD_REPLY' };
  if (error instanceof UnusableRequest) return { message: error.message, code: 'BAD_REQUEST' };
  return { message: 'The request could not be completed', code: 'REQUEST_FAILED' };
}
