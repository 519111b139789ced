// The requests of the sign-in chain: the identity provider's password step, authorize URL
// and token grants, and the scheduler's sign-in, registration and second-factor endpoints.
// Each function returns the client's promise (the reply for a 2xx status, else the
// HttpError); the URL builders send nothing.
import { vexalReq, type HttpReply } from '../index';
import { endSessionUrl, exchangeTokens, getCallout2Url, loginWithToken } from './authorization';
import * as mulesoftCalls from './mulesoft';
import * as oktaCalls from './okta';
import { authorizationHeader } from './settings';
import type { SessionUser } from './types';
import authenticateMfaCode from './vexal/authenticateMfaCode';
import enrollMfa from './vexal/enrollMfa';
import getEnrolledMfaList from './vexal/getEnrolledMfaList';
import sendMfaCode from './vexal/sendMfaCode';
import verifyMfaCode from './vexal/verifyMfaCode';

/** Opens the app session: GET "/users/login" with the full Authorization value. */
function loginCallFour(record: { id_token: string }): Promise<HttpReply<SessionUser>> {
  return vexalReq.get<SessionUser>('/users/login', {
    headers: authorizationHeader(record?.id_token),
  });
}

export const loginFlow = {
  loginCallOne: mulesoftCalls.loginCallOne,
  loginCallTwoUrl: getCallout2Url,
  loginCallThree: exchangeTokens,
  loginCallFour,
  loginWithToken,
};

export const okta = {
  loginCallTwoUrl: getCallout2Url,
  loginCallThree: exchangeTokens,
  logout: endSessionUrl,
  getSession: oktaCalls.getSession,
  getSessionWithToken: oktaCalls.getSessionWithToken,
  getSessionUser: oktaCalls.getSessionUser,
  sessionRefresh: oktaCalls.sessionRefresh,
  changePassword: oktaCalls.changePassword,
  changeRecoveryQuestion: oktaCalls.changeRecoveryQuestion,
  forgotPassword: oktaCalls.forgotPassword,
};

export const mulesoft = {
  loginCallOne: mulesoftCalls.loginCallOne,
  verifyToken: mulesoftCalls.verifyToken,
  resetOktaPassword: mulesoftCalls.resetOktaPassword,
  register: mulesoftCalls.register,
  changePassword: mulesoftCalls.changePassword,
};

export const vexal = {
  loginCallFour,
  enrollMfa,
  verifyMfaCode,
  sendMfaCode,
  getEnrolledMfaList,
  authenticateMfaCode,
};

export { acceptAuthorizationReturn, NoAuthorizationPendingError } from './authorization';
export type * from './types';
export type { AuthnOptions } from './mulesoft';

export default { mulesoft, vexal, loginFlow };
