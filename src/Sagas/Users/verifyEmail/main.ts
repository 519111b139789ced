// Confirms an e-mail address with the token of its link; a refusal stores the reply's body.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { failedBodyOrError } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.verifyEmailLoading,
  success: Actions.verifyEmailSuccess,
  failure: Actions.verifyEmailFailure,
  authorized: false,
  request: ({ recoveryToken, digitalId, sfid }) =>
    UsersApi.verifyEmail(String(recoveryToken ?? ''), String(digitalId ?? ''), String(sfid ?? '')),
  failureValue: failedBodyOrError,
});
