/** @jest-environment node */
import {
  authorizationCode,
  authorize,
  BASIC,
  CLIENT_ID,
  codeExchange,
  jsonPost,
  lastCode,
  locationParams,
  passwordStep,
  pkce,
  refreshGrant,
  signIn,
  tokenRequest,
  verifyFactor,
  type AuthorizeParams,
  type TokenReply,
  http,
} from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';

/**
 * Drives the sign-in service over HTTP, from the password step through the second factor, the
 * authorize redirect and the code exchange to the refresh grant. The tests share one server, whose
 * state is reset before each test. A password step gives a session token and a user id; a code
 * read from the outbox verifies a factor for that user; authorize then trades the session token
 * for a code, which is exchanged with the PKCE verifier behind the challenge sent. The refusal
 * tests break one link of this chain and check the error, and in several cases what the refused
 * call used up or left usable.
 */
const MARIA = { login: 'maria.lopez@example.com', password: 'Plasma#2024' };
const JAMES = { login: 'james.carter@example.com', password: 'Donate!Blue7' };

/**
 * Decodes the payload, the middle of the three dot-separated parts. The signature is not verified
 * here, so assertions built on this speak about the claims alone. The length check throws first on
 * a malformed token, which is what makes the non-null parts[1] sound.
 */
function claimsOf(jwt: string): Record<string, unknown> {
  const parts = jwt.split('.');
  expect(parts).toHaveLength(3);
  return JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8'));
}

describe('identity-provider stand-in', () => {
  const server = withStandInServer();
  // Exact checks such as an empty transaction map or a one-message outbox hold only if nothing is
  // left over from an earlier test.
  beforeEach(() => server.services.reset());
  const post = (path: string, body: unknown, headers?: Record<string, string>) =>
    jsonPost(server.origin + path, body, headers);

  it('runs the whole sign-in: password, sms code, authorize, code exchange, refresh', async () => {
    const { origin, services } = server;
    // Password step; the login is matched whatever its case.
    const authn = await post('/idp/authn', {
      username: 'Maria.Lopez@Example.com',
      password: MARIA.password,
      relayState: '/r',
    });
    expect(authn.status).toBe(200);
    const step = authn.json();
    // The profile login must come back in lower case although mixed case was sent.
    // findAccountByLogin lower-cases what it is given and compares it with the stored login as it
    // stands, so a stored login containing capitals could not be found.
    expect(step).toMatchObject({
      status: 'SUCCESS',
      sessionToken: expect.stringMatching(/^[\w-]{43}$/),
      _embedded: { user: { id: '00u8q1rmlZ4bXk2tV5d7', profile: { login: MARIA.login } } },
    });
    // The second-factor calls name the user by this id, not by the session token; the session
    // token comes back into play at authorize.
    const userId = step._embedded.user.id as string;

    // The factor list is masked; the code goes to the full number.
    const factors = await http(`${origin}/scheduler/auth/factors/${userId}`, {
      headers: { Authorization: BASIC },
    });
    // listedFactor keeps the last four digits of a phone and the first letter and domain of an
    // e-mail address. The comparison is exact, so the order, sms before email, is checked too.
    expect(factors.json()).toEqual([
      { factorType: 'sms', isd: '+1', factorValue: '(***) ***-0142' },
      { factorType: 'email', factorValue: 'm***@example.com' },
    ]);
    const sent = await post(
      '/scheduler/auth/request-challenge',
      { userId, factorType: 'sms' },
      { Authorization: BASIC },
    );
    expect(sent.json()).toEqual({ isError: false, message: expect.any(String) });
    // Exactly one message: listing the factors sent nothing. The address is the prefix joined to
    // the number by factorAddress, '+1' and '6025550142'. The code is matched as a string, since
    // six digits may begin with a zero.
    expect(services.outbox()).toEqual([
      {
        channel: 'sms',
        to: '+16025550142',
        userId,
        purpose: 'sign-in',
        code: expect.stringMatching(/^\d{6}$/),
        sentAt: expect.any(String),
      },
    ]);
    const code = lastCode(services, userId);
    // The factor type must be the one the code was requested for, as verifySignInCode answers
    // 'no-challenge' otherwise. A match sets the transaction's verifiedFactor and clears the
    // challenge.
    const verified = await post(
      '/scheduler/auth/verify-challenge',
      { userId, factorType: 'sms', code },
      { Authorization: BASIC },
    );
    expect(verified.json()).toEqual({ isError: false, message: expect.any(String) });

    // Authorize: a 302 to the web build's return address with the code and the state given.
    const { verifier, challenge } = pkce();
    // The same address has to be given at authorize and again at the exchange, because the code is
    // bound to it. It is one of the two addresses appClient registers for this origin.
    const redirectUri = `${origin}/sign-in-return.html`;
    const back = await authorize(origin, {
      sessionToken: step.sessionToken,
      challenge,
      redirectUri,
      state: 'st-9 x',
    });
    expect(back.status).toBe(302);
    const { base, params } = locationParams(back);
    expect(base).toBe(redirectUri);
    // The blank in the state shows that it survives URL encoding and comes back unchanged. The
    // exact comparison also rules out further parameters in the redirect.
    expect(params).toEqual({ code: expect.stringMatching(/^[\w-]{43}$/), state: 'st-9 x' });

    // Token exchange, with the form written as the app writes it (scope blanks unencoded).
    const exchanged = await codeExchange(origin, params.code!, verifier, redirectUri);
    expect(exchanged.status).toBe(200);
    expect(exchanged.headers['cache-control']).toBe('no-store');
    const tokens = exchanged.json() as TokenReply;
    expect(tokens).toMatchObject({
      token_type: 'Bearer',
      expires_in: 3600,
      scope: 'openid profile email offline_access',
      refresh_token: expect.stringMatching(/^[\w-]{43}$/),
    });
    // The amr claim reflects what happened above: a password, then a second factor, which was sms.
    // The issuer is built on the server's own origin.
    expect(claimsOf(tokens.id_token)).toMatchObject({
      sub: userId,
      aud: CLIENT_ID,
      iss: `${origin}/idp/oauth2/default`,
      email: MARIA.login,
      amr: ['pwd', 'mfa', 'sms'],
    });
    // The ID token serves as the bearer credential of the scheduler, which answers with its own
    // numeric user id next to the provider's.
    const session = await http(`${origin}/scheduler/users/login`, {
      headers: { Authorization: `Bearer ${tokens.id_token}` },
    });
    expect(session.json()).toMatchObject({ id: 1001, role: 'Donor', oktaUserId: userId });

    // Refresh grant: new tokens, and the used refresh token is spent.
    const refreshed = await refreshGrant(origin, tokens.refresh_token);
    expect(refreshed.status).toBe(200);
    const next = refreshed.json() as TokenReply;
    expect(next.refresh_token).not.toBe(tokens.refresh_token);
    // The authentication methods carry over from the first sign-in, although no password or code
    // was given for the refresh.
    expect(claimsOf(next.id_token)).toMatchObject({ sub: userId, amr: ['pwd', 'mfa', 'sms'] });
    expect((await refreshGrant(origin, tokens.refresh_token)).json()).toMatchObject({
      error: 'invalid_grant',
    });
    // Presenting the spent token just before did not end its successor. Reusing an authorization
    // code is stricter: it revokes the refresh token that the first exchange gave.
    expect((await refreshGrant(origin, next.refresh_token)).status).toBe(200);
  });

  it.each([
    ['a wrong password', { username: MARIA.login, password: 'Plasma#2025' }, 401],
    ['an unknown login', { username: 'nobody@example.com', password: 'Plasma#2024' }, 401],
    [
      'a registration not yet confirmed',
      { username: 'alex.moreno@example.com', password: 'Pending#Reg1' },
      401,
    ],
    [
      'an account not yet migrated',
      { username: 'linda.nguyen@example.com', password: 'Harbor&Light9' },
      401,
    ],
    ['no password', { username: MARIA.login }, 400],
  ])('refuses the password step with %s', async (_case, body, status) => {
    const res = await post('/idp/authn', body);
    expect(res.status).toBe(status);
    expect(res.json()).not.toHaveProperty('sessionToken');
    // A refused password must not open a transaction, because a password step under way is what
    // lets the second-factor calls through for a user.
    expect(server.services.state.idp.transactions.size).toBe(0);
  });

  describe('authorize', () => {
    // Returns the session token and user id together with a fresh PKCE pair, so the result can be
    // spread straight into authorize. Passing false stops before the second factor.
    async function afterPassword(verify = true) {
      const step = await passwordStep(server.origin, JAMES.login, JAMES.password);
      if (verify) await verifyFactor(server.services, server.origin, step.userId, 'email');
      return { ...step, ...pkce() };
    }

    it('answers with an error, not a code, before the second factor is verified', async () => {
      const step = await afterPassword(false);
      const res = await authorize(server.origin, { ...step, state: 's1' });
      expect(res.status).toBe(302);
      expect(locationParams(res).params).toMatchObject({
        error: 'interaction_required',
        state: 's1',
      });
      expect(locationParams(res).params).not.toHaveProperty('code');

      // A code sent but not yet typed back is no verification either.
      await post(
        '/scheduler/auth/request-challenge',
        { userId: step.userId, factorType: 'email' },
        { Authorization: BASIC },
      );
      // The same session token is presented again and still gets interaction_required, not
      // login_required, so the first refused attempt did not use it up.
      const still = await authorize(server.origin, step);
      expect(locationParams(still).params.error).toBe('interaction_required');
    });

    // These requests name a known client and a registered return address, so the error can travel
    // back by redirect. The next table covers the cases where the address or the client itself is
    // in doubt and no redirect may happen.
    it.each([
      ['the "plain" method', { method: 'plain' }, 'invalid_request'],
      ['no challenge method', { method: '' }, 'invalid_request'],
      ['a malformed challenge', { challenge: 'short' }, 'invalid_request'],
      ['an unknown scope', { scope: 'openid admin' }, 'invalid_scope'],
      ['no state', { state: '' }, 'invalid_request'],
      ['an unknown session token', { sessionToken: 'not-a-token' }, 'login_required'],
    ])('redirects back with an error for %s', async (_case, change, error) => {
      const step = await afterPassword();
      // The changed field is spread last and overrides one valid value. With the factor verified
      // and all else in order, the error can only come from that field.
      const res = await authorize(server.origin, { ...step, ...change });
      expect(res.status).toBe(302);
      expect(locationParams(res).params).toMatchObject({ error });
      expect(locationParams(res).params).not.toHaveProperty('code');
    });

    it.each([
      ['an unknown client_id', { clientId: 'other-client' }],
      ['an unregistered redirect_uri', { redirectUri: 'https://evil.example/app/SignInAuth' }],
      [
        'the web return address of another origin',
        { redirectUri: 'http://localhost:1/sign-in-return.html' },
      ],
      // The app's own page on the web: its scripts, blocked in the sign-in frame, would report
      // the address with the code.
      ["the web app's page", { redirectUri: '/app/SignInAuth' }],
    ])(
      'answers 400 without redirecting for %s',
      async (_case, change: Partial<AuthorizeParams>) => {
        const step = await afterPassword();
        const given = change.redirectUri;
        // The table is built without the server's origin, so a row may give a bare path that is
        // completed here. Absolute addresses pass unchanged, and a row without an address stays
        // undefined.
        const redirectUri = given?.startsWith('/') ? `${server.origin}${given}` : given;
        const res = await authorize(server.origin, { ...step, ...change, redirectUri });
        expect(res.status).toBe(400);
        expect(res.headers.location).toBeUndefined();
        // The refusal does not use up the session token.
        expect((await authorize(server.origin, step)).status).toBe(302);
      },
    );

    it('redeems a session token once', async () => {
      const step = await afterPassword();
      expect(locationParams(await authorize(server.origin, step)).params.code).toBeDefined();
      const again = await authorize(server.origin, step);
      expect(locationParams(again).params).toMatchObject({ error: 'login_required' });
    });

    it('a new password step replaces the older session token and its verification', async () => {
      // The older token was fully verified, yet it becomes unknown once a second password step
      // starts. The newer token is known but has to verify a factor of its own, hence the two
      // different errors below.
      const first = await afterPassword();
      const second = await passwordStep(server.origin, JAMES.login, JAMES.password);
      expect(locationParams(await authorize(server.origin, first)).params.error).toBe(
        'login_required',
      );
      const res = await authorize(server.origin, { ...second, challenge: first.challenge });
      expect(locationParams(res).params.error).toBe('interaction_required');
    });
  });

  describe('token endpoint', () => {
    // A function rather than a shared value: a code is good for one presentation, so each test
    // needs its own.
    const code = () =>
      authorizationCode(server.services, server.origin, JAMES.login, JAMES.password);

    // The wrong verifier comes from another PKCE pair, so it is well formed and fails on the
    // comparison with the challenge, not on the CODE_VERIFIER pattern.
    it.each([
      ['a wrong verifier', { verifier: pkce().verifier }, 400, 'invalid_grant'],
      [
        'a wrong redirect_uri',
        { redirectUri: 'http://127.0.0.1/sign-in-return.html' },
        400,
        'invalid_grant',
      ],
      ['a wrong client_id', { clientId: 'other-client' }, 401, 'invalid_client'],
      ['a made-up code', { code: 'x'.repeat(43) }, 400, 'invalid_grant'],
    ])('refuses %s', async (_case, change, status, error) => {
      const issued = await code();
      // The undefined entries count as arguments left out of codeExchange, unless the row's
      // change, spread last, fills them in.
      const given = { ...issued, redirectUri: undefined, clientId: undefined, ...change };
      const res = await codeExchange(
        server.origin,
        given.code,
        given.verifier,
        given.redirectUri,
        given.clientId,
      );
      expect([res.status, res.json().error]).toEqual([status, error]);
      expect(res.json()).not.toHaveProperty('id_token');
    });

    it('refuses a code the second time, and revokes the refresh token the first time gave', async () => {
      const issued = await code();
      const first = await codeExchange(server.origin, issued.code, issued.verifier);
      expect(first.status).toBe(200);
      const second = await codeExchange(server.origin, issued.code, issued.verifier);
      expect([second.status, second.json().error]).toEqual([400, 'invalid_grant']);
      // A redeemed code stays in the map until it expires, which is how redeemAuthorizationCode
      // can tell 'reused' from 'unknown' and the caller knows to revoke.
      const refresh = await refreshGrant(server.origin, first.json().refresh_token);
      expect(refresh.json().error).toBe('invalid_grant');
    });

    it('a failed exchange uses the code up', async () => {
      const issued = await code();
      await codeExchange(server.origin, issued.code, pkce().verifier);
      // The right verifier comes too late: redeemAuthorizationCode marks the code as redeemed on
      // its first presentation, whatever the outcome.
      const res = await codeExchange(server.origin, issued.code, issued.verifier);
      expect(res.json().error).toBe('invalid_grant');
    });

    it('refuses an expired code', async () => {
      const issued = await code();
      const now = Date.now();
      // A code lives 300000 ms from its issue. The time is read after the issue, so 300001 ms
      // later is past expiry however long the issue took.
      const spy = jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60 * 1000 + 1);
      try {
        const res = await codeExchange(server.origin, issued.code, issued.verifier);
        expect(res.json().error).toBe('invalid_grant');
      } finally {
        // Restored even when the expectation throws; otherwise later tests would run with a frozen
        // clock.
        spy.mockRestore();
      }
    });

    // The forms are lists of pairs because an object could not hold refresh_token twice.
    it.each([
      [
        'an unknown grant type',
        [
          ['grant_type', 'password'],
          ['client_id', CLIENT_ID],
        ],
        'unsupported_grant_type',
      ],
      [
        'a repeated parameter',
        [
          ['grant_type', 'refresh_token'],
          ['client_id', CLIENT_ID],
          ['refresh_token', 'a'],
          ['refresh_token', 'b'],
        ],
        'invalid_request',
      ],
    ] as [string, [string, string][], string][])('refuses %s', async (_case, form, error) => {
      expect((await tokenRequest(server.origin, form)).json().error).toBe(error);
    });

    it('a refresh may narrow the scope, never widen it', async () => {
      const step = await passwordStep(server.origin, JAMES.login, JAMES.password);
      await verifyFactor(server.services, server.origin, step.userId, 'email');
      const { verifier, challenge } = pkce();
      // Leaves out profile, so the later request that adds it asks for more than was granted.
      const scope = 'openid email offline_access';
      const back = await authorize(server.origin, { ...step, challenge, scope });
      const tokens = (
        await codeExchange(server.origin, locationParams(back).params.code!, verifier)
      ).json();
      expect(tokens.scope).toBe(scope);
      const refresh = (token: string, asked: string) =>
        tokenRequest(server.origin, [
          ['grant_type', 'refresh_token'],
          ['client_id', CLIENT_ID],
          ['refresh_token', token],
          ['scope', asked],
        ]);
      expect(
        (await refresh(tokens.refresh_token, 'openid profile email offline_access')).json().error,
      ).toBe('invalid_scope');
      // The refused request left the token usable.
      const narrowed = (await refresh(tokens.refresh_token, 'openid offline_access')).json();
      expect(narrowed.scope).toBe('openid offline_access');
    });
  });

  describe('second-factor calls by user id', () => {
    it('need the Basic credential and a password step under way for that user', async () => {
      const { origin } = server;
      // Written out because the first calls must name the user before any password step has
      // returned the id.
      const userId = '00u8q1rjcW7nPd3sH6e8';
      const factors = (authorization?: string) =>
        http(`${origin}/scheduler/auth/factors/${userId}`, {
          headers: authorization ? { Authorization: authorization } : {},
        });
      expect((await factors()).status).toBe(401);
      expect((await factors('Basic d3Jvbmc6d3Jvbmc=')).status).toBe(401);
      // With the right credential the answer changes from 401 to 403: the caller is accepted, but
      // no password step is under way for this user.
      expect((await factors(BASIC)).status).toBe(403);
      const challenge = await post(
        '/scheduler/auth/request-challenge',
        { userId, factorType: 'email' },
        { Authorization: BASIC },
      );
      expect(challenge.status).toBe(403);
      expect(server.services.outbox()).toEqual([]);

      await passwordStep(origin, JAMES.login, JAMES.password);
      expect((await factors(BASIC)).json()).toEqual([
        { factorType: 'email', factorValue: 'j***@example.com' },
      ]);
      // A factor the account does not have is refused in the body.
      const sms = await post(
        '/scheduler/auth/request-challenge',
        { userId, factorType: 'sms' },
        { Authorization: BASIC },
      );
      // sendSignInCode returns false before it creates a code or a message when the account lacks
      // the factor, so the outbox stays empty.
      expect(sms.json()).toMatchObject({ isError: true });
      expect(server.services.outbox()).toEqual([]);
    });

    it('take a code for a few wrong guesses only, and a resend replaces it', async () => {
      const { userId } = await passwordStep(server.origin, JAMES.login, JAMES.password);
      const auth = { Authorization: BASIC };
      const ask = () =>
        post('/scheduler/auth/request-challenge', { userId, factorType: 'email' }, auth);
      const check = (code: string) =>
        post('/scheduler/auth/verify-challenge', { userId, factorType: 'email', code }, auth);

      // No code has been requested yet, so there is no challenge for this guess to count against.
      expect((await check('123456')).json()).toMatchObject({ isError: true });
      await ask();
      const first = lastCode(server.services, userId);
      await ask();
      const second = lastCode(server.services, userId);
      // Two random codes can coincide, and then the first would rightly be accepted, so the check
      // is skipped.
      if (first !== second) expect((await check(first)).json()).toMatchObject({ isError: true });
      const wrong = second === '000000' ? '000001' : '000000';
      // If the old code was tried above, it already counted as one failure against the new one.
      // The fourth guess here then brings the count to five and clears the challenge, and the
      // fifth finds none. If it was skipped, the fifth guess reaches the limit. Either way each
      // reply is an error.
      for (let i = 0; i < 5; i += 1) expect((await check(wrong)).json().isError).toBe(true);
      // Used up by the wrong guesses: the right code no longer works.
      expect((await check(second)).json()).toMatchObject({ isError: true });
      // Exhausting a code drops the challenge but not the password step, so a fresh code can be
      // requested without entering the password again.
      await ask();
      expect((await check(lastCode(server.services, userId))).json()).toEqual({
        isError: false,
        message: expect.any(String),
      });
    });
  });

  it('the outbox is readable over the tooling route, and a reset ends everything', async () => {
    const { origin, services } = server;
    const signedIn = await signIn(services, origin, MARIA.login, MARIA.password, 'email');
    const outbox = await http(`${origin}/__services/outbox`);
    expect(outbox.json()).toEqual([
      expect.objectContaining({ channel: 'email', to: MARIA.login, purpose: 'sign-in' }),
    ]);
    // Left unfinished on purpose, so that the reset can be seen to end a step under way as well as
    // a completed sign-in.
    const pending = await passwordStep(origin, JAMES.login, JAMES.password);

    services.reset();
    expect(services.outbox()).toEqual([]);
    expect((await http(`${origin}/__services/outbox`)).json()).toEqual([]);
    expect((await refreshGrant(origin, signedIn.tokens.refresh_token)).json().error).toBe(
      'invalid_grant',
    );
    const login = await http(`${origin}/scheduler/users/login`, {
      headers: { Authorization: signedIn.authorization },
    });
    expect(login.status).toBe(401);
    const session = await http(`${origin}/scheduler/users/session`, {
      headers: { Cookie: signedIn.cookie },
    });
    expect(session.status).toBe(401);
    const factors = await http(`${origin}/scheduler/auth/factors/${pending.userId}`, {
      headers: { Authorization: BASIC },
    });
    // 403 rather than 401: the Basic credential still holds after the reset, while the password
    // step is gone.
    expect(factors.status).toBe(403);
  });

  it('logs no password, code, token, state or verifier', async () => {
    const { origin, services } = server;
    const { verifier, challenge } = pkce();
    const step = await passwordStep(origin, MARIA.login, MARIA.password);
    await verifyFactor(services, origin, step.userId, 'sms');
    const back = await authorize(origin, {
      sessionToken: step.sessionToken,
      challenge,
      state: 'secret-state-1',
    });
    const code = locationParams(back).params.code!;
    const tokens = (await codeExchange(origin, code, verifier)).json() as TokenReply;
    await refreshGrant(origin, tokens.refresh_token);

    // The whole request log is turned into one string, so a secret is found in whichever field it
    // was recorded.
    const logged = JSON.stringify(services.requests);
    const secrets = [
      MARIA.password,
      step.sessionToken,
      lastCode(services, step.userId),
      'secret-state-1',
      code,
      verifier,
      tokens.id_token,
      tokens.refresh_token,
    ];
    for (const secret of secrets) expect(logged).not.toContain(secret);
    // The log still shows what was asked.
    expect(services.requests.find((r) => r.path === '/idp/authn')?.body).toEqual({
      username: MARIA.login,
      password: '***',
    });
    // The refresh must stay the last request of this test, since the final log entry is read.
    // Masking keeps the field names and leaves the grant type and scope legible.
    expect(services.requests.at(-1)?.body).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: '***',
      code_verifier: '***',
      scope: 'openid profile email offline_access',
    });
  });
});
