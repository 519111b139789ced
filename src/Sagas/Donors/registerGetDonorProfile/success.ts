// With the donor's profile read, the saved registration payload is sent with the record's ids;
// without a saved payload there is nothing to register, and the donor is asked to try later.
import { put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';
import type { DonorProfile, DonorReply } from '../../../Stores/Donors/types';

const Actions = lookup('Stores/Donors/Actions');
const UsersActions = lookup('Stores/Users/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export default function* registerGetDonorProfileSuccess(action: Action) {
  const profile = (action.res as DonorReply<DonorProfile> | undefined)?.data;
  const saved: unknown = yield select(UsersSelect.saveCreateProfile);
  if (typeof saved !== 'object' || saved === null) {
    yield put(
      Actions.registerGetDonorProfileFailure({ name: 'Error', message: 'Try again later' }),
    );
    return;
  }
  yield put(
    UsersActions.register({
      ...saved,
      salesforceId: textOrEmpty(profile?.sfid),
      personContactId: textOrEmpty(profile?.personContactId),
    }),
  );
}
