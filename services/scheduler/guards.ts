// Who is asking: the Basic credential the app is built with, the bearer ID token of the
// identity provider ("Bearer " and the ID token, as the app sends it), and the app session
// carried by the session cookie. Each check answers the caller or null; the routes send the
// 401 or 403 themselves.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { verifyIdToken, type IdTokenClaims } from '../idp/tokens';
import { opaqueToken, sameSecret } from '../secrets';
import type { ServicesState } from '../state';
import type { AppSession, SchedulerUser } from './types';

export const SESSION_COOKIE = 'vexal_session';
/** A session ends after this long without a request that carries it. */
export const SESSION_IDLE_MS = 2 * 60 * 60 * 1000;

export interface Caller {
  user: SchedulerUser;
  claims: IdTokenClaims;
}

export interface SessionCaller {
  id: string;
  session: AppSession;
  user: SchedulerUser;
}

export function hasBasicCredential(request: FastifyRequest, expected: string | undefined): boolean {
  const header = request.headers.authorization;
  if (!expected || !header) return false;
  const match = /^Basic +(\S+)\s*$/i.exec(header);
  return match?.[1] !== undefined && sameSecret(match[1], expected);
}

/** The app user of a valid bearer ID token, or null. */
export function bearerCaller(
  state: ServicesState,
  request: FastifyRequest,
  clientId: string,
): Caller | null {
  const match = /^Bearer +(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  if (!match?.[1]) return null;
  const claims = verifyIdToken(state.idp, match[1], clientId, Date.now());
  const user = claims && state.scheduler.users.find((u) => u.oktaUserId === claims.sub);
  return claims && user ? { user, claims } : null;
}

function cookieValue(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

/** The live app session of the request's cookie, or null; each use keeps it alive. */
export function sessionCaller(state: ServicesState, request: FastifyRequest): SessionCaller | null {
  const id = cookieValue(request, SESSION_COOKIE);
  const session = id === undefined ? undefined : state.scheduler.sessions.get(id);
  if (id === undefined || !session) return null;
  const now = Date.now();
  const user = state.scheduler.users.find((u) => u.id === session.userId);
  if (session.expiresAt <= now || !user) {
    state.scheduler.sessions.delete(id);
    return null;
  }
  session.expiresAt = now + SESSION_IDLE_MS;
  return { id, session, user };
}

function cookiePath(prefix: string): string {
  return prefix === '' ? '/' : prefix;
}

/** Opens a new session for the user, replacing the request's old one (a new id at each sign-in). */
export function openSession(
  state: ServicesState,
  request: FastifyRequest,
  reply: FastifyReply,
  user: SchedulerUser,
  prefix: string,
): void {
  const old = cookieValue(request, SESSION_COOKIE);
  if (old !== undefined) state.scheduler.sessions.delete(old);
  const id = opaqueToken();
  state.scheduler.sessions.set(id, {
    userId: user.id,
    expiresAt: Date.now() + SESSION_IDLE_MS,
    proxyDonorId: null,
  });
  reply.header(
    'set-cookie',
    `${SESSION_COOKIE}=${id}; Path=${cookiePath(prefix)}; HttpOnly; SameSite=Lax`,
  );
}

export function endSession(
  state: ServicesState,
  reply: FastifyReply,
  id: string | undefined,
  prefix: string,
): void {
  if (id !== undefined) state.scheduler.sessions.delete(id);
  reply.header(
    'set-cookie',
    `${SESSION_COOKIE}=; Path=${cookiePath(prefix)}; HttpOnly; SameSite=Lax; Max-Age=0`,
  );
}

/** A user may act for their own donor record; a SuperAdmin for any (proxy sign-in). */
export function mayActFor(user: SchedulerUser, donorId: number): boolean {
  return user.id === donorId || user.role === 'SuperAdmin';
}
