// Extends the identity provider's browser session.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/AuthCustom/Actions');
const Auth = lookup('APIs/auth', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.sessionRefreshLoading,
  success: Actions.sessionRefreshSuccess,
  failure: Actions.sessionRefreshFailure,
  authorized: false,
  // Nothing is read from the action, and the call gets no arguments, so any action of this
  // operation sends the same request.
  request: () => Auth.okta.sessionRefresh(),
  result: (reply) => reply.data,
});
