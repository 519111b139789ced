// The recovery-question change of the older chain. The identity provider's endpoint wants an API token,
// which the app does not hold and must not make up from a field of the user record: the
// operation sends nothing and ends in its failure with a clear message.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/AuthCustom/Actions');
const { CredentialNotAvailable } = lookup('Sagas/Users/replyRules', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);

export default function* changeRecoveryQuestion() {
  yield put(Actions.changeRecoveryQuestionLoading());
  yield put(
    Actions.changeRecoveryQuestionFailure(
      errorRecord(new CredentialNotAvailable('The recovery-question change')),
    ),
  );
}
