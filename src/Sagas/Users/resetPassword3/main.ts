// The new password of a reset link.
// The identity provider's endpoint for it wants the app's client secret, which no build of the
// app carries: the operation sends nothing and ends in its failure with a clear message.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const { CredentialNotAvailable } = lookup('Sagas/Users/replyRules', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);

export default function* resetPassword3() {
  yield put(Actions.resetPassword3Loading());
  yield put(
    Actions.resetPassword3Failure(errorRecord(new CredentialNotAvailable('The password reset'))),
  );
}
