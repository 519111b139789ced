// What the stand-in services were asked, for tests to assert on. An entry keeps the method,
// the path with its query, a few headers and a parsed body; of Authorization it keeps the
// scheme only, and query parameters and body fields that carry credentials (passwords,
// one-time codes, tokens, the OAuth state and verifier) have their values masked.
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
  /** A JSON or form body, masked; absent when the request had none. */
  body?: unknown;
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
  'state',
  'stateToken',
  'recoveryToken',
  'passCode',
]);
// In bodies "state" is a postal state, not the OAuth one; every other name is masked there too.
const SECRET_FIELDS = new Set([
  ...[...SECRET_PARAMS].filter((name) => name !== 'state'),
  'oldPassword',
  'newPassword',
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

export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELDS.has(name) ? MASKED : maskBody(field),
    ]),
  );
}

// The entry of each logged request, so that its body can be added once it has been parsed.
const entries = new WeakMap<FastifyRequest['raw'], RequestLogEntry>();

export function logEntry(request: FastifyRequest): RequestLogEntry {
  const language = request.headers['accept-language'];
  const entry: RequestLogEntry = {
    method: request.method,
    path: maskQuery(request.url),
    headers: {
      authorization: authorizationScheme(request.headers.authorization),
      'accept-language': typeof language === 'string' ? language : null,
    },
  };
  entries.set(request.raw, entry);
  return entry;
}

/** Adds the parsed body (objects and lists only) to the request's entry, masked. */
export function recordBody(request: FastifyRequest): void {
  const entry = entries.get(request.raw);
  const body: unknown = request.body;
  if (!entry || typeof body !== 'object' || body === null) return;
  // Form bodies are parsed to lists of values; a field given once is logged as its value.
  const flat = request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')
    ? Object.fromEntries(
        Object.entries(body).map(([name, values]) => [
          name,
          Array.isArray(values) && values.length === 1 ? values[0] : values,
        ]),
      )
    : body;
  entry.body = maskBody(flat);
}
