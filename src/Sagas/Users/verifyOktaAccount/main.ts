// Moves an older account to the identity provider with the e-mail address and password the
// donor typed; the sign-in form acts on the `code` of the answer. A reply whose body is no
// record (cut short, or empty) says nothing of the account: it fails like one without a reply.
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { UnusableReply } = lookup('Sagas/PublicContent/failures', null);

export default serviceOperation({
  loading: Actions.verifyOktaAccountLoading,
  success: Actions.verifyOktaAccountSuccess,
  failure: Actions.verifyOktaAccountFailure,
  authorized: false,
  request: ({ username, password }) =>
    UsersApi.verifyStandardEmailAndPassword(String(username ?? ''), String(password ?? '')),
  *afterReply(reply: HttpReply) {
    if (!isRecord(reply.data)) throw new UnusableReply('The migration holds no outcome');
  },
});
