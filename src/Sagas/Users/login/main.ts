// The password step: drops the previous donor's results, checks that the account lives with
// the identity provider, then sends the password there. An account not yet moved fails with
// the code "DonorNotMigrated", which the sign-in form answers with the migration; its
// password is not sent to the identity provider. A check that failed on the way, or whose
// reply does not say, is no answer about the account: it is stored as a failure of the check
// (`MIGRATION_CHECK_FAILED`), never as a refused password. The identity provider's addresses
// come with the remote configuration: when the start-up run could not fetch it (the services
// were down), the sign-in fetches it first.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { MigrationStatus } from '../../../APIs/users';
import type { AuthnReply } from '../../../APIs/auth/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const APIs = lookup('APIs', null);
const { fetchRemoteConfig } = lookup('Sagas/Startup/initializeApp/initializeApp', null);
const UsersApi = lookup('APIs/users', null);
const { loginFlow } = lookup('APIs/auth', null);
const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { cleanDonorResults } = lookup('Sagas/Users/cleanDonorResults', null);
const { UnusableReply } = lookup('Sagas/PublicContent/failures', null);

const { MIGRATION_CHECK_FAILED } = lookup('Sagas/Users/replyRules', null);

/** A failed migration check, with the reply's status and body when one came. */
class MigrationCheckFailure extends Error {
  override readonly name = MIGRATION_CHECK_FAILED;
  readonly response?: { status: number; data: unknown };

  constructor(cause: unknown) {
    const record = errorRecord(cause);
    super(record.message);
    if (record.response) this.response = record.response;
  }
}

/** The migration status, when the reply holds one. */
function* migrationStatus(username: string) {
  try {
    const reply: HttpReply<MigrationStatus> = yield call(UsersApi.getMigrationStatus, username);
    if (!isRecord(reply.data) || typeof reply.data.isMigrated !== 'boolean') {
      throw new UnusableReply('The migration check has no status');
    }
    return reply.data.isMigrated;
  } catch (error) {
    throw new MigrationCheckFailure(error);
  }
}

export const NOT_MIGRATED = {
  name: 'DonorNotMigrated',
  message: 'The account has not been moved to the identity provider',
  response: { status: 200, data: { code: 'DonorNotMigrated' } },
};

export default function* login({ username, password }: Action) {
  yield call(cleanDonorResults);
  yield put(Actions.loginLoading());
  if (!APIs.getEnvVar('OKTA_USER_URL')) yield call(fetchRemoteConfig);
  try {
    const migrated: boolean = yield* migrationStatus(String(username ?? ''));
    if (!migrated) {
      yield put(Actions.loginFailure(NOT_MIGRATED));
      return;
    }
    const reply: HttpReply<AuthnReply> = yield call(
      loginFlow.loginCallOne,
      String(username ?? ''),
      String(password ?? ''),
    );
    if (
      reply.status !== 200 ||
      !isRecord(reply.data) ||
      typeof reply.data.sessionToken !== 'string'
    ) {
      throw new UnusableReply('The password step has no session token');
    }
    yield put(Actions.loginSuccess(replyRecord(reply)));
  } catch (error) {
    yield put(Actions.loginFailure(errorRecord(error)));
  }
}
