// The requests of the sign-in chain and of the users area as they reach the network: a local
// server records each one whole (method, path, headers and the raw body).
import { createHash } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { withNodeHttpAdapter } from '../../../../services/testing/nodeHttpAdapter';
import { listenBehindRelay } from '../../../../services/testing/appServices';
import { setRemoteConfig } from '../../index';
import * as users from '../../users';
import { acceptAuthorizationReturn, loginFlow, mulesoft, okta, vexal } from '../index';

/**
 * The identity-provider addresses in the configuration below are built from this port, which is
 * read once when the module loads.
 */
const port = Number(process.env.SERVICES_TEST_PORT);
const origin = `http://127.0.0.1:${port}`;
/**
 * The authorize and logout URLs are compared with this base, and its path returns in the token
 * requests as /idp/oauth2/default/token.
 */
const OAUTH = `${origin}/idp/oauth2/default`;
/**
 * Expected on the scheduler calls that take no bearer token but still carry an Authorization
 * header, such as sendMfaCode and register.
 */
const BASIC = `Basic ${process.env.EXPO_PUBLIC_SCHEDULER_BASIC_AUTH}`;
/**
 * The authorize URL and the code exchange must carry the same redirect address, because OAuth has
 * the token endpoint compare the two. The logout URL returns here as well.
 */
const RETURN = 'ormund://app/SignInAuth';

/**
 * The body is kept as raw text, so a test can check the encoding and the field order before
 * anything parses it.
 */
interface Received {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
/**
 * The request handler reads this variable at each push, so the new array assigned before each test
 * collects that test's requests alone.
 */
let received: Received[] = [];

withNodeHttpAdapter();

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      // The request is recorded before the reply is written, so once a call has resolved, last()
      // can already see it.
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      res.writeHead(200, { 'content-type': 'application/json' });
      // Every path gets this same token reply with status 200. The code exchange finds the fields
      // of a token response in it, and a rejection in these tests therefore comes from the client,
      // not from the server.
      res.end(JSON.stringify({ token_type: 'Bearer', id_token: 'id', refresh_token: 'r' }));
    });
  });
  await listenBehindRelay(server);
  // The remote configuration, with the identity-provider values that must never be used.
  setRemoteConfig(
    JSON.stringify({
      OKTA_USER_URL: `${origin}/idp`,
      OKTA_OAUTH_URL: OAUTH,
      OKTA_BASE_URL: `${origin}/okta`,
      OKTA_USER_URL_TWO: `${origin}/mule`,
      OKTA_CLIENT_ID: 'client-1',
      OKTA_SCOPE: 'openid profile offline_access',
      OKTA_STATE: 'configured-state',
      OKTA_CODE_VERIFIER: 'configured-verifier-configured-verifier-conf',
      OKTA_CODE_CHALLENGE: 'configured-challenge',
      OKTA_CODE_CHALLENGE_METHOD: 'plain',
      MULESOFT_CLIENT_ID: 'mule-id',
      MULESOFT_CLIENT_SECRET: 'mule-secret',
    }),
  );
});

afterAll(async () => {
  // close() calls back only when no connection is left, so connections that are still open are
  // dropped first; otherwise the wait could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

/**
 * Needs at least one recorded request; on an empty list it gives undefined, and reading a member
 * of that throws.
 */
const last = () => received[received.length - 1]!;
/**
 * Pairs in a list keep the order and any repeated name, which an object would hide: a second
 * grant_type would show up as one more pair.
 */
const formOf = (body: string) => [...new URLSearchParams(body)];
/**
 * Computed with node's own hash, so the comparison does not lean on the SHA-256 code that produces
 * the challenge.
 */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

function queryOf(url: string): URLSearchParams {
  expect(url.startsWith(`${OAUTH}/authorize?`)).toBe(true);
  return new URL(url).searchParams;
}

/** Builds the URL for a session token and accepts its return: the state of a real return. */
function authorize(sessionToken: string): URLSearchParams {
  const query = queryOf(loginFlow.loginCallTwoUrl({ sessionToken }));
  // The exchange needs this step: loginCallThree rejects until a return with the pending state has
  // been accepted.
  expect(acceptAuthorizationReturn(query.get('state'))).toBe(true);
  return query;
}

describe('the authorize URL', () => {
  it('puts every parameter in order, encoded, with a fresh S256 challenge and state', () => {
    // Left unencoded, the & would add a second state parameter, and the # would cut off everything
    // after it as a fragment.
    const hostile = 'tok en&state=evil#x';
    const url = okta.loginCallTwoUrl({ sessionToken: hostile });
    expect(url).not.toContain(' ');
    expect(url).not.toContain('#');
    const query = queryOf(url);
    // The keys are compared as a list, so a repeated or additional parameter fails the test as
    // surely as a wrong order.
    expect([...query.keys()]).toEqual([
      'redirect_uri',
      'client_id',
      'scope',
      'response_type',
      'sessionToken',
      'state',
      'code_challenge_method',
      'code_challenge',
    ]);
    expect(Object.fromEntries(query)).toMatchObject({
      redirect_uri: RETURN,
      client_id: 'client-1',
      scope: 'openid profile offline_access',
      response_type: 'code',
      sessionToken: hostile,
      code_challenge_method: 'S256',
    });
    // A SHA-256 digest has 32 bytes, which is 256 bits; at six bits a character that takes 43
    // characters without padding. The state has the same form.
    expect(query.get('state')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(query.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The remote configuration supplies a fixed state, verifier and challenge and the method
    // 'plain'. None of them may reach the URL, since a fixed value would be the same for every
    // sign-in.
    expect(query.get('state')).not.toBe('configured-state');
    expect(query.get('code_challenge')).not.toBe('configured-challenge');
  });

  it('gives the same URL for the same session token and a new authorization for a new one', () => {
    const first = loginFlow.loginCallTwoUrl({ sessionToken: 'session-a' });
    // Both objects share one pending authorization. If a repeated call made a new state, the
    // return of the URL handed out first would be refused.
    expect(okta.loginCallTwoUrl({ sessionToken: 'session-a' })).toBe(first);
    const second = queryOf(loginFlow.loginCallTwoUrl({ sessionToken: 'session-b' }));
    const earlier = queryOf(first);
    expect(second.get('state')).not.toBe(earlier.get('state'));
    expect(second.get('code_challenge')).not.toBe(earlier.get('code_challenge'));
    // The earlier URL's return is no longer accepted.
    expect(acceptAuthorizationReturn(earlier.get('state'))).toBe(false);
  });
});

describe('the return link and the code exchange', () => {
  it('sends the verifier of the challenge, once, in an encoded form of fixed fields', async () => {
    const query = authorize('session-c');
    // Sent without encoding, this code would add three more fields, a second code_verifier,
    // grant_type and scope, and the form would have nine names instead of six.
    const hostileCode = 'c0de&code_verifier=evil&grant_type=password&scope=admin';
    await loginFlow.loginCallThree({ code: hostileCode });

    const request = last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/idp/oauth2/default/token');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.accept).toBe('application/json');
    const form = formOf(request.body);
    expect(form.map(([name]) => name)).toEqual([
      'grant_type',
      'client_id',
      'redirect_uri',
      'code',
      'code_verifier',
      'scope',
    ]);
    const fields = Object.fromEntries(form);
    expect(fields).toMatchObject({
      grant_type: 'authorization_code',
      client_id: 'client-1',
      redirect_uri: RETURN,
      code: hostileCode,
      scope: 'openid profile offline_access',
    });
    expect(fields.code_verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // This is the link PKCE relies on: the authorize URL showed only the hash, and the verifier
    // that yields it first appears in the token request.
    expect(s256(fields.code_verifier!)).toBe(query.get('code_challenge'));

    // Used once: a second exchange sends nothing.
    await expect(loginFlow.loginCallThree({ code: 'again' })).rejects.toThrow(
      'no accepted authorization return is pending',
    );
    expect(received).toHaveLength(1);
  });

  // Each function gets the genuine state and returns what the link would carry. The third wraps it
  // in an array, whose text form equals the state, so a comparison that converts its operands
  // would let it through.
  it.each([
    ['a wrong state', () => 'not-the-state'],
    ['no state', () => undefined],
    ['a state that is not a text', (state: string) => [state]],
  ])('refuses a return with %s, and the exchange sends nothing', async (_case, stateOf) => {
    // The case name makes the session token unique, so each case starts its own authorization
    // rather than getting the URL of the case before.
    const query = queryOf(loginFlow.loginCallTwoUrl({ sessionToken: `session-${_case}` }));
    expect(acceptAuthorizationReturn(stateOf(query.get('state')!))).toBe(false);
    // The refused return leaves nothing accepted, so the exchange must fail before it makes a
    // request.
    await expect(loginFlow.loginCallThree({ code: 'c' })).rejects.toThrow();
    expect(received).toHaveLength(0);
    // The genuine return is still accepted, once.
    expect(acceptAuthorizationReturn(query.get('state'))).toBe(true);
    expect(acceptAuthorizationReturn(query.get('state'))).toBe(false);
  });

  it('accepts no return before any authorization, or after its exchange', async () => {
    // The pending authorization lives in module state, which earlier tests have already used. A
    // separate module registry loads a copy in which no authorization has been started.
    jest.isolateModules(() => {
      const fresh = require('../index') as typeof import('../index');
      expect(fresh.acceptAuthorizationReturn('anything')).toBe(false);
    });
    const query = authorize('session-d');
    await loginFlow.loginCallThree({ code: 'c' });
    expect(acceptAuthorizationReturn(query.get('state'))).toBe(false);
  });
});

describe('the refresh-token grant', () => {
  it('sends fixed fields in order, the token encoded, no verifier when none is held', async () => {
    // A whole round comes first because the exchange uses up the verifier, so none is held when
    // the refresh request is built.
    authorize('session-e');
    await loginFlow.loginCallThree({ code: 'c' });
    const hostile = 'r3fresh&grant_type=password&client_id=other';
    await loginFlow.loginWithToken({ refresh_token: hostile });
    expect(last().url).toBe('/idp/oauth2/default/token');
    // The whole list is compared, so the & signs in the token must not split it: unencoded they
    // would make seven pairs of these five.
    expect(formOf(last().body)).toEqual([
      ['grant_type', 'refresh_token'],
      ['client_id', 'client-1'],
      ['refresh_token', hostile],
      ['code_verifier', ''],
      ['scope', 'openid profile offline_access'],
    ]);
  });
});

describe('identity-provider calls', () => {
  it('sends the password step with the username in lower case, without cookies', async () => {
    // Only the username changes case. The password must arrive exactly as typed, with its
    // capitals, its space and its & sign.
    await mulesoft.loginCallOne('Maria.Lopez@Example.COM', 'Pass Word&1');
    const request = last();
    expect([request.method, request.url]).toEqual(['POST', '/idp/authn']);
    // The pattern is open at the end, so a charset after the media type is accepted.
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers).not.toHaveProperty('cookie');
    expect(JSON.parse(request.body)).toEqual({
      username: 'maria.lopez@example.com',
      password: 'Pass Word&1',
      relayState: '/myapp/some/deep/link/i/want/to/return/to',
      options: { multiOptionalFactorEnroll: false, warnBeforePasswordExpired: false },
    });
  });

  it('builds the end-session URL with encoded values', () => {
    // Parsing the URL again shows whether the token stayed in one piece; a bare & would make x a
    // third parameter.
    const url = new URL(okta.logout('id.token&x=1'));
    expect(`${url.origin}${url.pathname}`).toBe(`${OAUTH}/logout`);
    expect([...url.searchParams]).toEqual([
      ['id_token_hint', 'id.token&x=1'],
      ['post_logout_redirect_uri', RETURN],
    ]);
  });

  it('sends the API credential calls with SSWS, the user id as one path segment', async () => {
    // With plain slashes, URL normalization would resolve the '..' and drop '00u' from the path,
    // addressing user x. Encoded as %2F, the whole id stays one segment; the dots need no
    // encoding.
    await okta.forgotPassword('00u/../x', 'api-token');
    expect([last().method, last().url]).toEqual([
      'POST',
      '/okta/users/me/00u%2F..%2Fx/credentials/forgot_password?sendEmail=true',
    ]);
    // SSWS is the scheme Okta uses for its API tokens, in place of Bearer.
    expect(last().headers.authorization).toBe('SSWS api-token');
    await okta.changePassword('00u1', 'api-token', 'old', 'new');
    expect(JSON.parse(last().body)).toEqual({
      oldPassword: { value: 'old' },
      newPassword: { value: 'new' },
    });
  });

  it('sends the token checks with the configured client id and secret', async () => {
    await mulesoft.verifyToken('recovery');
    expect([last().url, JSON.parse(last().body)]).toEqual([
      '/mule/verifyToken',
      { recoveryToken: 'recovery' },
    ]);
    // The id and secret travel as two headers of their own, filled from the MULESOFT_ values of
    // the configuration, and stay out of the body.
    expect(last().headers).toMatchObject({ client_id: 'mule-id', client_secret: 'mule-secret' });
  });
});

describe('scheduler calls', () => {
  const bearer = 'Bearer id-token';
  // Each row holds a name, the call, the method, the path below /scheduler, the Authorization
  // value and the body. An undefined authorization means the header must be absent, and '' means
  // no body. Some rows also test a rule: the user id '../users/x?y' stays one path segment, the +
  // of an email is sent as %2B because a bare + reads as a space in a query, the unknown member
  // extra is not forwarded, and setupNewPassword sends sfid for an expired account but flow for
  // the other one.
  it.each([
    [
      'loginCallFour',
      () => vexal.loginCallFour({ id_token: bearer }),
      'GET',
      '/users/login',
      bearer,
      '',
    ],
    [
      'enrollMfa',
      () => vexal.enrollMfa({ userId: 'u1', mfaPayload: '+16025550142', token: bearer }),
      'POST',
      '/auth/register-factor',
      bearer,
      { userId: 'u1', factorType: 'sms', phoneNumber: '+16025550142' },
    ],
    [
      'verifyMfaCode',
      () =>
        vexal.verifyMfaCode({
          userId: 'u1',
          passCode: '123456',
          factorActivationId: 'a1',
          token: bearer,
        }),
      'POST',
      '/auth/activate-factor',
      bearer,
      { userId: 'u1', factorType: 'sms', factorActivationId: 'a1', code: '123456' },
    ],
    [
      'sendMfaCode',
      () => vexal.sendMfaCode({ userId: 'u1', factorType: 'email' }),
      'POST',
      '/auth/request-challenge',
      BASIC,
      { userId: 'u1', factorType: 'email' },
    ],
    [
      'getEnrolledMfaList',
      () => vexal.getEnrolledMfaList({ userId: '../users/x?y' }),
      'GET',
      '/auth/factors/..%2Fusers%2Fx%3Fy',
      BASIC,
      '',
    ],
    [
      'authenticateMfaCode',
      () => vexal.authenticateMfaCode({ userId: 'u1', passCode: '123456', factorType: 'sms' }),
      'POST',
      '/auth/verify-challenge',
      BASIC,
      { userId: 'u1', factorType: 'sms', code: '123456' },
    ],
    [
      'register',
      () => mulesoft.register({ firstName: 'Ana' }),
      'POST',
      '/donors/register-profile',
      BASIC,
      { firstName: 'Ana' },
    ],
    [
      'changePassword of the settings',
      () => mulesoft.changePassword('u1', 'old', 'new', bearer),
      'POST',
      '/auth/change-password',
      bearer,
      { userId: 'u1', oldPassword: 'old', newPassword: 'new' },
    ],
    [
      'accessCenters',
      () => users.accessCenters('dana@example.com', bearer),
      'GET',
      '/users/access-centers?loginId=dana%40example.com',
      bearer,
      '',
    ],
    [
      'updateAccountSetting',
      () =>
        users.updateAccountSetting(
          { currentEmail: 'a@x.com', newEmail: 'b@x.com', confirmEmail: 'b@x.com', extra: 1 },
          bearer,
        ),
      'PUT',
      '/users/login-details',
      bearer,
      { currentEmail: 'a@x.com', newEmail: 'b@x.com', confirmEmail: 'b@x.com' },
    ],
    ['logout', () => users.logout(bearer), 'GET', '/users/logout', bearer, ''],
    ['session', () => users.session(), 'GET', '/users/session', undefined, ''],
    [
      'getMigrationStatus',
      () => users.getMigrationStatus('a+b@x.com'),
      'GET',
      '/users/migration/verify-user?loginId=a%2Bb%40x.com',
      undefined,
      '',
    ],
    [
      'setupNewPassword of an expired account',
      () => users.setupNewPassword('expired-account', 't', 'p', 's1'),
      'POST',
      '/users/registration/verify-expired-account',
      undefined,
      { newPassword: 'p', token: 't', sfid: 's1' },
    ],
    [
      'setupNewPassword of another flow',
      () => users.setupNewPassword('migration', 't', 'p', 's1'),
      'POST',
      '/users/migration/verify-token',
      undefined,
      { newPassword: 'p', token: 't', flow: 'migration' },
    ],
  ])('%s', async (_name, call, method, path, authorization, body) => {
    await call();
    const request = last();
    expect([request.method, request.url]).toEqual([method, `/scheduler${path}`]);
    expect(request.headers.authorization).toBe(authorization);
    // JSON.parse throws on empty text, so a request without a body is compared as it is. Key order
    // does not matter here, but an additional field fails.
    expect(request.body === '' ? '' : JSON.parse(request.body)).toEqual(body);
  });
});
