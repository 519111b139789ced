// What the stand-in services were asked, for tests to assert on. An entry keeps the method,
// the path with its query, and a few headers; of Authorization it keeps the scheme only, and
// query parameters that carry credentials have their values masked.
import type { FastifyRequest } from 'fastify';

export type AuthorizationScheme = 'Basic' | 'Bearer' | 'Other';

export interface RequestLogEntry {
  method: string;
  /** Path and query, e.g. `/scheduler/config?system=Okta`. */
  path: string;
  headers: {
    authorization: AuthorizationScheme | null;
    'accept-language': string | null;
  };
}

const MASKED = '***';
const SECRET_PARAMS = new Set([
  'code',
  'code_verifier',
  'token',
  'access_token',
  'id_token',
  'refresh_token',
  'client_secret',
  'password',
  'sessionToken',
]);

/** Only a known scheme name is kept: anything else could be (part of) the credential itself. */
export function authorizationScheme(header: string | undefined): AuthorizationScheme | null {
  if (header === undefined || header === '') return null;
  const scheme = header.trim().split(/\s+/, 1)[0]?.toLowerCase();
  if (scheme === 'basic') return 'Basic';
  if (scheme === 'bearer') return 'Bearer';
  return 'Other';
}

export function maskQuery(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const params = new URLSearchParams(url.slice(at + 1));
  let masked = false;
  for (const key of new Set(params.keys())) {
    if (SECRET_PARAMS.has(key)) {
      params.set(key, MASKED);
      masked = true;
    }
  }
  return masked ? `${url.slice(0, at)}?${params.toString()}` : url;
}

export function logEntry(request: FastifyRequest): RequestLogEntry {
  const language = request.headers['accept-language'];
  return {
    method: request.method,
    path: maskQuery(request.url),
    headers: {
      authorization: authorizationScheme(request.headers.authorization),
      'accept-language': typeof language === 'string' ? language : null,
    },
  };
}
