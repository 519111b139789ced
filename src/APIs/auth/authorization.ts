// The authorization-code sign-in with PKCE and the token grants. One authorization is under
// way at a time, held here in memory: a fresh code verifier and state for each password
// step's session token. Its return link is accepted once, only with the state it was sent
// with, and its verifier goes into one code exchange; then it is gone.
import type { AxiosInstance } from 'axios';

import { oktaOauthReq, type HttpReply } from '../index';
import { codeChallengeS256, newCodeVerifier, randomToken } from './pkce';
import { returnAddress, setting } from './settings';
import type {
  AuthorizeOptions,
  CodeExchangeOptions,
  PendingAuthorization,
  RefreshGrantOptions,
  TokenResponse,
} from './types';

interface Held extends PendingAuthorization {
  /** Set once its return link has been accepted. */
  returned: boolean;
}

let pending: Held | null = null;

/** The authorization of this session token: the one held for it, else a new one. */
function authorizationFor(sessionToken: string): Held {
  if (pending?.sessionToken !== sessionToken) {
    pending = {
      codeVerifier: newCodeVerifier(),
      state: randomToken(),
      sessionToken,
      returned: false,
    };
  }
  return pending;
}

/**
 * The authorize URL for the password step's session token. Two builds for the same token
 * give the same URL; a build for a new token starts a new authorization. The challenge is
 * always S256, and every value is percent-encoded.
 */
export function getCallout2Url(options: AuthorizeOptions): string {
  const sessionToken = String(options.sessionToken ?? '');
  const authorization = authorizationFor(sessionToken);
  const query = new URLSearchParams([
    ['redirect_uri', returnAddress()],
    ['client_id', options.client_id ?? setting('OKTA_CLIENT_ID')],
    ['scope', options.scope ?? setting('OKTA_SCOPE')],
    ['response_type', options.response_type ?? 'code'],
    ['sessionToken', sessionToken],
    ['state', authorization.state],
    ['code_challenge_method', 'S256'],
    ['code_challenge', codeChallengeS256(authorization.codeVerifier)],
  ]);
  return `${setting('OKTA_OAUTH_URL')}/authorize?${query.toString()}`;
}

/**
 * The return screen's check of the identity provider's return link: true only while an
 * authorization is under way, its return not yet accepted, and `state` equal to its own.
 * A link that passes may be exchanged once; any later link is refused.
 */
export function acceptAuthorizationReturn(state: unknown): boolean {
  if (!pending || pending.returned || typeof state !== 'string' || state !== pending.state) {
    return false;
  }
  pending.returned = true;
  return true;
}

function tokenClient(): AxiosInstance {
  return oktaOauthReq(setting('OKTA_OAUTH_URL'));
}

const FORM_HEADERS = {
  'content-type': 'application/x-www-form-urlencoded',
  accept: 'application/json',
};

function postToken(form: [string, string][]): Promise<HttpReply<TokenResponse>> {
  return tokenClient().post<TokenResponse>('/token', new URLSearchParams(form).toString(), {
    headers: FORM_HEADERS,
  });
}

export class NoAuthorizationPendingError extends Error {
  constructor() {
    super('no accepted authorization return is pending');
    this.name = 'NoAuthorizationPendingError';
  }
}

/**
 * The authorization-code grant with the verifier of the authorization whose return was
 * accepted. The authorization is used up by this call, whatever its outcome; without one the
 * call fails at once and sends nothing.
 */
export function exchangeTokens(options: CodeExchangeOptions): Promise<HttpReply<TokenResponse>> {
  const authorization = pending;
  if (!authorization?.returned) return Promise.reject(new NoAuthorizationPendingError());
  pending = null;
  return postToken([
    ['grant_type', 'authorization_code'],
    ['client_id', setting('OKTA_CLIENT_ID')],
    ['redirect_uri', returnAddress()],
    ['code', String(options.code ?? '')],
    ['code_verifier', authorization.codeVerifier],
    ['scope', setting('OKTA_SCOPE')],
  ]);
}

/** The refresh-token grant; `code_verifier` is the pending one, empty when none is held. */
export function loginWithToken(options: RefreshGrantOptions): Promise<HttpReply<TokenResponse>> {
  return postToken([
    ['grant_type', 'refresh_token'],
    ['client_id', setting('OKTA_CLIENT_ID')],
    ['refresh_token', String(options.refresh_token ?? '')],
    ['code_verifier', pending?.codeVerifier ?? ''],
    ['scope', setting('OKTA_SCOPE')],
  ]);
}

/** The identity provider's end-session URL for the ID token (built, never opened). */
export function endSessionUrl(idToken: string): string {
  const query = new URLSearchParams([
    ['id_token_hint', String(idToken ?? '')],
    ['post_logout_redirect_uri', returnAddress()],
  ]);
  return `${setting('OKTA_OAUTH_URL')}/logout?${query.toString()}`;
}
