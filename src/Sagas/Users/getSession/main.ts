// The identity provider's browser session, with its cookie; only 200 and 304 count.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const Auth = lookup('APIs/auth', null);
const { expectStatus } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getSessionLoading,
  success: Actions.getSessionSuccess,
  failure: Actions.getSessionFailure,
  authorized: false,
  request: () => Auth.okta.getSession(),
  afterReply: expectStatus([200, 304]),
  result: (reply) => reply.data,
});
