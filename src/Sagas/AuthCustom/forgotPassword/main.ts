// The identity-provider password reset of the older chain. The identity provider's endpoint wants an API token,
// which the app does not hold and must not make up from a field of the user record: the
// operation sends nothing and ends in its failure with a clear message.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/AuthCustom/Actions');
const { CredentialNotAvailable } = lookup('Sagas/Users/replyRules', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);

export default function* forgotPassword() {
  yield put(Actions.forgotPasswordLoading());
  yield put(
    Actions.forgotPasswordFailure(
      errorRecord(new CredentialNotAvailable('The identity-provider password reset')),
    ),
  );
}
