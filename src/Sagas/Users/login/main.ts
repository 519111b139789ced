// The password step: drops the previous donor's results, checks that the account lives with
// the identity provider, then sends the password there. An account not yet moved fails with
// the code "DonorNotMigrated", which the sign-in form answers with the migration; its
// password is not sent to the identity provider.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { MigrationStatus } from '../../../APIs/users';
import type { AuthnReply } from '../../../APIs/auth/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { loginFlow } = lookup('APIs/auth', null);
const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);
const { cleanDonorResults } = lookup('Sagas/Users/cleanDonorResults', null);

export const NOT_MIGRATED = {
  name: 'DonorNotMigrated',
  message: 'The account has not been moved to the identity provider',
  response: { status: 200, data: { code: 'DonorNotMigrated' } },
};

export default function* login({ username, password }: Action) {
  yield call(cleanDonorResults);
  yield put(Actions.loginLoading());
  try {
    const status: HttpReply<MigrationStatus> = yield call(
      UsersApi.getMigrationStatus,
      String(username ?? ''),
    );
    if (status.data?.isMigrated !== true) {
      yield put(Actions.loginFailure(NOT_MIGRATED));
      return;
    }
    const reply: HttpReply<AuthnReply> = yield call(
      loginFlow.loginCallOne,
      String(username ?? ''),
      String(password ?? ''),
    );
    if (reply.status !== 200 || !reply.data) throw new Error('The password step has no reply');
    yield put(Actions.loginSuccess(replyRecord(reply)));
  } catch (error) {
    yield put(Actions.loginFailure(errorRecord(error)));
  }
}
