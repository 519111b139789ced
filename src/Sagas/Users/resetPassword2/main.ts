// The check of a password-reset link's token.
// The identity provider's endpoint for it wants the app's client secret, which no build of the
// app carries: the operation sends nothing and ends in its failure with a clear message.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const { CredentialNotAvailable } = lookup('Sagas/Users/replyRules', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);

export default function* resetPassword2() {
  yield put(Actions.resetPassword2Loading());
  yield put(
    Actions.resetPassword2Failure(errorRecord(new CredentialNotAvailable('The reset-token check'))),
  );
}
