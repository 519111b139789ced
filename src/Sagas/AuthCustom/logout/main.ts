// The older sign-out: it sends the app session's Authorization value, as the users slice's
// sign-out does, and counts a failed request as done.
import { call, put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';

const Actions = lookup('Stores/AuthCustom/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const UsersApi = lookup('APIs/users', null);
const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);

export default function* logout() {
  yield put(Actions.logoutLoading());
  try {
    const token: string | null = yield select(UsersSelect.GetToken);
    const reply: HttpReply = yield call(UsersApi.logout, token);
    yield put(Actions.logoutSuccess(replyRecord(reply)));
  } catch (error) {
    yield put(Actions.logoutSuccess(errorRecord(error)));
  }
}
