// The identity provider's own API: its session of the browser sign-in and the credential
// calls with an API token. No live operation calls these; the sign-in itself goes through
// the authorization-code grant.
import { oktaReq, type HttpReply } from '../index';
import { pathSegment } from '../../Helpers/ids';
import { setting } from './settings';

// Made once, with the base that OKTA_BASE_URL gives when this module is first loaded.
const sessions = oktaReq(setting('OKTA_BASE_URL'));

export const getSession = (): Promise<HttpReply> => sessions.get('/sessions/me');

export const getSessionWithToken = (sessionId: string): Promise<HttpReply> =>
  sessions.get(`/sessions/${pathSegment(sessionId, 'session id')}`);

export const getSessionUser = (): Promise<HttpReply> => sessions.get('/users/me');

export const sessionRefresh = (): Promise<HttpReply> =>
  sessions.get('/sessions/me/lifecycle/refresh');

function credentialHeaders(apiToken: string) {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `SSWS ${apiToken}`,
  };
}

/** "/users/me/", the user id (one path segment) and the rest. */
const credentialsPath = (userId: string, rest: string) =>
  `/users/me/${pathSegment(userId, 'user id')}/credentials/${rest}`;

export function changePassword(
  userId: string,
  apiToken: string,
  oldPassword: string,
  newPassword: string,
): Promise<HttpReply> {
  return oktaReq(setting('OKTA_BASE_URL')).post(
    credentialsPath(userId, 'change_password'),
    { oldPassword: { value: oldPassword }, newPassword: { value: newPassword } },
    { headers: credentialHeaders(apiToken) },
  );
}

export function changeRecoveryQuestion(
  userId: string,
  apiToken: string,
  password: string,
  question: string,
  answer: string,
): Promise<HttpReply> {
  return oktaReq(setting('OKTA_BASE_URL')).post(
    credentialsPath(userId, 'change_recovery_question'),
    { password: { value: password }, recovery_question: { question, answer } },
    { headers: credentialHeaders(apiToken) },
  );
}

export function forgotPassword(
  userId: string,
  apiToken: string,
  sendEmail: boolean = true,
): Promise<HttpReply> {
  return oktaReq(setting('OKTA_BASE_URL')).post(
    credentialsPath(userId, `forgot_password?sendEmail=${sendEmail === false ? 'false' : 'true'}`),
    undefined,
    { headers: credentialHeaders(apiToken) },
  );
}
