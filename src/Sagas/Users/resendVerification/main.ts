// Sends the e-mail verification again, with the donor's Authorization value.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.resendVerificationLoading,
  success: Actions.resendVerificationSuccess,
  failure: Actions.resendVerificationFailure,
  // An absent value is sent as an empty text, not as "undefined". Unlike registration, this
  // operation does not turn authorized off, and its request takes the Authorization value.
  request: ({ resendVerifications }, authorization) =>
    UsersApi.resendVerification(String(resendVerifications ?? ''), authorization),
});
