// The older chain's password step; only 200 and 304 with a body count.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/AuthCustom/Actions');
const { loginFlow } = lookup('APIs/auth', null);
const { expectStatus } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.loginLoading,
  success: Actions.loginSuccess,
  failure: Actions.loginFailure,
  authorized: false,
  // A missing name or password goes as an empty string, never as the text 'undefined'.
  request: ({ username, password }) =>
    loginFlow.loginCallOne(String(username ?? ''), String(password ?? '')),
  // The status is checked first, then the body: a 304 may come without one, and the success worker
  // needs the body's `sessionToken` for the next step.
  *afterReply(reply) {
    yield* expectStatus([200, 304])(reply);
    if (!reply.data) throw new Error('The password step has no reply body');
  },
  result: (reply) => reply.data,
});
