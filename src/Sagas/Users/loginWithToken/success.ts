// The new token record is in: its refresh token replaces the stored one while the biometric
// switch is on or the donor is remembered, and the app session opens at once.
import { put, spawn } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { TokenResponse } from '../../../APIs/auth/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const showAlert = lookup('Helpers/Alert');
const { authorizationOf } = lookup('Sagas/serviceOperation', null);
const { SECURE_KEYS, holdsTrue, isStored, keepRefreshToken } = lookup(
  'Sagas/Users/refreshToken',
  null,
);

export const COULD_NOT_STORE = "[Error] Couldn't store token.";

/** Kept as the one it replaces was: behind the biometric check when it was a biometric one. */
async function keepNewToken(refreshToken: unknown): Promise<void> {
  const keep =
    (await holdsTrue(SECURE_KEYS.toggleEnabled)) || (await isStored(SECURE_KEYS.userCreds));
  if (!keep) return;
  const biometric = await holdsTrue(SECURE_KEYS.isBioMetricToken);
  if (!(await keepRefreshToken(refreshToken, { biometric }))) showAlert(COULD_NOT_STORE);
}

export default function* loginWithTokenSuccess({ res }: Action) {
  const tokens = res as TokenResponse;
  const authorization = authorizationOf(tokens);
  yield spawn(keepNewToken, tokens.refresh_token);
  yield put(Actions.loginHeroku(authorization));
}
