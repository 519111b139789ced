// The identity provider's browser session: an accepted /authorize opens it and sets its
// cookie; /sessions/me and /users/me read it, and the refresh extends it.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { opaqueToken } from '../secrets';
import type { IdpAccount, IdpSession, IdpState } from './types';

export const IDP_SESSION_COOKIE = 'sid';
export const IDP_SESSION_TTL_MS = 2 * 60 * 60 * 1000;

function cookieValue(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

/** Opens a new session (a new id at each sign-in), replacing the request's old one. */
export function openIdpSession(
  idp: IdpState,
  request: FastifyRequest,
  reply: FastifyReply,
  userId: string,
  amr: string[],
  { path, now }: { path: string; now: number },
): void {
  const old = cookieValue(request, IDP_SESSION_COOKIE);
  if (old !== undefined) idp.sessions.delete(old);
  const id = opaqueToken();
  idp.sessions.set(id, {
    publicId: `102${opaqueToken(16)}`,
    userId,
    amr,
    createdAt: now,
    expiresAt: now + IDP_SESSION_TTL_MS,
  });
  reply.header(
    'set-cookie',
    `${IDP_SESSION_COOKIE}=${id}; Path=${path === '' ? '/' : path}; HttpOnly; SameSite=Lax`,
  );
}

/** The live session of the request's cookie; an expired one is dropped. */
export function sessionOfRequest(
  idp: IdpState,
  request: FastifyRequest,
  now: number,
): { id: string; session: IdpSession } | undefined {
  const id = cookieValue(request, IDP_SESSION_COOKIE);
  const session = id === undefined ? undefined : idp.sessions.get(id);
  if (id === undefined || !session) return undefined;
  if (session.expiresAt <= now) {
    idp.sessions.delete(id);
    return undefined;
  }
  return { id, session };
}

/** The session record as /sessions/me answers it (the cookie's value itself is not echoed). */
export function sessionReply(session: IdpSession, account: IdpAccount) {
  return {
    id: session.publicId,
    userId: account.id,
    login: account.login,
    createdAt: new Date(session.createdAt).toISOString(),
    expiresAt: new Date(session.expiresAt).toISOString(),
    status: 'ACTIVE',
    lastPasswordVerification: new Date(session.createdAt).toISOString(),
    lastFactorVerification: new Date(session.createdAt).toISOString(),
    amr: session.amr,
    mfaActive: session.amr.includes('mfa'),
  };
}
