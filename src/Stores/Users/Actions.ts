// The users slice's actions: per operation the request, its loading, success and failure, and
// the single actions of the sign-in under way, registration and the push inbox.
import { lookup } from '../../ModuleRegistry';

/**
 * Passing null gives the module's named exports rather than one default value. The factory is
 * needed while this module is being evaluated, because the creators are built at the top level, so
 * Stores/factories has to be resolvable by then.
 */
const { createActions } = lookup('Stores/factories', null);

/** The operations that keep `<op>Loading`, `<op>Success` and `<op>Failure` in the slice. */
export const USERS_OPERATIONS = [
  'login',
  'loginAuth',
  'loginTokenExchange',
  'loginHeroku',
  'logout',
  'register',
  'sessionRefresh',
  'updateAccountSetting',
  'resetPassword',
  'verifyOktaAccount',
  'enrollMfa',
  'resendEnrollMfaCode',
  'verifyMfaCode',
  'sendMfaCode',
  'getEnrolledMfaList',
  'authenticateMfaCode',
  'getSession',
  'getSessionUser',
  'getLoggedInUser',
  'verifyEmail',
  'changeDefaultCenter',
  'mergeAccountSetting',
  'resendVerification',
  'resetPassword2',
  'resetPassword3',
  'setupNewPassword',
  'changePassword',
  'emailLogin',
  'socialLogin',
] as const;

/**
 * The union of the literal names above, which exists only because the list is declared as const;
 * without that it would widen to string. A name added to the list needs its four creators below
 * and its three fields in UsersState. loginWithToken and loginWithProxyPdn have creators but stay
 * out of the list: the first keeps only a loading flag in the state, and the success field of the
 * second is spelled loginWithProxyPdnSucess, so names derived from the operation would not fit
 * them.
 */
export type UsersOperation = (typeof USERS_OPERATIONS)[number];

/**
 * Each key becomes a creator and a type. An array names the action's fields in the order of the
 * creator's arguments, and null means the action carries only its type. For example, logout(t,
 * true) gives type USERS_LOGOUT with authToken t and forceLogout true. Callers pass values by
 * position, so reordering an array, such as the four names of setupNewPassword, changes which
 * field each value lands in. Renaming an entry changes what the handlers of that action must read.
 * forceLogout is repeated on the sign-out's success and failure, so their handlers can tell a
 * forced sign-out without looking back at the request.
 */
const { Types, Creators } = createActions(
  {
    login: ['username', 'password'],
    loginLoading: null,
    loginSuccess: ['res'],
    loginFailure: ['error'],

    loginAuth: ['sessionToken', 'userId'],
    loginAuthLoading: null,
    loginAuthSuccess: ['res'],
    loginAuthFailure: ['error'],

    loginTokenExchange: ['code'],
    loginTokenExchangeLoading: null,
    loginTokenExchangeSuccess: ['res'],
    loginTokenExchangeFailure: ['error'],

    // `id_token` is the whole Authorization value: token type, one blank, ID token.
    loginHeroku: ['id_token'],
    loginHerokuLoading: null,
    loginHerokuSuccess: ['res'],
    loginHerokuFailure: ['error'],

    loginWithToken: ['refresh_token'],
    loginWithTokenLoading: null,
    loginWithTokenSuccess: ['res'],
    loginWithTokenFailure: ['error'],

    loginWithProxyPdn: ['proxyPdn'],
    loginWithProxyPdnLoading: null,
    loginWithProxyPdnSuccess: ['res'],
    loginWithProxyPdnFailure: ['error'],

    logout: ['authToken', 'forceLogout'],
    logoutLoading: null,
    logoutSuccess: ['res', 'forceLogout'],
    logoutFailure: ['error', 'forceLogout'],

    register: ['donor'],
    registerLoading: null,
    registerSuccess: ['res'],
    registerFailure: ['error'],

    sessionRefresh: null,
    sessionRefreshLoading: null,
    sessionRefreshSuccess: ['res'],
    sessionRefreshFailure: ['error'],

    updateAccountSetting: ['userAccountSettings'],
    updateAccountSettingLoading: null,
    updateAccountSettingSuccess: ['res'],
    updateAccountSettingFailure: ['error'],

    resetPassword: ['email'],
    resetPasswordLoading: null,
    resetPasswordSuccess: ['res'],
    resetPasswordFailure: ['error'],

    verifyOktaAccount: ['username', 'password'],
    verifyOktaAccountLoading: null,
    verifyOktaAccountSuccess: ['res'],
    verifyOktaAccountFailure: ['error'],

    enrollMfa: ['userId', 'mfaPayload'],
    enrollMfaLoading: null,
    enrollMfaSuccess: ['res'],
    enrollMfaFailure: ['error'],

    resendEnrollMfaCode: ['userId', 'mfaPayload'],
    resendEnrollMfaCodeLoading: null,
    resendEnrollMfaCodeSuccess: ['res'],
    resendEnrollMfaCodeFailure: ['error'],

    verifyMfaCode: ['userId', 'passCode', 'factorActivationId'],
    verifyMfaCodeLoading: null,
    verifyMfaCodeSuccess: ['res'],
    verifyMfaCodeFailure: ['error'],

    sendMfaCode: ['userId', 'factorType'],
    sendMfaCodeLoading: null,
    sendMfaCodeSuccess: ['res'],
    sendMfaCodeFailure: ['error'],

    getEnrolledMfaList: ['userId'],
    getEnrolledMfaListLoading: null,
    getEnrolledMfaListSuccess: ['res'],
    getEnrolledMfaListFailure: ['error'],

    authenticateMfaCode: ['userId', 'passCode', 'factorType'],
    authenticateMfaCodeLoading: null,
    authenticateMfaCodeSuccess: ['res'],
    authenticateMfaCodeFailure: ['error'],

    getSession: null,
    getSessionLoading: null,
    getSessionSuccess: ['res'],
    getSessionFailure: ['error'],

    getSessionUser: null,
    getSessionUserLoading: null,
    getSessionUserSuccess: ['res'],
    getSessionUserFailure: ['error'],

    getLoggedInUser: null,
    getLoggedInUserLoading: null,
    getLoggedInUserSuccess: ['res'],
    getLoggedInUserFailure: ['error'],

    verifyEmail: ['recoveryToken', 'digitalId', 'sfid'],
    verifyEmailLoading: null,
    verifyEmailSuccess: ['res'],
    verifyEmailFailure: ['error'],

    changeDefaultCenter: ['userSfid', 'center'],
    changeDefaultCenterLoading: null,
    changeDefaultCenterSuccess: ['res'],
    changeDefaultCenterFailure: ['error'],

    mergeAccountSetting: ['mergeAccountSettings'],
    mergeAccountSettingLoading: null,
    mergeAccountSettingSuccess: ['res'],
    mergeAccountSettingFailure: ['error'],

    resendVerification: ['resendVerifications'],
    resendVerificationLoading: null,
    resendVerificationSuccess: ['res'],
    resendVerificationFailure: ['error'],

    resetPassword2: ['token'],
    resetPassword2Loading: null,
    resetPassword2Success: ['res'],
    resetPassword2Failure: ['error'],

    resetPassword3: ['stateToken', 'password'],
    resetPassword3Loading: null,
    resetPassword3Success: ['res'],
    resetPassword3Failure: ['error'],

    setupNewPassword: ['flowType', 'token', 'password', 'sfid'],
    setupNewPasswordLoading: null,
    setupNewPasswordSuccess: ['res'],
    setupNewPasswordFailure: ['error'],

    changePassword: ['email', 'currentpassword', 'password'],
    changePasswordLoading: null,
    changePasswordSuccess: ['res'],
    changePasswordFailure: ['error'],

    emailLogin: ['oldId', 'password', 'newId'],
    emailLoginLoading: null,
    emailLoginSuccess: ['res'],
    emailLoginFailure: ['error'],

    socialLogin: ['email'],
    socialLoginLoading: null,
    socialLoginSuccess: ['res'],
    socialLoginFailure: ['error'],

    clearMigrationValues: null,

    setupBiometricsConsent: ['res'],
    saveSignUp: ['user'],
    saveCreateProfile: ['profile'],
    cleanUserState: null,
    userNotifications: ['res'],
    logoutTimeout: null,
  },
  { prefix: 'USERS_' },
);

/**
 * Keyed by the upper snake case name without the prefix, while the values have it:
 * LOGIN_HEROKU_SUCCESS holds USERS_LOGIN_HEROKU_SUCCESS. In Redux every reducer sees every
 * dispatched action, so the prefix keeps these types apart from equally named operations of other
 * slices.
 */
export const UsersTypes = Types;
/**
 * The creators only build plain action objects; nothing happens until the result is dispatched. As
 * the default export they are what a lookup of this module without a second argument is expected
 * to give, as with the public-content actions.
 */
export default Creators;
