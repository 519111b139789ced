// The authorization code of the identity provider's return, for the token record. The code
// is exchanged only for an authorization whose return link was accepted with its own state.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const { loginFlow } = lookup('APIs/auth', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);
const { tokenRecordOf } = lookup('Sagas/Users/tokenRecord', null);

export default function* loginTokenExchange({ code }: Action) {
  yield put(Actions.loginTokenExchangeLoading());
  try {
    const reply: HttpReply = yield call(loginFlow.loginCallThree, { code: String(code ?? '') });
    yield put(Actions.loginTokenExchangeSuccess(tokenRecordOf(reply.data)));
  } catch (error) {
    yield put(Actions.loginTokenExchangeFailure(errorRecord(error)));
  }
}
