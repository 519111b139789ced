// Opens the app session with the scheduler service and reads its user record; an "Admin"
// also gets the centers it may act for.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { AccessCentersReply, SessionUser } from '../../../APIs/auth/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { loginFlow } = lookup('APIs/auth', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export default function* loginHeroku({ id_token }: Action) {
  yield put(Actions.loginHerokuLoading());
  try {
    // A missing token becomes an empty string, not the text "undefined"; both requests below send
    // this same value.
    const authorization = String(id_token ?? '');
    const reply: HttpReply<SessionUser> = yield call(loginFlow.loginCallFour, {
      id_token: authorization,
    });
    // A 304 passes only with a record as its body: 304 without one throws here, and the catch
    // turns that into loginHerokuFailure, as it does a failed request.
    if ((reply.status !== 200 && reply.status !== 304) || !isRecord(reply.data)) {
      throw new Error('The app session has no user record');
    }
    let user: SessionUser = reply.data;
    if (user.role === 'Admin') {
      const centers: HttpReply<AccessCentersReply> = yield call(
        UsersApi.accessCenters,
        user.loginId,
        authorization,
      );
      // The copy leaves the reply's own record unchanged. A centers reply without data gives
      // undefined and the sign-in still succeeds, but a centers request that throws fails the
      // whole sign-in.
      user = { ...user, accessCenters: centers.data?.centers };
    }
    yield put(Actions.loginHerokuSuccess(user));
  } catch (error) {
    yield put(Actions.loginHerokuFailure(errorRecord(error)));
  }
}
