// The identity provider's user of the browser session; only 200 and 304 count.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const Auth = lookup('APIs/auth', null);
const { expectStatus } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getSessionUserLoading,
  success: Actions.getSessionUserSuccess,
  failure: Actions.getSessionUserFailure,
  authorized: false,
  request: () => Auth.okta.getSessionUser(),
  afterReply: expectStatus([200, 304]),
  result: (reply) => reply.data,
});
