// Tokens of the identity provider. ID and access tokens are JWTs (header.payload.signature,
// Base64URL) signed with HS256 under the key of this state, so a reset ends every token;
// refresh tokens are opaque, rotate on each use and live in memory.
import { createHmac } from 'node:crypto';

import { opaqueToken, sameSecret } from '../secrets';
import type { IdpAccount, IdpState, RefreshGrant } from './types';

export const ACCESS_TOKEN_TTL_S = 60 * 60;
export const REFRESH_TOKEN_TTL_MS = 90 * 24 * 60 * 60 * 1000;

export interface IdTokenClaims {
  iss: string;
  sub: string;
  aud: string;
  iat: number;
  exp: number;
  auth_time: number;
  amr: string[];
  jti: string;
  ver: 1;
  email: string;
  name: string;
  preferred_username: string;
}

/** The body of a successful /token reply. */
export interface TokenResponse {
  token_type: 'Bearer';
  expires_in: number;
  access_token: string;
  scope: string;
  id_token?: string;
  refresh_token?: string;
}

function sign(idp: IdpState, payload: object): string {
  const header = { alg: 'HS256', typ: 'JWT', kid: idp.keyId };
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  const unsigned = `${encode(header)}.${encode(payload)}`;
  const signature = createHmac('sha256', idp.signingKey).update(unsigned).digest('base64url');
  return `${unsigned}.${signature}`;
}

function payloadOf(idp: IdpState, token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = createHmac('sha256', idp.signingKey)
    .update(`${header}.${payload}`)
    .digest('base64url');
  if (!sameSecret(signature, expected)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as unknown;
    if ((head as { alg?: unknown } | null)?.alg !== 'HS256') return null;
    const body = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as unknown;
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The claims of an ID token this state signed for `clientId`, while it is valid; else null. */
export function verifyIdToken(
  idp: IdpState,
  token: string,
  clientId: string,
  now: number,
): IdTokenClaims | null {
  const claims = payloadOf(idp, token);
  if (!claims || claims.token_use !== 'id') return null;
  if (claims.aud !== clientId || typeof claims.sub !== 'string') return null;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
  return claims as unknown as IdTokenClaims;
}

export interface Issue {
  issuer: string;
  clientId: string;
  account: IdpAccount;
  scope: string[];
  amr: string[];
  /** The authorization code the tokens descend from. */
  fromCode: string;
}

export function issueTokens(idp: IdpState, issue: Issue, now: number): TokenResponse {
  const { issuer, clientId, account, scope, amr } = issue;
  const iat = Math.floor(now / 1000);
  const exp = iat + ACCESS_TOKEN_TTL_S;
  const reply: TokenResponse = {
    token_type: 'Bearer',
    expires_in: ACCESS_TOKEN_TTL_S,
    access_token: sign(idp, {
      token_use: 'access',
      ver: 1,
      jti: opaqueToken(12),
      iss: issuer,
      aud: `${issuer}/api`,
      sub: account.login,
      uid: account.id,
      cid: clientId,
      scp: scope,
      iat,
      exp,
    }),
    scope: scope.join(' '),
  };
  if (scope.includes('openid')) {
    reply.id_token = sign(idp, {
      token_use: 'id',
      ver: 1,
      jti: opaqueToken(12),
      iss: issuer,
      aud: clientId,
      sub: account.id,
      iat,
      exp,
      auth_time: iat,
      amr,
      email: account.login,
      name: `${account.firstName} ${account.lastName}`,
      preferred_username: account.login,
    });
  }
  if (scope.includes('offline_access')) {
    const refreshToken = opaqueToken();
    const grant: RefreshGrant = {
      clientId,
      userId: account.id,
      scope,
      amr,
      expiresAt: now + REFRESH_TOKEN_TTL_MS,
      fromCode: issue.fromCode,
    };
    idp.refreshTokens.set(refreshToken, grant);
    reply.refresh_token = refreshToken;
  }
  return reply;
}

/**
 * Takes a refresh token of this client for one use: it is gone afterwards, and the new reply
 * carries the next. A token presented by another client stays as it was.
 */
export function takeRefreshToken(
  idp: IdpState,
  token: string,
  clientId: string,
  now: number,
): RefreshGrant | null {
  const grant = idp.refreshTokens.get(token);
  if (!grant || grant.clientId !== clientId) return null;
  idp.refreshTokens.delete(token);
  return grant.expiresAt > now ? grant : null;
}

/** Revokes every refresh token that descends from an authorization code (code reuse). */
export function revokeFromCode(idp: IdpState, code: string): void {
  for (const [token, grant] of idp.refreshTokens) {
    if (grant.fromCode === code) idp.refreshTokens.delete(token);
  }
}
