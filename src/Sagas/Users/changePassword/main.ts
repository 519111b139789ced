// An older account's password change; 200 and 201 count, any other reply is the failure.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { expectStatus, replyOrError } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.changePasswordLoading,
  success: Actions.changePasswordSuccess,
  failure: Actions.changePasswordFailure,
  authorized: false,
  // With `authorized: false` the request uses only the three values from the action, the current
  // password among them. Each missing one is sent as an empty string, so the word "undefined" can
  // never go out as a password.
  request: ({ email, currentpassword, password }) =>
    UsersApi.changePassword(
      String(email ?? ''),
      String(currentpassword ?? ''),
      String(password ?? ''),
    ),
  afterReply: expectStatus([200, 201]),
  failureValue: replyOrError,
});
