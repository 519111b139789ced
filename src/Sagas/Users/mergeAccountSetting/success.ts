// After a merge the donor's profile is read again.
import { put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const DonorActions = lookup('Stores/Donors/Actions');
const DonorsSelect = lookup('Stores/Donors/Select', null);

export default function* mergeAccountSettingSuccess() {
  const donor: { data?: { id?: unknown } } | null | undefined = yield select(DonorsSelect.donor);
  yield put(DonorActions.getDonors(donor?.data?.id));
}
