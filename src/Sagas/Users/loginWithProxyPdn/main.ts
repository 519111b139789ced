// A super administrator takes over a donor's view by the donor's PDN; the administrator's own
// token record stays in use. A reply without the donor's record is a failure.
import { call } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import { proxyLogin } from './request';

const Actions = lookup('Stores/Users/Actions');
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

function usableReply(reply: HttpReply): void {
  const body = reply.data;
  if (reply.status !== 200 || typeof body !== 'object' || body === null) {
    throw new Error('The proxy sign-in has no donor record');
  }
}

export default serviceOperation({
  loading: Actions.loginWithProxyPdnLoading,
  success: Actions.loginWithProxyPdnSuccess,
  failure: Actions.loginWithProxyPdnFailure,
  request: ({ proxyPdn }, authorization) => proxyLogin(authorization!, String(proxyPdn ?? '')),
  *afterReply(reply) {
    yield call(usableReply, reply);
  },
  result: (reply) => reply.data,
});
