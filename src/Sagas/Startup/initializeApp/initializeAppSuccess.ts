// Loads the shared CMS and master data, in this order. The master data and the messages (and
// with them the GraphQL client's code) wait until the first screen has been drawn.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';

const actions = lookup('Stores/PublicContent/Actions');
const { afterFirstScreen } = lookup('Helpers/firstScreen', null);

export default function* initializeAppSuccess() {
  yield put(actions.getDrupalNavigation());
  yield call(afterFirstScreen);
  yield put(actions.getMessages());
  yield put(actions.getCenters());
  yield put(actions.getAllStates());
  yield put(actions.getGenders());
  yield put(actions.getCountries());
  yield put(actions.getEthnicityOptions());
  yield put(actions.getLoyaltyAchievementBadges());
}
