// The authorize URL for the password step's session token. The older chain's slice runs the same
// worker with its own creators.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const { loginFlow } = lookup('APIs/auth', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);

export interface LoginAuthCreators {
  loginAuthLoading: () => Action;
  loginAuthSuccess: (url: string) => Action;
  loginAuthFailure: (error: ReturnType<typeof errorRecord>) => Action;
}

/** The worker over a slice's creators of the operation. */
export const loginAuthWith = (creators: LoginAuthCreators) =>
  function* loginAuth({ sessionToken }: Action) {
    yield put(creators.loginAuthLoading());
    try {
      const record = sessionToken as { sessionToken?: unknown } | null | undefined;
      if (typeof record?.sessionToken !== 'string' || record.sessionToken === '') {
        throw new Error('The password step gave no session token');
      }
      const url: string = yield call(loginFlow.loginCallTwoUrl, {
        sessionToken: record.sessionToken,
      });
      yield put(creators.loginAuthSuccess(url));
    } catch (error) {
      yield put(creators.loginAuthFailure(errorRecord(error)));
    }
  };

export default loginAuthWith(Actions);
