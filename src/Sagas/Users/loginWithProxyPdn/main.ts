// A super administrator takes over a donor's view by the donor's PDN; the administrator's own
// token record stays in use. Only a signed-in "SuperAdmin" may ask, and only for a PDN of full
// length: anything else is refused here, before a request is made (the scheduler checks the
// token's role again). A reply without the donor's record is a failure. Once the donor's
// record has come, the previous donor's results in the other slices are dropped, as at every
// sign-in, so that nothing of that donor is shown beside the new one; a refused PDN leaves
// them, and the user record they belong to, as they were.
import { call, put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { Action } from '../../../Stores/factories';
import { proxyLogin } from './request';
import { mayProxy, pdnProblem, type PdnProblem } from './rules';

const Actions = lookup('Stores/Users/Actions');
const UsersResults = lookup('Stores/Users/Results', null);
const i18n = lookup('i18n');
const { serviceOperation } = lookup('Sagas/serviceOperation', null);
const { cleanDonorResults } = lookup('Sagas/Users/cleanDonorResults', null);

/** A refusal as the failure field keeps it: no reply came, since nothing was sent. */
export function refusal(message: string) {
  return { name: 'ProxySignInRefused', message };
}

const PDN_TEXTS: Readonly<Record<PdnProblem, () => string>> = {
  pdnRequired: () => i18n.t('ProxyLogin:pdnRequired'),
  pdnLength: () => i18n.t('ProxyLogin:pdnLength'),
};

function usableReply(reply: HttpReply): void {
  const body = reply.data;
  if (reply.status !== 200 || typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('The proxy sign-in has no donor record');
  }
}

const proxySignIn = serviceOperation({
  loading: Actions.loginWithProxyPdnLoading,
  success: Actions.loginWithProxyPdnSuccess,
  failure: Actions.loginWithProxyPdnFailure,
  request: ({ proxyPdn }, authorization) => proxyLogin(authorization!, String(proxyPdn)),
  *afterReply(reply) {
    yield call(usableReply, reply);
    yield call(cleanDonorResults);
  },
  result: (reply) => reply.data,
});

export default function* loginWithProxyPdn(action: Action) {
  const role: unknown = yield select(UsersResults.userRole);
  if (!mayProxy(role)) {
    yield put(Actions.loginWithProxyPdnFailure(refusal(i18n.t('ProxyLogin:superAdminOnly'))));
    return;
  }
  const problem = pdnProblem(action.proxyPdn);
  if (problem) {
    yield put(Actions.loginWithProxyPdnFailure(refusal(PDN_TEXTS[problem]())));
    return;
  }
  yield* proxySignIn(action);
}
