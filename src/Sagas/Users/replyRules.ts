// Rules that the older users operations apply to a reply: which statuses count as success,
// and what their failure actions carry.
import { lookup } from '../../ModuleRegistry';
import type { HttpReply } from '../../APIs';

const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);

/** A reply that came back with a status the operation does not accept. */
export class UnexpectedStatus extends Error {
  override readonly name = 'UnexpectedStatus';
  constructor(readonly reply: HttpReply) {
    super(`Unexpected status ${reply.status}`);
  }
}

/** Fails with `UnexpectedStatus` unless the reply's status is one of `statuses`. */
export function expectStatus(statuses: readonly number[]) {
  return function* check(reply: HttpReply): Generator {
    if (!statuses.includes(reply.status)) throw new UnexpectedStatus(reply);
  };
}

/** The reply of an unexpected status as a stored reply; any other failure as its record. */
export function replyOrError(error: unknown): unknown {
  return error instanceof UnexpectedStatus ? replyRecord(error.reply) : errorRecord(error);
}

/** The body of the failed reply, or the failure itself when no reply came. */
export function failedBodyOrError(error: unknown): unknown {
  const record = errorRecord(error);
  return record.response ? (record.response.data ?? null) : record;
}

/** Raised by the workers whose request would need a credential the app must not hold. */
export class CredentialNotAvailable extends Error {
  override readonly name = 'CredentialNotAvailable';
  constructor(what: string) {
    super(`${what} is not available in the app: it needs a server-side credential.`);
  }
}

/**
 * The name of the sign-in's failure when the migration check failed on the way: it says
 * nothing of the password, and the sign-in form does not tell it as a refused one.
 */
export const MIGRATION_CHECK_FAILED = 'MigrationCheckFailed';
