// A changed password ends what the device remembers of the old one: the stored refresh token
// (and the biometric token kept behind it) goes, and the biometric sign-in consent is turned
// off, so that a remembered device signs in again with the new password. The donor stays
// signed in on this session.
import { call, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import SecureStore from '../../../Platform/SecureStore';

const UsersActions = lookup('Stores/Users/Actions');
const log = lookup('Helpers/log', null);
const { SECURE_KEYS } = lookup('Sagas/Users/refreshToken', null);

export const FORGOTTEN_KEYS = [
  SECURE_KEYS.refreshToken,
  SECURE_KEYS.refreshTokenExpiry,
  SECURE_KEYS.refreshTokenUserID,
  SECURE_KEYS.isBioMetricToken,
] as const;

export async function forgetRememberedSignIn(): Promise<void> {
  for (const key of FORGOTTEN_KEYS) {
    try {
      await SecureStore.removeItem(key);
    } catch (failure) {
      log.logFailure(`${key} not removed`, failure);
    }
  }
}

export default function* changePasswordSuccess() {
  yield call(forgetRememberedSignIn);
  yield put(UsersActions.setupBiometricsConsent(false));
}
