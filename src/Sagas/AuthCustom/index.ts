// The authCustom family's worker index: for each operation `op`, its main, success and
// failure workers under `op`, `opSuccess` and `opFailure`.
import { lookup } from '../../ModuleRegistry';

/**
 * The sign-in operations form a chain through their success workers: `login` hands its session
 * token to `loginAuth`, whose success opens the authorize URL outside the app;
 * `loginTokenExchange` then needs the `code` in an action of its own, and its success starts
 * `loginHeroku`, which ends on the Dashboard. No success worker here starts the code exchange, so
 * the chain pauses between the second and third steps. For example, a `login` reply body with
 * sessionToken 'abc' leads to `loginAuth({ sessionToken: 'abc' })`.
 */
const AuthCustom = {
  login: lookup('Sagas/AuthCustom/login/main'),
  loginSuccess: lookup('Sagas/AuthCustom/login/success'),
  loginFailure: lookup('Sagas/AuthCustom/login/failure'),
  loginAuth: lookup('Sagas/AuthCustom/loginAuth/main'),
  loginAuthSuccess: lookup('Sagas/AuthCustom/loginAuth/success'),
  loginAuthFailure: lookup('Sagas/AuthCustom/loginAuth/failure'),
  loginHeroku: lookup('Sagas/AuthCustom/loginHeroku/main'),
  loginHerokuSuccess: lookup('Sagas/AuthCustom/loginHeroku/success'),
  loginHerokuFailure: lookup('Sagas/AuthCustom/loginHeroku/failure'),
  loginTokenExchange: lookup('Sagas/AuthCustom/loginTokenExchange/main'),
  loginTokenExchangeSuccess: lookup('Sagas/AuthCustom/loginTokenExchange/success'),
  loginTokenExchangeFailure: lookup('Sagas/AuthCustom/loginTokenExchange/failure'),
  register: lookup('Sagas/AuthCustom/register/main'),
  registerSuccess: lookup('Sagas/AuthCustom/register/success'),
  registerFailure: lookup('Sagas/AuthCustom/register/failure'),
  logout: lookup('Sagas/AuthCustom/logout/main'),
  logoutSuccess: lookup('Sagas/AuthCustom/logout/success'),
  logoutFailure: lookup('Sagas/AuthCustom/logout/failure'),
  getSession: lookup('Sagas/AuthCustom/getSession/main'),
  getSessionSuccess: lookup('Sagas/AuthCustom/getSession/success'),
  getSessionFailure: lookup('Sagas/AuthCustom/getSession/failure'),
  getSessionUser: lookup('Sagas/AuthCustom/getSessionUser/main'),
  getSessionUserSuccess: lookup('Sagas/AuthCustom/getSessionUser/success'),
  getSessionUserFailure: lookup('Sagas/AuthCustom/getSessionUser/failure'),
  changePassword: lookup('Sagas/AuthCustom/changePassword/main'),
  changePasswordSuccess: lookup('Sagas/AuthCustom/changePassword/success'),
  changePasswordFailure: lookup('Sagas/AuthCustom/changePassword/failure'),
  changeRecoveryQuestion: lookup('Sagas/AuthCustom/changeRecoveryQuestion/main'),
  changeRecoveryQuestionSuccess: lookup('Sagas/AuthCustom/changeRecoveryQuestion/success'),
  changeRecoveryQuestionFailure: lookup('Sagas/AuthCustom/changeRecoveryQuestion/failure'),
  forgotPassword: lookup('Sagas/AuthCustom/forgotPassword/main'),
  forgotPasswordSuccess: lookup('Sagas/AuthCustom/forgotPassword/success'),
  forgotPasswordFailure: lookup('Sagas/AuthCustom/forgotPassword/failure'),
  sessionRefresh: lookup('Sagas/AuthCustom/sessionRefresh/main'),
  sessionRefreshSuccess: lookup('Sagas/AuthCustom/sessionRefresh/success'),
  sessionRefreshFailure: lookup('Sagas/AuthCustom/sessionRefresh/failure'),
};

/**
 * The object only maps names to workers; which action starts which worker is not decided here. A
 * new operation therefore needs its three entries above, named by the same pattern, to be
 * reachable through this export.
 */
export default AuthCustom;
