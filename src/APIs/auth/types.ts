// The records of the sign-in chain: the identity provider's replies, the app-session user and
// the second-factor replies, as the app reads them.

/** The body of the password step (POST "/authn"). */
export interface AuthnReply {
  status?: string;
  expiresAt?: string;
  /** The one-time token for the authorize URL; present when the password step succeeded. */
  sessionToken?: string;
  relayState?: string;
  _embedded?: {
    user?: {
      /** The identity-provider user id. */
      id?: string;
      profile?: {
        /** The login, the e-mail address. */
        login?: string;
        firstName?: string;
        lastName?: string;
        locale?: string;
        timeZone?: string;
      };
    };
  };
}

/** The body of a "/token" grant. The Authorization value is `token_type`, a blank, `id_token`. */
export interface TokenResponse {
  token_type: string;
  id_token: string;
  refresh_token?: string;
  access_token?: string;
  expires_in?: number;
  scope?: string;
  [field: string]: unknown;
}

export type UserRole = 'Donor' | 'Admin' | 'SuperAdmin';

/** The body of GET "/users/login": the app-session user record. */
export interface SessionUser {
  /** The donor's id, the same as the donor profile's `id`. */
  id: number;
  role: UserRole | string;
  loginId: string;
  /** The identity-provider user id. */
  oktaUserId: string;
  personContactId?: string;
  /** The donor number; absent for a new donor. */
  pdn?: string | null;
  sfid?: string;
  email?: string;
  name?: string;
  language?: string;
  isDDPEnabled?: boolean;
  /** For an "Admin": the `centers` of the access-centers reply. */
  accessCenters?: unknown[];
  [field: string]: unknown;
}

/** The body of GET "users/access-centers". */
export interface AccessCentersReply {
  centers?: unknown[];
  [field: string]: unknown;
}

export type FactorType = 'sms' | 'email';

/** One item of the enrolled-factor list (GET "/auth/factors/" and the user id). */
export interface MfaFactor {
  factorType: FactorType | string;
  /** For "sms": the country calling prefix. */
  isd?: string;
  /** The masked phone number or e-mail address, for display. */
  factorValue?: string;
}

/** The body of the four second-factor POST calls; a refusal may come with a 2xx status. */
export interface FactorReply {
  isError?: boolean;
  message?: string;
  /** In the enrolment reply: the factor-activation id. */
  data?: string;
}

/** The authorization under way: one at a time, in memory only. */
export interface PendingAuthorization {
  /** The PKCE code verifier: 32 secure random bytes as 43 Base64URL characters. */
  codeVerifier: string;
  /** The unguessable `state` of the authorize URL, which the return link must carry back. */
  state: string;
  /** The one-time token of the password step that the two values were made for. */
  sessionToken: string;
}

/** Options of the authorize URL; callers pass `sessionToken` only. */
export interface AuthorizeOptions {
  sessionToken: string;
  client_id?: string;
  response_type?: string;
  scope?: string;
}

export interface CodeExchangeOptions {
  code: string;
}

export interface RefreshGrantOptions {
  refresh_token: string;
}

/** Headers a caller may add to a request. */
export type ExtraHeaders = Record<string, string>;
