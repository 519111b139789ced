// The older registration, behind the Basic credential; 200, 304 and 201 count. A refusal
// stores the failed reply's body, a failure without a reply its record.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/AuthCustom/Actions');
const Auth = lookup('APIs/auth', null);
const { UnexpectedStatus, expectStatus, failedBodyOrError } = lookup(
  'Sagas/Users/replyRules',
  null,
);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.registerLoading,
  success: Actions.registerSuccess,
  failure: Actions.registerFailure,
  authorized: false,
  request: ({ donor }) => Auth.mulesoft.register((donor ?? {}) as object),
  afterReply: expectStatus([200, 304, 201]),
  failureValue: (error) =>
    error instanceof UnexpectedStatus ? (error.reply.data ?? null) : failedBodyOrError(error),
});
