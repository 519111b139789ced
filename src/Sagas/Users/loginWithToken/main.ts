// The sign-in without a second factor: the stored refresh token for a new token record. Like
// every sign-in it starts by dropping the previous donor's results.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const { loginFlow } = lookup('APIs/auth', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);
const { tokenRecordOf } = lookup('Sagas/Users/tokenRecord', null);
const { cleanDonorResults } = lookup('Sagas/Users/cleanDonorResults', null);

export default function* loginWithToken({ refresh_token }: Action) {
  yield call(cleanDonorResults);
  yield put(Actions.loginWithTokenLoading());
  try {
    const reply: HttpReply = yield call(loginFlow.loginWithToken, {
      refresh_token: String(refresh_token ?? ''),
    });
    yield put(Actions.loginWithTokenSuccess(tokenRecordOf(reply.data)));
  } catch (error) {
    yield put(Actions.loginWithTokenFailure(errorRecord(error)));
  }
}
