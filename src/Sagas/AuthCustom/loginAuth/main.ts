// The older chain's authorize URL for the password step's session token.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/AuthCustom/Actions');
const { loginFlow } = lookup('APIs/auth', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);

export default function* loginAuth({ sessionToken }: Action) {
  yield put(Actions.loginAuthLoading());
  try {
    const record = sessionToken as { sessionToken?: unknown } | null | undefined;
    if (typeof record?.sessionToken !== 'string' || record.sessionToken === '') {
      throw new Error('The password step gave no session token');
    }
    const url: string = yield call(loginFlow.loginCallTwoUrl, {
      sessionToken: record.sessionToken,
    });
    yield put(Actions.loginAuthSuccess(url));
  } catch (error) {
    yield put(Actions.loginAuthFailure(errorRecord(error)));
  }
}
