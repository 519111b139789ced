// One-time link tokens of the e-mails the stand-in "sends" (password reset, address
// confirmation). The token travels in the outbox message's `code`; it is good once, for a
// limited time, and only for the purpose it was issued for. The confirmation e-mail of a new
// registration also carries the link itself, to the identity provider's confirmation page.
import { opaqueToken } from '../secrets';
import type { IdpAccount, IdpState, LinkToken } from './types';

export const LINK_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;

/** The confirmation page, under the identity provider's prefix. */
export const CONFIRMATION_ROUTE = '/email-confirmation';

/** The address a new account's confirmation e-mail links to, on the origin the app reached. */
export function confirmationLink(origin: string, token: string): string {
  return `${origin}/idp${CONFIRMATION_ROUTE}?token=${encodeURIComponent(token)}`;
}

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

/**
 * Follows a confirmation link: the account it was sent for, still at the address it was sent
 * to, becomes ACTIVE, and the token is used up. Undefined, and nothing changed, for a token
 * that is unknown, used, expired, of another purpose or of an account that no longer has it.
 */
export function confirmAccount(idp: IdpState, token: unknown, now: number): IdpAccount | undefined {
  const link = peekLinkToken(idp, token, 'email-confirmation', now);
  const account = link?.userId ? idp.accounts.find((held) => held.id === link.userId) : undefined;
  if (!link || !account || account.login !== link.login) return undefined;
  spendLinkToken(idp, token as string);
  if (account.status === 'PENDING_VERIFICATION') account.status = 'ACTIVE';
  return account;
}
