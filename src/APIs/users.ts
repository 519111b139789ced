// The scheduler's users area: sign-out, the app session, migration of older accounts,
// password resets, login e-mail changes and an Admin's centers. Every call goes through the
// shared scheduler client; "authorization" is the caller's Authorization value, and calls
// without it send no Authorization header.
import { vexalReq, type HttpReply } from './index';
import { authorizationHeader } from './auth/settings';
import type { AccessCentersReply, SessionUser } from './auth/types';

/**
 * Gives an object holding only `headers`, so it can stand alone as the request options or be
 * spread beside `params`, as `accessCenters` does. Null and undefined are accepted, so callers
 * need no check of their own.
 */
const withAuthorization = (authorization: string | null | undefined) => ({
  headers: authorizationHeader(authorization),
});

/** The login-detail fields of the e-mail change; other members of the settings are not sent. */
export interface LoginDetailSettings {
  currentEmail?: string;
  newEmail?: string;
  confirmEmail?: string;
  /**
   * Only `mergeAccountSetting` sends this; `updateAccountSetting` drops it even when it is set.
   */
  forceMerge?: boolean;
  /**
   * Lets a caller pass a wider settings object as it is; the two functions that take it pick out
   * the named members themselves.
   */
  [member: string]: unknown;
}

export interface MigrationStatus {
  isMigrated?: boolean;
  [field: string]: unknown;
}

export const logout = (authorization: string | null | undefined): Promise<HttpReply> =>
  vexalReq.get('/users/logout', withAuthorization(authorization));

/** The session of the scheduler cookie; callers pass no Authorization. */
export const session = (authorization?: string | null): Promise<HttpReply> =>
  vexalReq.get('/users/session', withAuthorization(authorization));

/**
 * The login id goes through `params`, so the client encodes characters such as `+` or `&` in an
 * e-mail address rather than letting them alter the query.
 */
export const getMigrationStatus = (loginId: string): Promise<HttpReply<MigrationStatus>> =>
  vexalReq.get<MigrationStatus>('/users/migration/verify-user', { params: { loginId } });

export const resetPassword = (loginId: string): Promise<HttpReply> =>
  vexalReq.post('/users/reset-password', { loginId });

/**
 * Unlike `resetPassword`, this is a GET with the login id in the query, not a POST with a body.
 */
export const migrationResetPassword = (loginId: string): Promise<HttpReply> =>
  vexalReq.get('/users/migration/forgot-password', { params: { loginId } });

/**
 * The password travels in the POST body, which keeps it out of the URL.
 */
export const verifyStandardEmailAndPassword = (
  loginId: string,
  password: string,
): Promise<HttpReply> => vexalReq.post('/users/migration/registration', { loginId, password });

export function updateAccountSetting(
  settings: LoginDetailSettings,
  authorization: string | null | undefined,
): Promise<HttpReply> {
  // A null `settings` gives three undefined members, which JSON leaves out: the request still goes
  // out, with an empty object as its body. The same happens to a single field that is absent.
  const { currentEmail, newEmail, confirmEmail } = settings ?? {};
  return vexalReq.put(
    '/users/login-details',
    { currentEmail, newEmail, confirmEmail },
    withAuthorization(authorization),
  );
}

/**
 * An Admin's centers. The signed-in user's Authorization value goes with it, so that the
 * service answers only for the caller's own login.
 */
export const accessCenters = (
  loginId: string,
  authorization: string | null | undefined,
): Promise<HttpReply<AccessCentersReply>> =>
  vexalReq.get<AccessCentersReply>('users/access-centers', {
    params: { loginId },
    ...withAuthorization(authorization),
  });

export const verifyEmail = (
  recoveryToken: string,
  digitalId: string,
  sfid: string,
): Promise<HttpReply> => vexalReq.post('/users/verify-email', { recoveryToken, digitalId, sfid });

export function mergeAccountSetting(
  settings: LoginDetailSettings,
  authorization: string | null | undefined,
): Promise<HttpReply> {
  // Picks the same three addresses as `updateAccountSetting` plus `forceMerge`. An undefined
  // `forceMerge` is left out of the JSON, whereas an explicit `false` is sent.
  const { currentEmail, newEmail, confirmEmail, forceMerge } = settings ?? {};
  return vexalReq.put(
    '/users/merge-account',
    { currentEmail, newEmail, confirmEmail, forceMerge },
    withAuthorization(authorization),
  );
}

export const resendVerification = (
  sfid: string,
  authorization: string | null | undefined,
): Promise<HttpReply> =>
  vexalReq.post('/users/send-verification', { sfid }, withAuthorization(authorization));

export const changeDefaultCenter = (
  userSfid: string,
  centerSfid: string,
  authorization: string | null | undefined,
): Promise<HttpReply> =>
  vexalReq.put('/users/default-center', { userSfid, centerSfid }, withAuthorization(authorization));

export const changePassword = (
  loginId: string,
  oldPassword: string,
  newPassword: string,
): Promise<HttpReply> =>
  vexalReq.post('/users/migration/change-password', { loginId, oldPassword, newPassword });

export const loginWithEmail = (
  loginId: string,
  password: string,
  emailId: string,
): Promise<HttpReply> =>
  vexalReq.post('/users/migration/register-email', { loginId, password, emailId });

export const socialLoginWithEmail = (emailId: string): Promise<HttpReply> =>
  vexalReq.post('/users/migration/social-login', { emailId });

/**
 * Sets a new password by way of a token. `flow` picks the endpoint and also decides which of the
 * other arguments are sent.
 */
export function setupNewPassword(
  flow: string,
  token: string,
  newPassword: string,
  sfid: string,
): Promise<HttpReply> {
  // Only this exact text takes the first branch, which sends `sfid` but not `flow`. Every other
  // value goes to the token endpoint with `flow` in the body, and there `sfid` is ignored.
  if (flow === 'expired-account') {
    return vexalReq.post('users/registration/verify-expired-account', {
      newPassword,
      token,
      sfid,
    });
  }
  return vexalReq.post('/users/migration/verify-token', { newPassword, token, flow });
}

/**
 * Uses the record's `id_token` as the Authorization value. A null record is tolerated at run time
 * and is treated like one without a token.
 */
export const login = (record: { id_token?: string | null }): Promise<HttpReply<SessionUser>> =>
  vexalReq.get<SessionUser>('/users/login', withAuthorization(record?.id_token));

/**
 * Makes the same request as `session` called without an argument.
 */
export const getSession = (): Promise<HttpReply> => vexalReq.get('/users/session');

export const edqAuth = (authorization: string | null | undefined): Promise<HttpReply> =>
  vexalReq.get('/edq/auth', withAuthorization(authorization));
