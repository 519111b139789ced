// The older chain's app session; only 200 and 304 count.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/AuthCustom/Actions');
const { loginFlow } = lookup('APIs/auth', null);
const { expectStatus } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.loginHerokuLoading,
  success: Actions.loginHerokuSuccess,
  failure: Actions.loginHerokuFailure,
  authorized: false,
  // A missing token goes as an empty string, not as the text 'undefined'.
  request: ({ id_token }) => loginFlow.loginCallFour({ id_token: String(id_token ?? '') }),
  afterReply: expectStatus([200, 304]),
  // Only the reply's body goes on with the success action; the success worker does not read it and
  // just navigates.
  result: (reply) => reply.data,
});
