// The token record is in: the refresh token is kept when the donor asked for biometric sign-in
// or to be remembered, and the app session opens at once, without waiting for those writes.
import { put, select, spawn } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { TokenResponse } from '../../../APIs/auth/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const { authorizationOf } = lookup('Sagas/serviceOperation', null);
const { SECURE_KEYS, isStored, keepRefreshToken, writeFlag } = lookup(
  'Sagas/Users/refreshToken',
  null,
);

async function keepForBiometrics(refreshToken: unknown): Promise<void> {
  await keepRefreshToken(refreshToken, { biometric: true });
  await writeFlag(SECURE_KEYS.isBioMetricToken, 'true');
}

/** Only for a remembered donor; otherwise nothing is kept. */
async function keepIfRemembered(refreshToken: unknown): Promise<void> {
  if (!(await isStored(SECURE_KEYS.userCreds))) return;
  await keepRefreshToken(refreshToken);
  await writeFlag(SECURE_KEYS.isBioMetricToken, 'false');
}

export default function* loginTokenExchangeSuccess({ res }: Action) {
  const tokens = res as TokenResponse;
  const consent: boolean = yield select(UsersSelect.setupBiometricsConsent);
  const authorization = authorizationOf(tokens);
  if (consent) {
    yield spawn(keepForBiometrics, tokens.refresh_token);
    yield put(Actions.setupBiometricsConsent(false));
  } else {
    yield spawn(keepIfRemembered, tokens.refresh_token);
  }
  yield put(Actions.loginHeroku(authorization));
}
