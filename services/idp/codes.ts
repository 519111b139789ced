// Authorization codes: one-time, short-lived, bound to the client, the redirect address and
// the PKCE challenge of the /authorize request that made them. Only S256 challenges are taken.
import { opaqueToken, sameSecret, sha256Base64Url } from '../secrets';
import type { AuthorizationCode, IdpState } from './types';

export const AUTHORIZATION_CODE_TTL_MS = 5 * 60 * 1000;

/** An S256 challenge: the Base64URL SHA-256 digest, 43 characters. */
export const S256_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
/** RFC 7636: 43 to 128 unreserved characters. */
export const CODE_VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

export function issueAuthorizationCode(
  idp: IdpState,
  binding: Omit<AuthorizationCode, 'expiresAt' | 'redeemed'>,
  now: number,
): string {
  const code = opaqueToken();
  idp.codes.set(code, { ...binding, expiresAt: now + AUTHORIZATION_CODE_TTL_MS, redeemed: false });
  return code;
}

export type Redemption =
  { ok: true; grant: AuthorizationCode } | { ok: false; reason: 'unknown' | 'reused' | 'expired' };

/**
 * Takes a code for the token endpoint. A code is good for one presentation, whatever its
 * outcome, so that a verifier cannot be guessed over several tries; presenting it again is
 * reported as reuse, and the caller revokes what the first presentation gave.
 */
export function redeemAuthorizationCode(idp: IdpState, code: string, now: number): Redemption {
  const grant = idp.codes.get(code);
  if (!grant) return { ok: false, reason: 'unknown' };
  if (grant.redeemed) return { ok: false, reason: 'reused' };
  grant.redeemed = true;
  if (grant.expiresAt <= now) return { ok: false, reason: 'expired' };
  return { ok: true, grant };
}

/** Forgets the codes whose time is up, redeemed or not. */
export function dropExpiredCodes(idp: IdpState, now: number): void {
  for (const [code, grant] of idp.codes) {
    if (grant.expiresAt <= now) idp.codes.delete(code);
  }
}

export function verifierMatches(verifier: string, challenge: string): boolean {
  return CODE_VERIFIER.test(verifier) && sameSecret(sha256Base64Url(verifier), challenge);
}
