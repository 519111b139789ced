// Moves a social sign-in to an e-mail sign-in; only 201 counts, any other reply is the failure.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { expectStatus, replyOrError } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.socialLoginLoading,
  success: Actions.socialLoginSuccess,
  failure: Actions.socialLoginFailure,
  authorized: false,
  request: ({ email }) => UsersApi.socialLoginWithEmail(String(email ?? '')),
  afterReply: expectStatus([201]),
  failureValue: replyOrError,
});
