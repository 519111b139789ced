// The app's sign-in road, by plain HTTP calls against the stand-ins, for the services' tests:
// password step, second factor (its code read from the outbox), authorize with PKCE, token
// exchange and the app session. Each step is also exported for tests that stop half-way.
import { createHash, randomBytes } from 'node:crypto';

import type { Services } from '../server';
import { readStandInEnv } from '../standInEnv.js';
import { http as plainHttp, type HttpOptions, type HttpReply } from './http';

/** A reply whose JSON body the tests read field by field. */
export type Reply = Omit<HttpReply, 'json'> & { json(): any };

/** The services' test client (./http), with replies typed for reading their fields. */
export const http = plainHttp as (url: string, options?: HttpOptions) => Promise<Reply>;

const env = readStandInEnv();
export const CLIENT_ID = env.EXPO_PUBLIC_OKTA_CLIENT_ID ?? '';
export const SCOPE = env.EXPO_PUBLIC_OKTA_SCOPE ?? '';
export const BASIC = `Basic ${env.EXPO_PUBLIC_SCHEDULER_BASIC_AUTH}`;
export const APP_REDIRECT = 'ormund://app/SignInAuth';

export interface Pkce {
  verifier: string;
  challenge: string;
}

export function pkce(): Pkce {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function jsonPost(url: string, body: unknown, headers: Record<string, string> = {}) {
  return http(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

export interface PasswordStep {
  sessionToken: string;
  userId: string;
}

export async function passwordStep(
  origin: string,
  username: string,
  password: string,
): Promise<PasswordStep> {
  const res = await jsonPost(`${origin}/idp/authn`, { username, password });
  if (res.status !== 200) throw new Error(`password step: ${res.status}`);
  const body = res.json() as { sessionToken: string; _embedded: { user: { id: string } } };
  return { sessionToken: body.sessionToken, userId: body._embedded.user.id };
}

/** The last one-time code sent to the user for `purpose`. */
export function lastCode(services: Services, userId: string, purpose = 'sign-in'): string {
  const message = services
    .outbox()
    .filter((sent) => sent.userId === userId && sent.purpose === purpose)
    .at(-1);
  if (!message?.code) throw new Error(`no ${purpose} code was sent to ${userId}`);
  return message.code;
}

export async function verifyFactor(
  services: Services,
  origin: string,
  userId: string,
  factorType: 'sms' | 'email',
): Promise<void> {
  const auth = { Authorization: BASIC };
  const sent = await jsonPost(
    `${origin}/scheduler/auth/request-challenge`,
    { userId, factorType },
    auth,
  );
  const code = lastCode(services, userId);
  const verified = await jsonPost(
    `${origin}/scheduler/auth/verify-challenge`,
    { userId, factorType, code },
    auth,
  );
  if (sent.json().isError !== false || verified.json().isError !== false) {
    throw new Error('second factor refused');
  }
}

export interface AuthorizeParams {
  sessionToken: string;
  challenge: string;
  redirectUri?: string;
  state?: string;
  clientId?: string;
  method?: string;
  scope?: string;
}

/** GET /authorize with the app's parameters (percent-encoded, as a browser sends them). */
export function authorize(origin: string, params: AuthorizeParams): Promise<Reply> {
  const query = {
    redirect_uri: params.redirectUri ?? APP_REDIRECT,
    client_id: params.clientId ?? CLIENT_ID,
    scope: params.scope ?? SCOPE,
    response_type: 'code',
    sessionToken: params.sessionToken,
    state: params.state ?? 'state-1',
    code_challenge_method: params.method ?? 'S256',
    code_challenge: params.challenge,
  };
  const encoded = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return http(`${origin}/idp/oauth2/default/authorize?${encoded}`);
}

/** The query values of a redirect's Location. */
export function locationParams(res: Reply): { base: string; params: Record<string, string> } {
  const location = String(res.headers.location ?? '');
  const at = location.indexOf('?');
  const params: Record<string, string> = {};
  for (const pair of location.slice(at + 1).split('&')) {
    const [name = '', value = ''] = pair.split('=');
    params[name] = decodeURIComponent(value);
  }
  return { base: location.slice(0, at), params };
}

/** POST /token with a form body written as the app writes it: in order, not encoded further. */
export function tokenRequest(origin: string, fields: [string, string][]): Promise<Reply> {
  return http(`${origin}/idp/oauth2/default/token`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
    },
    body: fields.map(([name, value]) => `${name}=${value}`).join('&'),
  });
}

export function codeExchange(
  origin: string,
  code: string,
  verifier: string,
  redirectUri = APP_REDIRECT,
  clientId = CLIENT_ID,
): Promise<Reply> {
  return tokenRequest(origin, [
    ['grant_type', 'authorization_code'],
    ['client_id', clientId],
    ['redirect_uri', redirectUri],
    ['code', code],
    ['code_verifier', verifier],
    ['scope', SCOPE],
  ]);
}

export function refreshGrant(origin: string, refreshToken: string): Promise<Reply> {
  return tokenRequest(origin, [
    ['grant_type', 'refresh_token'],
    ['client_id', CLIENT_ID],
    ['refresh_token', refreshToken],
    ['code_verifier', ''],
    ['scope', SCOPE],
  ]);
}

export interface TokenReply {
  token_type: string;
  id_token: string;
  access_token: string;
  refresh_token: string;
  expires_in: number;
  scope: string;
}

export interface SignedIn {
  userId: string;
  tokens: TokenReply;
  /** The Authorization value: token type, one blank, ID token. */
  authorization: string;
  /** The app session's cookie ("name=value"), from GET /users/login. */
  cookie: string;
}

/** Up to an authorization code: password step, factor and authorize. */
export async function authorizationCode(
  services: Services,
  origin: string,
  login: string,
  password: string,
  factorType: 'sms' | 'email' = 'email',
): Promise<{ userId: string; code: string; verifier: string }> {
  const { sessionToken, userId } = await passwordStep(origin, login, password);
  await verifyFactor(services, origin, userId, factorType);
  const { verifier, challenge } = pkce();
  const res = await authorize(origin, { sessionToken, challenge });
  const code = locationParams(res).params.code;
  if (res.status !== 302 || !code) throw new Error(`authorize: ${res.status}`);
  return { userId, code, verifier };
}

/** The whole road, up to the app session. */
export async function signIn(
  services: Services,
  origin: string,
  login: string,
  password: string,
  factorType: 'sms' | 'email' = 'email',
): Promise<SignedIn> {
  const { userId, code, verifier } = await authorizationCode(
    services,
    origin,
    login,
    password,
    factorType,
  );
  const exchanged = await codeExchange(origin, code, verifier);
  if (exchanged.status !== 200) throw new Error(`token: ${exchanged.status}`);
  const tokens = exchanged.json() as TokenReply;
  const authorization = `${tokens.token_type} ${tokens.id_token}`;
  const session = await http(`${origin}/scheduler/users/login`, {
    headers: { Authorization: authorization },
  });
  const setCookie = session.headers['set-cookie']?.[0] ?? '';
  return { userId, tokens, authorization, cookie: setCookie.split(';', 1)[0] ?? '' };
}
