// Moves an older account to an e-mail sign-in; only 201 counts, any other reply is the failure.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { expectStatus, replyOrError } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.emailLoginLoading,
  success: Actions.emailLoginSuccess,
  failure: Actions.emailLoginFailure,
  authorized: false,
  request: ({ oldId, password, newId }) =>
    UsersApi.loginWithEmail(String(oldId ?? ''), String(password ?? ''), String(newId ?? '')),
  afterReply: expectStatus([201]),
  failureValue: replyOrError,
});
