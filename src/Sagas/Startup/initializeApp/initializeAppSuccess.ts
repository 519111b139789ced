// Loads the shared CMS and master data, in this order.
import { put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const actions = lookup('Stores/PublicContent/Actions');

export default function* initializeAppSuccess() {
  yield put(actions.getDrupalNavigation());
  yield put(actions.getMessages());
  yield put(actions.getCenters());
  yield put(actions.getAllStates());
  yield put(actions.getGenders());
  yield put(actions.getCountries());
  yield put(actions.getEthnicityOptions());
  yield put(actions.getLoyaltyAchievementBadges());
}
