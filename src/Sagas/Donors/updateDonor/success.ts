// After a profile change the stored loyalty promotions are dropped (the screen that shows them
// fetches them anew) and the profile is read again.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const { storedProfileId } = lookup('Sagas/Donors/storedProfileId', null);

export default function* updateDonorSuccess() {
  yield put(LoyaltyActions.cleanLoyaltyPromotionsState());
  const id: unknown = yield call(storedProfileId);
  if (id !== undefined) yield put(Actions.getDonors(id));
}
