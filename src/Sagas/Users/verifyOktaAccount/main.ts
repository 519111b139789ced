// Moves an older account to the identity provider with the e-mail address and password the
// donor typed; the sign-in form acts on the `code` of the answer.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.verifyOktaAccountLoading,
  success: Actions.verifyOktaAccountSuccess,
  failure: Actions.verifyOktaAccountFailure,
  authorized: false,
  request: ({ username, password }) =>
    UsersApi.verifyStandardEmailAndPassword(String(username ?? ''), String(password ?? '')),
});
