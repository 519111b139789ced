// After a preferences update the service's own record is read back in place of the one sent.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const { storedProfileId } = lookup('Sagas/Donors/storedProfileId', null);

export default function* updateDonorsPreferencesSuccess() {
  const id: unknown = yield call(storedProfileId);
  if (id !== undefined) yield put(Actions.getDonorsPreferences(id));
}
