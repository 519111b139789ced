// The users slice: who is signed in (the app-session user, the token record and the
// Authorization text of the app session), the registration steps, the inbox, and the results
// of the account operations. Every operation keeps `<op>Loading`, `<op>Success` and
// `<op>Failure`, except the token sign-in (its flag alone) and the proxy sign-in (whose success
// field is spelled `loginWithProxyPdnSucess`, as its screen reads it). Replies and failures are
// kept as the plain records of Helpers/httpRecords, never as the HTTP client's objects.
import type {
  AuthnReply,
  FactorFailure,
  FactorReply,
  InboxMessage,
  MfaFactor,
  SessionUser,
  SignUpRecord,
  StoredRegistration,
  TokenResponse,
  UsersFailure,
  UsersReply,
} from './types';

type Failure = UsersFailure | null;

export interface UsersState {
  user: SessionUser | null;
  session: unknown;
  tokens: TokenResponse | null;
  /** The Authorization value with which the app session was opened; the sign-out sends it. */
  token: string | null;
  userRole: string | null;
  loginTimeStamp: number | null;
  logoutTimeout: boolean;
  /**
   * A sign-in that passed the second factor ended in a failure (the code exchange or the app
   * session): the sign-in form tells it until the next attempt. It outlives the sign-out that
   * such a failure brings.
   */
  signInInterrupted: boolean;
  setupBiometricsConsent: boolean;
  registerSignUp: SignUpRecord | null;
  registerCreateProfile: StoredRegistration | null;
  userNotifications: InboxMessage[] | null;
  proxyPdn: SessionUser | null;

  loginLoading: boolean;
  loginSuccess: UsersReply<AuthnReply> | null;
  loginFailure: Failure;
  loginAuthLoading: boolean;
  /** The authorize URL. */
  loginAuthSuccess: string | null;
  loginAuthFailure: Failure;
  loginTokenExchangeLoading: boolean;
  loginTokenExchangeSuccess: TokenResponse | null;
  loginTokenExchangeFailure: Failure;
  loginHerokuLoading: boolean;
  loginHerokuSuccess: SessionUser | null;
  loginHerokuFailure: Failure;
  loginWithTokenLoading: boolean;
  loginWithProxyPdnLoading: boolean;
  loginWithProxyPdnSucess: SessionUser | null;
  loginWithProxyPdnFailure: Failure;
  logoutLoading: boolean;
  /** True once a sign-out has completed; the result keeps no credential. */
  logoutSuccess: boolean | null;
  logoutFailure: Failure;
  registerLoading: boolean;
  registerSuccess: UsersReply | null;
  /** The failed reply (status and body), null when none came. */
  registerFailure: UsersReply<unknown> | null;
  sessionRefreshLoading: boolean;
  sessionRefreshSuccess: unknown;
  sessionRefreshFailure: Failure;
  updateAccountSettingLoading: boolean;
  updateAccountSettingSuccess: UsersReply | null;
  updateAccountSettingFailure: Failure;
  resetPasswordLoading: boolean;
  resetPasswordSuccess: UsersReply | null;
  resetPasswordFailure: Failure;
  verifyOktaAccountLoading: boolean;
  verifyOktaAccountSuccess: UsersReply<{ code?: string; message?: string }> | null;
  verifyOktaAccountFailure: Failure;
  enrollMfaLoading: boolean;
  enrollMfaSuccess: FactorReply | null;
  enrollMfaFailure: FactorFailure | null;
  resendEnrollMfaCodeLoading: boolean;
  resendEnrollMfaCodeSuccess: FactorReply | null;
  resendEnrollMfaCodeFailure: FactorFailure | null;
  verifyMfaCodeLoading: boolean;
  verifyMfaCodeSuccess: UsersReply<FactorReply> | null;
  verifyMfaCodeFailure: FactorFailure | null;
  sendMfaCodeLoading: boolean;
  sendMfaCodeSuccess: UsersReply<FactorReply> | null;
  sendMfaCodeFailure: FactorFailure | null;
  getEnrolledMfaListLoading: boolean;
  getEnrolledMfaListSuccess: MfaFactor[] | null;
  getEnrolledMfaListFailure: Failure;
  authenticateMfaCodeLoading: boolean;
  authenticateMfaCodeSuccess: UsersReply<FactorReply> | null;
  authenticateMfaCodeFailure: FactorFailure | null;
  getSessionLoading: boolean;
  getSessionSuccess: unknown;
  getSessionFailure: Failure;
  getSessionUserLoading: boolean;
  getSessionUserSuccess: unknown;
  getSessionUserFailure: Failure;
  getLoggedInUserLoading: boolean;
  getLoggedInUserSuccess: unknown;
  getLoggedInUserFailure: Failure;
  verifyEmailLoading: boolean;
  verifyEmailSuccess: UsersReply | null;
  verifyEmailFailure: unknown;
  changeDefaultCenterLoading: boolean;
  changeDefaultCenterSuccess: UsersReply | null;
  changeDefaultCenterFailure: Failure;
  mergeAccountSettingLoading: boolean;
  mergeAccountSettingSuccess: UsersReply | null;
  mergeAccountSettingFailure: Failure;
  resendVerificationLoading: boolean;
  resendVerificationSuccess: UsersReply | null;
  resendVerificationFailure: Failure;
  resetPassword2Loading: boolean;
  resetPassword2Success: { stateToken: unknown; userInfo: unknown } | null;
  resetPassword2Failure: Failure;
  resetPassword3Loading: boolean;
  resetPassword3Success: UsersReply | null;
  resetPassword3Failure: Failure;
  setupNewPasswordLoading: boolean;
  setupNewPasswordSuccess: UsersReply | null;
  setupNewPasswordFailure: unknown;
  changePasswordLoading: boolean;
  changePasswordSuccess: UsersReply | null;
  changePasswordFailure: unknown;
  emailLoginLoading: boolean;
  emailLoginSuccess: UsersReply | null;
  emailLoginFailure: unknown;
  socialLoginLoading: boolean;
  socialLoginSuccess: UsersReply | null;
  socialLoginFailure: unknown;
}

export const INITIAL_STATE: UsersState = {
  user: null,
  session: null,
  tokens: null,
  token: null,
  userRole: null,
  loginTimeStamp: null,
  logoutTimeout: false,
  signInInterrupted: false,
  setupBiometricsConsent: false,
  registerSignUp: null,
  registerCreateProfile: null,
  userNotifications: null,
  proxyPdn: null,

  loginLoading: false,
  loginSuccess: null,
  loginFailure: null,
  loginAuthLoading: false,
  loginAuthSuccess: null,
  loginAuthFailure: null,
  loginTokenExchangeLoading: false,
  loginTokenExchangeSuccess: null,
  loginTokenExchangeFailure: null,
  loginHerokuLoading: false,
  loginHerokuSuccess: null,
  loginHerokuFailure: null,
  loginWithTokenLoading: false,
  loginWithProxyPdnLoading: false,
  loginWithProxyPdnSucess: null,
  loginWithProxyPdnFailure: null,
  logoutLoading: false,
  logoutSuccess: null,
  logoutFailure: null,
  registerLoading: false,
  registerSuccess: null,
  registerFailure: null,
  sessionRefreshLoading: false,
  sessionRefreshSuccess: null,
  sessionRefreshFailure: null,
  updateAccountSettingLoading: false,
  updateAccountSettingSuccess: null,
  updateAccountSettingFailure: null,
  resetPasswordLoading: false,
  resetPasswordSuccess: null,
  resetPasswordFailure: null,
  verifyOktaAccountLoading: false,
  verifyOktaAccountSuccess: null,
  verifyOktaAccountFailure: null,
  enrollMfaLoading: false,
  enrollMfaSuccess: null,
  enrollMfaFailure: null,
  resendEnrollMfaCodeLoading: false,
  resendEnrollMfaCodeSuccess: null,
  resendEnrollMfaCodeFailure: null,
  verifyMfaCodeLoading: false,
  verifyMfaCodeSuccess: null,
  verifyMfaCodeFailure: null,
  sendMfaCodeLoading: false,
  sendMfaCodeSuccess: null,
  sendMfaCodeFailure: null,
  getEnrolledMfaListLoading: false,
  getEnrolledMfaListSuccess: null,
  getEnrolledMfaListFailure: null,
  authenticateMfaCodeLoading: false,
  authenticateMfaCodeSuccess: null,
  authenticateMfaCodeFailure: null,
  getSessionLoading: false,
  getSessionSuccess: null,
  getSessionFailure: null,
  getSessionUserLoading: false,
  getSessionUserSuccess: null,
  getSessionUserFailure: null,
  getLoggedInUserLoading: false,
  getLoggedInUserSuccess: null,
  getLoggedInUserFailure: null,
  verifyEmailLoading: false,
  verifyEmailSuccess: null,
  verifyEmailFailure: null,
  changeDefaultCenterLoading: false,
  changeDefaultCenterSuccess: null,
  changeDefaultCenterFailure: null,
  mergeAccountSettingLoading: false,
  mergeAccountSettingSuccess: null,
  mergeAccountSettingFailure: null,
  resendVerificationLoading: false,
  resendVerificationSuccess: null,
  resendVerificationFailure: null,
  resetPassword2Loading: false,
  resetPassword2Success: null,
  resetPassword2Failure: null,
  resetPassword3Loading: false,
  resetPassword3Success: null,
  resetPassword3Failure: null,
  setupNewPasswordLoading: false,
  setupNewPasswordSuccess: null,
  setupNewPasswordFailure: null,
  changePasswordLoading: false,
  changePasswordSuccess: null,
  changePasswordFailure: null,
  emailLoginLoading: false,
  emailLoginSuccess: null,
  emailLoginFailure: null,
  socialLoginLoading: false,
  socialLoginSuccess: null,
  socialLoginFailure: null,
};
