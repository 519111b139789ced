// The older chain's code exchange, for the token record.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/AuthCustom/Actions');
const { loginFlow } = lookup('APIs/auth', null);
const { tokenRecordOf } = lookup('Sagas/Users/tokenRecord', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.loginTokenExchangeLoading,
  success: Actions.loginTokenExchangeSuccess,
  failure: Actions.loginTokenExchangeFailure,
  authorized: false,
  // A missing code is sent as an empty string, not as the text 'undefined'.
  request: ({ code }) => loginFlow.loginCallThree({ code: String(code ?? '') }),
  // The success action carries the token record, not the raw body, because the success worker
  // derives the Authorization value from it.
  result: (reply) => tokenRecordOf(reply.data),
});
