// The contact form: its fields sent to the scheduler service as they are, then the reply or the
// failure, each as the plain record the slice keeps.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/PublicContent/Actions');
const { saveContactForm: sendContactForm } = lookup('APIs/public', null);
const { errorRecord, replyRecord } = lookup('Helpers/httpRecords', null);

export default function* saveContactForm({ formData }: Action) {
  yield put(Actions.saveContactFormLoading());
  try {
    const reply: unknown = yield call(sendContactForm, formData);
    yield put(Actions.saveContactFormSuccess(replyRecord(reply)));
  } catch (error) {
    yield put(Actions.saveContactFormFailure(errorRecord(error)));
  }
}
