// The authCustom slice: the outcome of the settings' password change, and the results of an
// older sign-in chain that no screen starts. A refusal of the password change by the service
// is a reply whose body has `isError` and the `message` the form shows.
import type { StoredError, StoredReply } from '../../Helpers/httpRecords';

export interface ChangePasswordBody {
  isError?: boolean;
  message?: string;
  [field: string]: unknown;
}

export interface AuthCustomState {
  /** The app-session user of the older chain's last `loginHeroku`. */
  user: unknown;
  /** The identity provider's session of the last `getSession`. */
  session: unknown;
  registerSignUp: unknown;
  registerCreateProfile: unknown;
  changePasswordLoading: boolean;
  /** The reply of an accepted change. */
  changePasswordSuccess: StoredReply<ChangePasswordBody> | null;
  /** The reply of a refused change, or the failure of a call that did not go through. */
  changePasswordFailure: StoredReply<ChangePasswordBody> | StoredError | null;
  loginLoading: boolean;
  loginSuccess: unknown;
  loginFailure: unknown;
  loginAuthLoading: boolean;
  loginAuthSuccess: unknown;
  loginAuthFailure: unknown;
  loginHerokuLoading: boolean;
  loginHerokuSuccess: unknown;
  loginHerokuFailure: unknown;
  loginTokenExchangeLoading: boolean;
  loginTokenExchangeSuccess: unknown;
  loginTokenExchangeFailure: unknown;
  registerLoading: boolean;
  registerSuccess: unknown;
  registerFailure: unknown;
  logoutLoading: boolean;
  logoutSuccess: unknown;
  logoutFailure: unknown;
  getSessionLoading: boolean;
  getSessionSuccess: unknown;
  getSessionFailure: unknown;
  getSessionUserLoading: boolean;
  getSessionUserSuccess: unknown;
  getSessionUserFailure: unknown;
  changeRecoveryQuestionLoading: boolean;
  changeRecoveryQuestionSuccess: unknown;
  changeRecoveryQuestionFailure: unknown;
  forgotPasswordLoading: boolean;
  forgotPasswordSuccess: unknown;
  forgotPasswordFailure: unknown;
  sessionRefreshLoading: boolean;
  sessionRefreshSuccess: unknown;
  sessionRefreshFailure: unknown;
}

export const INITIAL_STATE: AuthCustomState = {
  user: null,
  session: null,
  registerSignUp: null,
  registerCreateProfile: null,
  changePasswordLoading: false,
  changePasswordSuccess: null,
  changePasswordFailure: null,
  loginLoading: false,
  loginSuccess: null,
  loginFailure: null,
  loginAuthLoading: false,
  loginAuthSuccess: null,
  loginAuthFailure: null,
  loginHerokuLoading: false,
  loginHerokuSuccess: null,
  loginHerokuFailure: null,
  loginTokenExchangeLoading: false,
  loginTokenExchangeSuccess: null,
  loginTokenExchangeFailure: null,
  registerLoading: false,
  registerSuccess: null,
  registerFailure: null,
  logoutLoading: false,
  logoutSuccess: null,
  logoutFailure: null,
  getSessionLoading: false,
  getSessionSuccess: null,
  getSessionFailure: null,
  getSessionUserLoading: false,
  getSessionUserSuccess: null,
  getSessionUserFailure: null,
  changeRecoveryQuestionLoading: false,
  changeRecoveryQuestionSuccess: null,
  changeRecoveryQuestionFailure: null,
  forgotPasswordLoading: false,
  forgotPasswordSuccess: null,
  forgotPasswordFailure: null,
  sessionRefreshLoading: false,
  sessionRefreshSuccess: null,
  sessionRefreshFailure: null,
};
