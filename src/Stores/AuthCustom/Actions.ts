// The authCustom slice's actions: the settings' password change, and an older copy of the
// sign-in chain and of a few identity-provider calls, each with its loading, success and
// failure. The passwords travel in the request actions only; no reducer stores them.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

/** The slice's operations, each with its loading, success and failure actions. */
export const AUTH_CUSTOM_OPERATIONS = [
  'login',
  'loginAuth',
  'loginHeroku',
  'loginTokenExchange',
  'register',
  'logout',
  'getSession',
  'getSessionUser',
  'changePassword',
  'changeRecoveryQuestion',
  'forgotPassword',
  'sessionRefresh',
] as const;

const { Types, Creators } = createActions(
  {
    login: ['username', 'password'],
    loginLoading: null,
    loginSuccess: ['res'],
    loginFailure: ['error'],

    loginAuth: ['sessionToken'],
    loginAuthLoading: null,
    loginAuthSuccess: ['res'],
    loginAuthFailure: ['error'],

    // `id_token` is the whole Authorization value: token type, one blank, ID token.
    loginHeroku: ['id_token'],
    loginHerokuLoading: null,
    loginHerokuSuccess: ['res'],
    loginHerokuFailure: ['error'],

    loginTokenExchange: ['code'],
    loginTokenExchangeLoading: null,
    loginTokenExchangeSuccess: ['res'],
    loginTokenExchangeFailure: ['error'],

    register: ['donor'],
    registerLoading: null,
    registerSuccess: ['res'],
    registerFailure: ['error'],

    saveSignUp: ['user'],
    saveCreateProfile: ['profile'],

    logout: ['authToken'],
    logoutLoading: null,
    logoutSuccess: ['res'],
    logoutFailure: ['error'],

    getSession: null,
    getSessionLoading: null,
    getSessionSuccess: ['res'],
    getSessionFailure: ['error'],

    getSessionUser: null,
    getSessionUserLoading: null,
    getSessionUserSuccess: ['res'],
    getSessionUserFailure: ['error'],

    changePassword: ['oldPassword', 'newPassword'],
    changePasswordLoading: null,
    changePasswordSuccess: ['res'],
    changePasswordFailure: ['error'],

    changeRecoveryQuestion: ['currentPassword', 'recoveryQuestion', 'recoveryAnswer'],
    changeRecoveryQuestionLoading: null,
    changeRecoveryQuestionSuccess: ['res'],
    changeRecoveryQuestionFailure: ['error'],

    forgotPassword: ['sendEmail'],
    forgotPasswordLoading: null,
    forgotPasswordSuccess: ['res'],
    forgotPasswordFailure: ['error'],

    sessionRefresh: null,
    sessionRefreshLoading: null,
    sessionRefreshSuccess: ['res'],
    sessionRefreshFailure: ['error'],
  },
  { prefix: 'AUTH_CUSTOM_' },
);

export const AuthCustomTypes = Types;
export default Creators;
