// Sets a new password with the token of a migration or expired-account link; a refusal stores
// the reply's body.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { failedBodyOrError } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.setupNewPasswordLoading,
  success: Actions.setupNewPasswordSuccess,
  failure: Actions.setupNewPasswordFailure,
  authorized: false,
  request: ({ flowType, token, password, sfid }) =>
    UsersApi.setupNewPassword(
      String(flowType ?? ''),
      String(token ?? ''),
      String(password ?? ''),
      String(sfid ?? ''),
    ),
  failureValue: failedBodyOrError,
});
