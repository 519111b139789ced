// The users reducer. Loading sets an operation's flag and clears its result and failure;
// success stores `res`; failure stores `error`. The sign-in chain also fills the token record,
// the Authorization value and the user record, and a completed sign-out, whether or not the
// service answered it, takes the slice back to its initial state: nothing of the donor, no
// credential and no result of the account operations outlives it.
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type UsersState } from './InitialState';
import type { FactorReply, SessionUser, StoredRegistration } from './types';
import type { Action, Handler } from '../factories';

const { createReducer, operationHandlers } = lookup('Stores/factories', null);
const { UsersTypes: Types, USERS_OPERATIONS } = lookup('Stores/Users/Actions', null);

type State = UsersState;
type Handlers = Record<string, Handler<State>>;

const triple = (op: string): Handlers => operationHandlers<State>(Types, op);

/** The usual case of a type, with more fields written after it. */
function extended(handlers: Handlers, type: string, more: Handler<State>): Handlers {
  const base = handlers[type]!;
  return { ...handlers, [type]: (state, action) => more(base(state, action), action) };
}

const operations: Handlers = Object.assign({}, ...USERS_OPERATIONS.map(triple));

/** What registration step 2 keeps: the payload less anything that holds a password. */
function withoutPassword(profile: unknown): StoredRegistration | null {
  if (typeof profile !== 'object' || profile === null || Array.isArray(profile)) return null;
  return Object.fromEntries(
    Object.entries(profile).filter(([field]) => !/password/i.test(field)),
  ) as StoredRegistration;
}

/** The fields a sign-out keeps: none of them belongs to a donor. */
const signedOut = (state: State): State => ({
  ...INITIAL_STATE,
  logoutTimeout: state.logoutTimeout,
  signInInterrupted: state.signInInterrupted,
});

let handlers: Handlers = {
  ...operations,

  [Types.LOGIN_HEROKU]: (state, { id_token }) => ({
    ...state,
    token: typeof id_token === 'string' ? id_token : null,
  }),

  [Types.LOGIN_WITH_TOKEN_LOADING]: (state) => ({ ...state, loginWithTokenLoading: true }),
  [Types.LOGIN_WITH_TOKEN_SUCCESS]: (state, { res }) => ({
    ...state,
    tokens: res as State['tokens'],
    loginWithTokenLoading: false,
  }),
  [Types.LOGIN_WITH_TOKEN_FAILURE]: (state) => ({ ...state, loginWithTokenLoading: false }),

  [Types.LOGIN_WITH_PROXY_PDN_LOADING]: (state) => ({
    ...state,
    loginWithProxyPdnLoading: true,
    loginWithProxyPdnSucess: null,
    loginWithProxyPdnFailure: null,
  }),
  // The proxied donor's record replaces the user's; the role and the credentials stay the
  // signed-in administrator's.
  [Types.LOGIN_WITH_PROXY_PDN_SUCCESS]: (state, { res }) => {
    const donor = res as SessionUser;
    return {
      ...state,
      user: donor,
      session: donor,
      loginHerokuSuccess: donor,
      proxyPdn: donor,
      loginWithProxyPdnSucess: donor,
      loginWithProxyPdnLoading: false,
      loginWithProxyPdnFailure: null,
    };
  },
  [Types.LOGIN_WITH_PROXY_PDN_FAILURE]: (state, { error }) => ({
    ...state,
    loginWithProxyPdnLoading: false,
    loginWithProxyPdnSucess: null,
    loginWithProxyPdnFailure: error as State['loginWithProxyPdnFailure'],
  }),

  [Types.LOGOUT_SUCCESS]: (state) => ({ ...signedOut(state), logoutSuccess: true }),
  [Types.LOGOUT_FAILURE]: (state, { error }) => ({
    ...signedOut(state),
    logoutFailure: (error ?? null) as State['logoutFailure'],
  }),
  [Types.LOGOUT_TIMEOUT]: (state) => ({ ...state, logoutTimeout: true }),

  [Types.SETUP_BIOMETRICS_CONSENT]: (state, { res }) => ({
    ...state,
    setupBiometricsConsent: res === true,
  }),
  [Types.SAVE_SIGN_UP]: (state, { user }) => ({
    ...state,
    registerSignUp: (user ?? null) as State['registerSignUp'],
  }),
  [Types.SAVE_CREATE_PROFILE]: (state, { profile }) => ({
    ...state,
    registerCreateProfile: withoutPassword(profile),
  }),
  [Types.USER_NOTIFICATIONS]: (state, { res }) => ({
    ...state,
    userNotifications: (res ?? null) as State['userNotifications'],
  }),
  [Types.CLEAN_USER_STATE]: (state) => ({
    ...state,
    user: null,
    session: null,
    loginHerokuSuccess: null,
    userNotifications: null,
  }),
};

handlers = extended(handlers, Types.LOGIN_LOADING, (state) => ({
  ...state,
  logoutTimeout: false,
  signInInterrupted: false,
}));

// The sign-in ended after the second factor; the next attempt starts afresh.
for (const type of [Types.LOGIN_TOKEN_EXCHANGE_FAILURE, Types.LOGIN_HEROKU_FAILURE]) {
  handlers = extended(handlers, type, (state) => ({ ...state, signInInterrupted: true }));
}
handlers = extended(handlers, Types.LOGIN_WITH_TOKEN_LOADING, (state) => ({
  ...state,
  signInInterrupted: false,
}));

handlers = extended(handlers, Types.LOGIN_TOKEN_EXCHANGE_SUCCESS, (state, { res }) => ({
  ...state,
  tokens: res as State['tokens'],
}));

handlers = extended(handlers, Types.LOGIN_HEROKU_SUCCESS, (state, { res }) => {
  const user = (res ?? null) as SessionUser | null;
  return {
    ...state,
    user,
    session: user,
    userRole: typeof user?.role === 'string' ? user.role : null,
    loginTimeStamp: Date.now(),
    logoutTimeout: false,
    signInInterrupted: false,
    // What a visitor typed while registering on this device is no donor's once one signs in.
    registerSignUp: null,
    registerCreateProfile: null,
    registerSuccess: null,
  };
});

// A resend of the enrolment code starts a new activation: its reply's id is the one the code
// check must send back, so it takes the place of the first reply's.
handlers = extended(handlers, Types.RESEND_ENROLL_MFA_CODE_SUCCESS, (state, action: Action) => {
  const reply = action.res as FactorReply | null | undefined;
  return reply?.data ? { ...state, enrollMfaSuccess: reply } : state;
});

// The session reads put their bodies into `session` too; a failed read leaves no stale session.
handlers = extended(handlers, Types.GET_SESSION_SUCCESS, (state, { res }) => ({
  ...state,
  session: res ?? null,
}));
handlers = extended(handlers, Types.GET_SESSION_FAILURE, (state) => ({
  ...state,
  user: null,
  session: null,
}));
handlers = extended(handlers, Types.GET_LOGGED_IN_USER_SUCCESS, (state, { res }) => ({
  ...state,
  session: res ?? null,
}));
handlers = extended(handlers, Types.GET_LOGGED_IN_USER_FAILURE, (state) => ({
  ...state,
  session: null,
}));

handlers = {
  ...handlers,
  [Types.CLEAR_MIGRATION_VALUES]: (state) => ({
    ...state,
    socialLoginSuccess: null,
    emailLoginSuccess: null,
    changePasswordSuccess: null,
  }),
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
