// The password step, the token checks of the password reset, and the scheduler's
// registration and password change.
import { mulesoftReq, mulesoftReqTwo, vexalReq, type HttpReply } from '../index';
import { authorizationHeader, basicCredential, setting } from './settings';
import type { AuthnReply, ExtraHeaders, FactorReply } from './types';

export const DEFAULT_RELAY_STATE = '/myapp/some/deep/link/i/want/to/return/to';

export interface AuthnOptions {
  multiOptionalFactorEnroll: boolean;
  warnBeforePasswordExpired: boolean;
}

const DEFAULT_AUTHN_OPTIONS: AuthnOptions = {
  multiOptionalFactorEnroll: false,
  warnBeforePasswordExpired: false,
};

/**
 * The password step: POST "/authn" with the username in lower case and the password as
 * typed. The fourth argument has no use; it keeps `options` in its place.
 */
export function loginCallOne(
  username: string,
  password: string,
  relayState: string = DEFAULT_RELAY_STATE,
  _unused?: unknown,
  options: AuthnOptions = DEFAULT_AUTHN_OPTIONS,
): Promise<HttpReply<AuthnReply>> {
  return mulesoftReq(setting('OKTA_USER_URL')).post<AuthnReply>(
    '/authn',
    { username: String(username ?? '').toLowerCase(), password, relayState, options },
    { headers: { 'Content-Type': 'application/json' } },
  );
}

function clientHeaders(): ExtraHeaders {
  return {
    'Content-Type': 'application/json',
    client_id: setting('MULESOFT_CLIENT_ID'),
    client_secret: setting('MULESOFT_CLIENT_SECRET'),
  };
}

export function verifyToken(
  recoveryToken: string,
  headers: ExtraHeaders = clientHeaders(),
): Promise<HttpReply> {
  return mulesoftReqTwo(setting('OKTA_USER_URL_TWO')).post(
    '/verifyToken',
    { recoveryToken },
    { headers },
  );
}

export function resetOktaPassword(
  stateToken: string,
  newPassword: string,
  headers: ExtraHeaders = clientHeaders(),
): Promise<HttpReply> {
  return mulesoftReqTwo(setting('OKTA_USER_URL_TWO')).post(
    '/resetPassword',
    { stateToken, newPassword },
    { headers },
  );
}

/** Registers a new donor account with the registration payload, behind the Basic credential. */
export function register<Payload extends object>(
  payload: Payload,
  headers: ExtraHeaders = { Authorization: basicCredential() },
): Promise<HttpReply> {
  return vexalReq.post('/donors/register-profile', payload, { headers });
}

/** The settings' password change, with the signed-in donor's Authorization value. */
export function changePassword(
  userId: string,
  oldPassword: string,
  newPassword: string,
  authorization: string,
): Promise<HttpReply<FactorReply>> {
  return vexalReq.post<FactorReply>(
    '/auth/change-password',
    { userId, oldPassword, newPassword },
    { headers: authorizationHeader(authorization) },
  );
}
