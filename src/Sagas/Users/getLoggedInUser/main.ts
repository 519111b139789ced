// The scheduler's app session, carried by its cookie; no Authorization goes with it.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { expectStatus } = lookup('Sagas/Users/replyRules', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getLoggedInUserLoading,
  success: Actions.getLoggedInUserSuccess,
  failure: Actions.getLoggedInUserFailure,
  authorized: false,
  request: () => UsersApi.session(),
  afterReply: expectStatus([200, 304]),
  result: (reply) => reply.data,
});
