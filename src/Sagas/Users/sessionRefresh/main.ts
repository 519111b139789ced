// Keeps the app session alive when the app returns to the foreground; the scheduler's cookie
// carries it, no Authorization goes with it. Its only effect is the sign-out on status 401.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.sessionRefreshLoading,
  success: Actions.sessionRefreshSuccess,
  failure: Actions.sessionRefreshFailure,
  authorized: false,
  request: () => UsersApi.session(),
  result: (reply) => reply.data,
});
