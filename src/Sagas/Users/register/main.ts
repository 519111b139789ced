// Creates the donor's account and profile from registration step 2. A failure keeps the
// failed reply (its status and body), or nothing when no reply came.
import { call } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';

const Actions = lookup('Stores/Users/Actions');
const { mulesoft } = lookup('APIs/auth', null);
const { replyRecord } = lookup('Helpers/httpRecords', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

const ACCEPTED = [200, 201, 304];

function acceptedStatus(reply: HttpReply): void {
  if (!ACCEPTED.includes(reply.status)) throw new Error('The registration was not accepted');
}

export default serviceOperation({
  loading: Actions.registerLoading,
  success: Actions.registerSuccess,
  failure: Actions.registerFailure,
  authorized: false,
  request: ({ donor }) => mulesoft.register((donor ?? {}) as object),
  *afterReply(reply) {
    yield call(acceptedStatus, reply);
  },
  failureValue: (error) => {
    const response = (error as { response?: unknown } | null)?.response;
    return response ? replyRecord(response) : null;
  },
});
