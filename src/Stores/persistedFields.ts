// Which fields of which slice outlive the process, and where. The persistence of the store
// writes and restores exactly what this table says; every field of a saved slice has a row.
//
//   saved      written to the slice's plain record and restored from it
//   transient  never written; starts from the slice's initial value at every launch (results
//              of one visit, request flags, and results that carry a credential)
//   secure     a credential: written to the secure store only, restored from it

export type FieldClass = 'saved' | 'transient' | 'secure';

/** The two plain records: "root" holds every saved slice but `users`, which has its own. */
export type SavedRecordName = 'root' | 'users';

export interface PersistedSlice {
  record: SavedRecordName;
  fields: Readonly<Record<string, FieldClass>>;
}

const transient = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, 'transient' as const]));

/** Results of the users slice that a restart forgets. */
const USERS_FORGOTTEN_RESULTS = [
  'loginFailure',
  'loginAuthFailure',
  'loginHerokuFailure',
  'loginTokenExchangeFailure',
  'registerFailure',
  'logoutFailure',
  'sessionRefreshFailure',
  'resetPasswordLoading',
  'resetPasswordSuccess',
  'resetPasswordFailure',
  'verifyOktaAccountLoading',
  'verifyOktaAccountFailure',
  'loginWithProxyPdnLoading',
  'loginWithProxyPdnSucess',
  'loginWithProxyPdnFailure',
  'enrollMfaSuccess',
  'enrollMfaFailure',
  'resendEnrollMfaCodeSuccess',
  'resendEnrollMfaCodeFailure',
  'sendMfaCodeSuccess',
  'sendMfaCodeFailure',
  'verifyMfaCodeSuccess',
  'verifyMfaCodeFailure',
  'getEnrolledMfaListSuccess',
  'getEnrolledMfaListFailure',
  'authenticateMfaCodeSuccess',
  'authenticateMfaCodeFailure',
] as const;

/** Results of the users slice that carry a credential: never saved anywhere. */
const USERS_CREDENTIAL_RESULTS = [
  'loginTokenExchangeSuccess',
  'loginSuccess',
  'loginAuthSuccess',
] as const;

export const PERSISTED_FIELDS: Readonly<Record<string, PersistedSlice>> = {
  deepLink: {
    record: 'root',
    fields: { deepLinkParam: 'saved' },
  },
  // The users slice joins the root state with its feature; the fields it gains then get rows.
  users: {
    record: 'users',
    fields: {
      user: 'saved',
      session: 'saved',
      userRole: 'saved',
      userNotifications: 'saved',
      sessionRefreshSuccess: 'saved',
      sessionRefreshLoading: 'transient',
      ...transient(USERS_FORGOTTEN_RESULTS),
      ...transient(USERS_CREDENTIAL_RESULTS),
      tokens: 'secure',
      token: 'secure',
    },
  },
};
