// One-time link tokens of the e-mails the stand-in "sends" (password reset, address
// confirmation). The token travels in the outbox message's `code`; it is good once, for a
// limited time, and only for the purpose it was issued for.
import { opaqueToken } from '../secrets';
import type { IdpState, LinkToken } from './types';

export const LINK_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;

export function issueLinkToken(
  idp: IdpState,
  link: Omit<LinkToken, 'expiresAt'>,
  now: number,
): string {
  for (const [token, held] of idp.linkTokens) {
    if (held.expiresAt <= now) idp.linkTokens.delete(token);
  }
  const token = opaqueToken();
  idp.linkTokens.set(token, { ...link, expiresAt: now + LINK_TOKEN_TTL_MS });
  return token;
}

/** The live token of that purpose, without using it up; undefined otherwise. */
export function peekLinkToken(
  idp: IdpState,
  token: unknown,
  purpose: LinkToken['purpose'],
  now: number,
): LinkToken | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const held = idp.linkTokens.get(token);
  if (!held) return undefined;
  if (held.expiresAt <= now) {
    idp.linkTokens.delete(token);
    return undefined;
  }
  return held.purpose === purpose ? held : undefined;
}

/** Uses the token up: a second use finds nothing. */
export function spendLinkToken(idp: IdpState, token: string): void {
  idp.linkTokens.delete(token);
}
