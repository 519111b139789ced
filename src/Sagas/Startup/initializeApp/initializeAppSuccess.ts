// Loads the shared CMS and master data, in this order.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const later = lookup('Stores/laterSliceActions', null);

export default function* initializeAppSuccess() {
  const actions = later.laterSliceActions;
  yield put(actions.getDrupalNavigation());
  yield put(actions.getMessages());
  yield put(actions.getCenters());
  yield put(actions.getAllStates());
  yield put(actions.getGenders());
  yield put(actions.getCountries());
  yield put(actions.getEthnicityOptions());
  yield put(actions.getLoyaltyAchievementBadges());
}
