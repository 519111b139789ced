// Which workers of the root table belong to the signed-in donor's session. Every bound worker
// does, unless its family or its type is named below: a session boundary (a sign-in starting,
// a sign-out, a proxy sign-in taking over another donor) cancels every session worker still
// running, so that no reply asked for one donor reaches the next. A family that joins the
// table later is in the session by being bound, with nothing to add here.
import { lookup } from '../../ModuleRegistry';

const { UsersTypes } = lookup('Stores/Users/Actions', null);

/** Families whose workers serve the app whoever is signed in: start-up and content. */
export const PROCESS_WIDE_FAMILIES: ReadonlySet<string> = new Set([
  'Startup',
  'PublicContent',
  'Preview',
  'Chatbot',
]);

/**
 * The session's own machinery: the sign-in chain with its second factor, the sign-out,
 * registration and the signed-out password and account steps. A boundary never cuts these;
 * they run between sessions, and the chain's success starts the new session.
 */
export const PROCESS_WIDE_TYPES: ReadonlySet<string> = new Set<string>(
  [
    'LOGIN',
    'LOGIN_SUCCESS',
    'LOGIN_FAILURE',
    'LOGIN_AUTH',
    'LOGIN_AUTH_SUCCESS',
    'LOGIN_AUTH_FAILURE',
    'LOGIN_TOKEN_EXCHANGE',
    'LOGIN_TOKEN_EXCHANGE_SUCCESS',
    'LOGIN_TOKEN_EXCHANGE_FAILURE',
    'LOGIN_HEROKU',
    'LOGIN_HEROKU_FAILURE',
    'LOGIN_WITH_TOKEN',
    'LOGIN_WITH_TOKEN_SUCCESS',
    'LOGIN_WITH_TOKEN_FAILURE',
    'LOGIN_WITH_PROXY_PDN',
    'LOGIN_WITH_PROXY_PDN_FAILURE',
    'LOGOUT',
    'LOGOUT_SUCCESS',
    'LOGOUT_FAILURE',
    'SEND_MFA_CODE',
    'SEND_MFA_CODE_SUCCESS',
    'SEND_MFA_CODE_FAILURE',
    'VERIFY_MFA_CODE',
    'VERIFY_MFA_CODE_SUCCESS',
    'VERIFY_MFA_CODE_FAILURE',
    'AUTHENTICATE_MFA_CODE',
    'AUTHENTICATE_MFA_CODE_SUCCESS',
    'AUTHENTICATE_MFA_CODE_FAILURE',
    'GET_ENROLLED_MFA_LIST',
    'GET_ENROLLED_MFA_LIST_SUCCESS',
    'GET_ENROLLED_MFA_LIST_FAILURE',
    'REGISTER',
    'REGISTER_SUCCESS',
    'REGISTER_FAILURE',
    'RESET_PASSWORD',
    'RESET_PASSWORD_SUCCESS',
    'RESET_PASSWORD_FAILURE',
    'RESET_PASSWORD2',
    'RESET_PASSWORD2_SUCCESS',
    'RESET_PASSWORD2_FAILURE',
    'RESET_PASSWORD3',
    'RESET_PASSWORD3_SUCCESS',
    'RESET_PASSWORD3_FAILURE',
    'SETUP_NEW_PASSWORD',
    'SETUP_NEW_PASSWORD_SUCCESS',
    'SETUP_NEW_PASSWORD_FAILURE',
    'VERIFY_OKTA_ACCOUNT',
    'VERIFY_OKTA_ACCOUNT_SUCCESS',
    'VERIFY_OKTA_ACCOUNT_FAILURE',
  ].map((name) => {
    const type = (UsersTypes as Readonly<Record<string, string>>)[name];
    if (!type) throw new Error(`no users action type ${name}`);
    return type;
  }),
);

/**
 * The actions that end the session in force. A sign-in starts (`login`, `loginWithToken`);
 * a sign-out starts, and again when it drops the user record (`cleanUserState`), so that a
 * request started while the sign-out's own request was under way ends too; a proxy sign-in
 * has taken over another donor (`loginWithProxyPdnSuccess`, whose worker then loads that
 * donor's records in the new session).
 */
export const SESSION_BOUNDARY_TYPES: ReadonlySet<string> = new Set<string>([
  UsersTypes.LOGIN,
  UsersTypes.LOGIN_WITH_TOKEN,
  UsersTypes.LOGOUT,
  UsersTypes.CLEAN_USER_STATE,
  UsersTypes.LOGIN_WITH_PROXY_PDN_SUCCESS,
]);

export type WorkerScope = 'session' | 'process';

export function scopeOf(family: string, type: string): WorkerScope {
  return PROCESS_WIDE_FAMILIES.has(family) || PROCESS_WIDE_TYPES.has(type) ? 'process' : 'session';
}
