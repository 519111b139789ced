// A zip code that some center serves registers the saved sign-up record; none (or no saved
// record) fails the check with "No centers". Hidden centers count like any other.
import { put, select } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Centers/Actions');
const DonorActions = lookup('Stores/Donors/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const { noCentersError } = lookup('Sagas/Centers/registerGetCenters/noCenters', null);

export default function* registerGetCentersSuccess(action: Action) {
  const centers = (action.res as { data?: unknown } | null | undefined)?.data;
  const signUp: unknown = yield select(UsersSelect.saveSignUp);
  if (Array.isArray(centers) && centers.length > 0 && signUp) {
    yield put(DonorActions.registerDonor(signUp));
  } else {
    yield put(Actions.registerGetCentersFailure(noCentersError()));
  }
}
