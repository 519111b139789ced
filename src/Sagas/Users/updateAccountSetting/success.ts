// A changed e-mail address ends the sign-in: the stored refresh token no longer matches it
// and goes (in the background), and the donor is signed out to sign in again. A token kept
// behind the biometric check cannot be read without the prompt, so the flag written beside
// it ("isBioMetricToken") tells that one is kept.
import { put, spawn } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import SecureStore from '../../../Platform/SecureStore';

const Actions = lookup('Stores/Users/Actions');
const showAlert = lookup('Helpers/Alert');
const log = lookup('Helpers/log', null);
const { SECURE_KEYS, holdsTrue, isStored } = lookup('Sagas/Users/refreshToken', null);

export const COULD_NOT_REMOVE = "[Error] Couldn't remove token.";

async function forgetRefreshToken(): Promise<void> {
  const kept =
    (await isStored(SECURE_KEYS.refreshToken)) || (await holdsTrue(SECURE_KEYS.isBioMetricToken));
  if (!kept) return;
  try {
    await SecureStore.removeItem(SECURE_KEYS.refreshToken);
  } catch (failure) {
    log.logFailure('refresh token not removed', failure);
    showAlert(COULD_NOT_REMOVE);
  }
}

export default function* updateAccountSettingSuccess() {
  yield spawn(forgetRefreshToken);
  yield put(Actions.setupBiometricsConsent(false));
  yield put(Actions.logout());
}
