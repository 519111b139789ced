// A passed password step: analytics learns of it, and the authorize URL is built for its
// one-time session token.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import Analytics from '../../../Platform/Analytics';
import type { AuthnReply } from '../../../APIs/auth/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const log = lookup('Helpers/log', null);

export default function* loginSuccess({ res }: Action) {
  const body = (res as { data?: AuthnReply } | null)?.data;
  try {
    yield call([Analytics, Analytics.logEvent], 'sign_in', {
      userId: body?._embedded?.user?.profile?.login,
    });
  } catch (failure) {
    log.logFailure('sign_in not logged', failure);
  }
  yield put(Actions.loginAuth({ sessionToken: body?.sessionToken }));
}
