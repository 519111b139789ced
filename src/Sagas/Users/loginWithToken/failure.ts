// A refused refresh token is removed, so that the next sign-in goes through the password and
// the second factor; the donor is told and stays signed out.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import SecureStore from '../../../Platform/SecureStore';

const Actions = lookup('Stores/Users/Actions');
const showAlert = lookup('Helpers/Alert');
const log = lookup('Helpers/log', null);
const { SECURE_KEYS } = lookup('Sagas/Users/refreshToken', null);

export const SIGN_IN_AGAIN =
  'Please login with your username and password or setup biometric login again';
export const COULD_NOT_REMOVE = "[Error] Couldn't remove expired token.";

export default function* loginWithTokenFailure() {
  try {
    yield call([SecureStore, SecureStore.removeItem], SECURE_KEYS.refreshToken);
    showAlert(SIGN_IN_AGAIN);
  } catch (failure) {
    log.logFailure('expired refresh token not removed', failure);
    showAlert(COULD_NOT_REMOVE);
  }
  yield put(Actions.setupBiometricsConsent(false));
}
