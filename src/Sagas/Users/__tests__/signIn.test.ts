// The sign-in chain against the local services and the real store: the password step, the
// second factor, the authorize URL and its return, the code exchange, the app session and
// what follows it; the refresh-token sign-in; their failures; and what the device keeps.
import { withLocalServices } from '../../../../services/testing/appServices';
import { memorySecureStore } from '../../../Platform/SecureStore/memory';
import { SECURE_CREDENTIALS_KEY } from '../../../Stores/persistence';
import {
  ACCOUNTS,
  authorize,
  configRequests,
  newProcess,
  passwordStep,
  plainRecords,
  resetDevice,
  returnWith,
  secondFactor,
  settle,
  settled,
  signIn,
  startUp,
  stopAll,
  until,
  type SignInProcess,
} from './signInProcess';

const services = withLocalServices();

/**
 * Drops the query string before comparing, so a request counts whatever its parameters. The list
 * covers every request recorded so far, so tests that need only the new ones take a count first.
 */
const requestsTo = (path: string) =>
  services.current.requests.filter((r) => r.path.split('?')[0] === path);

/**
 * Compared as a whole, line breaks included. The notice carries this text as its title and has no
 * message.
 */
const TECHNICAL_DIFFICULTIES =
  'We are currently experiencing technical difficulties with our mobile app which may impact the ability to schedule an appointment.\r\nEvery part of your donation experience matters to us, and we apologize for any inconvenience.\r\nIf you have questions about an upcoming scheduled appointment, please call your donation center during standard business hours.';

/**
 * Returns what `replies.add` gives back: a function that withdraws the reply, so that a test can
 * end an outage halfway.
 */
const answer = (path: string, status: number, body: unknown = { message: 'no' }) =>
  services.current.replies.add({
    when: (request) => request.path === path,
    reply: { status, contentType: 'application/json', body: JSON.stringify(body) },
  });

let logs: string[];
let verifiers: string[];

beforeEach(async () => {
  await resetDevice();
  logs = [];
  verifiers = [];
  // Each line is kept as one joined string for the last test to search. The spy is installed
  // before any process is launched, so start-up output is collected too.
  jest.spyOn(console, 'log').mockImplementation((...line) => void logs.push(line.join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await stopAll();
  jest.restoreAllMocks();
});

/** A launched process whose start-up run has fetched the sign-in addresses. */
async function launched(): Promise<SignInProcess> {
  const app = await newProcess();
  // Every code verifier the authorize URL is built with, to look for it on the device later.
  const pkce = require('../../../APIs/auth/pkce');
  // The real function is kept before the spy replaces it. The spy calls it and only notes the
  // result, so the sign-in runs with genuine verifiers.
  const fresh = pkce.newCodeVerifier;
  jest.spyOn(pkce, 'newCodeVerifier').mockImplementation(() => {
    const verifier: string = fresh();
    verifiers.push(verifier);
    return verifier;
  });
  await startUp(app, services.current);
  return app;
}

describe('a password sign-in', () => {
  test('ends signed in: user and donor records, language, analytics, a new start-up run', async () => {
    const app = await launched();
    // The authorize URL is ready after the password step, but it is opened only once the second
    // factor has been passed.
    const url = await passwordStep(app, ACCOUNTS.maria);

    const authorizeUrl = new URL(url);
    const params = authorizeUrl.searchParams;
    expect(authorizeUrl.pathname).toBe('/idp/oauth2/default/authorize');
    expect(params.get('redirect_uri')).toBe('ormund://app/SignInAuth');
    expect(params.get('scope')).toBe('openid profile email offline_access');
    expect(params.get('code_challenge_method')).toBe('S256');
    // A SHA-256 digest has 32 bytes, or 256 bits. Base64url carries 6 bits a character, so without
    // padding that makes 43 characters.
    expect(params.get('code_challenge')).toMatch(/^[\w-]{43}$/);
    expect(params.get('state')).toMatch(/^[\w-]{43}$/);
    // Every value is encoded: the blanks of the scope too.
    expect(url).toContain('scope=openid+profile+email+offline_access');
    // One password step makes exactly one verifier. The storage test below relies on this when it
    // looks for `verifiers[0]`.
    expect(verifiers).toHaveLength(1);
    // The migration check takes the login as typed, the password step in lower case.
    expect(requestsTo('/scheduler/users/migration/verify-user')).toHaveLength(1);
    expect(requestsTo('/idp/authn')).toHaveLength(1);
    // `sign_in` is recorded at the password step with the login as its id. `signIn`, checked
    // further down, is a separate event that belongs to the completed sign-in.
    expect(app.analytics.recorded.events[0]).toEqual({
      name: 'sign_in',
      params: { userId: ACCOUNTS.maria.login },
    });

    await secondFactor(app, services.current, ACCOUNTS.maria);
    const link = await authorize(url);
    // The launch has already asked for the configuration, so only a count above this one proves
    // that the sign-in started another run.
    const before = configRequests(services.current);
    expect(returnWith(app, link)).toBe(true);
    await until(() => app.users().user, 'the user record');
    await until(() => configRequests(services.current) > before, 'the start-up run');

    const users = app.users();
    expect(users.user).toMatchObject({ id: 1001, role: 'Donor', language: 'es-MX' });
    // Right after a sign-in both fields hold the same record. They can part later, when a failed
    // session read empties `session` alone.
    expect(users.session).toEqual(users.user);
    expect(users.userRole).toBe('Donor');
    expect(users.tokens).toMatchObject({ token_type: 'Bearer' });
    // The Authorization value is built from the ID token, not from the access token.
    expect(users.token).toBe(`Bearer ${users.tokens!.id_token}`);
    expect(typeof users.loginTimeStamp).toBe('number');
    // The inquiry record arrives separately from the user record, so it needs its own wait.
    await until(() => app.store.getState().donors.inquiryDonorSuccess, 'the inquiry record');

    const i18n = require('../../../i18n').default;
    expect(i18n.language).toBe('es-MX');
    expect(plainRecords()['@lng']).toBe('es-MX');
    expect(app.analytics.eventNames()).toEqual(expect.arrayContaining(['sign_in', 'signIn']));
    // Taking over the language of the donor's record switches the app to it without being reported
    // as a language change.
    expect(app.analytics.eventNames()).not.toContain('languageChange');
    // Analytics gets the donor id as text, '1001', while the user record holds the number 1001.
    expect(app.analytics.recorded.userProperties).toMatchObject({
      signInStatus: 'success',
      donorId: '1001',
      donorLanguage: 'es-MX',
    });
    // No remember-me and no biometric consent: nothing is kept for a token sign-in.
    expect(memorySecureStore.values.has('refreshToken')).toBe(false);
    expect(memorySecureStore.values.has('isBioMetricToken')).toBe(false);
    expect(app.alerts.shown).toEqual([]);
  });

  test('no saved plain record holds a credential, a code, a state, a verifier or the password; a restart restores the tokens', async () => {
    const app = await launched();
    const link = await signIn(app, services.current);
    const { tokens, token, user, loginSuccess } = app.users();
    // The absence checks below mean something only once the state has been saved. The expectation
    // of `persist:users` guards against passing on an empty device.
    await settle(app);

    const secrets = [
      ['the ID token', tokens!.id_token],
      ['the access token', String(tokens!.access_token)],
      ['the refresh token', String(tokens!.refresh_token)],
      ['the authorization code', link.code],
      ['the state', link.state],
      ['the code verifier', verifiers[0]!],
      ['the session token', String(loginSuccess!.data.sessionToken)],
      ['the password', ACCOUNTS.maria.password],
    ];
    const plain = Object.entries(plainRecords());
    expect(plain.map(([key]) => key)).toEqual(expect.arrayContaining(['persist:users']));
    for (const [what, secret] of secrets) {
      // Searches the raw text of each record, so a secret nested anywhere inside the saved JSON is
      // found as well.
      const holders = plain.filter(([, text]) => text.includes(secret!)).map(([key]) => key);
      // The label is compared along with the holders, so a failing test names both the secret and
      // the records that contain it.
      expect([what, holders]).toEqual([what, []]);
    }
    // An exact match: the secure record holds the tokens and the Authorization value and nothing
    // else.
    expect(JSON.parse(memorySecureStore.values.get(SECURE_CREDENTIALS_KEY)!)).toEqual({
      tokens,
      token,
    });

    // The device is not reset here, so the second process starts from what the first one left
    // behind.
    const restarted = await newProcess();
    expect(restarted.users()).toMatchObject({ user, tokens, token });
    // Results of the one-time steps live in memory only. After a restart the donor is signed in,
    // but the session token from the password step is gone.
    expect(restarted.users().loginSuccess).toBeNull();
    expect(restarted.users().authenticateMfaCodeSuccess).toBeNull();
  });

  test('remembered, it keeps the refresh token; the refresh grant then signs in without a second factor', async () => {
    const app = await launched();
    // The presence of `userCreds` is what makes this sign-in a remembered one. Values in the
    // secure store are JSON text, hence the encoding here and the parsing below.
    memorySecureStore.values.set('userCreds', JSON.stringify({ email: ACCOUNTS.maria.login }));
    await signIn(app, services.current);
    // The stored value is the text 'true' or 'false'. Both are truthy, so the wait ends as soon as
    // either has been written.
    await until(() => memorySecureStore.values.get('isBioMetricToken'), 'the kept token');
    const kept = JSON.parse(memorySecureStore.values.get('refreshToken')!);
    expect(kept).toBe(app.users().tokens!.refresh_token);
    expect(memorySecureStore.values.get('isBioMetricToken')).toBe('false');
    // Only a lower bound is checked: 29.9 days, or 2,583,360 seconds, from now. The exact expiry
    // would depend on how long the test has been running.
    const expiry = new Date(JSON.parse(memorySecureStore.values.get('refreshTokenExpiry')!));
    expect(expiry.getTime() - Date.now()).toBeGreaterThan(29.9 * 24 * 3600 * 1000);

    app.store.dispatch(app.Users.logout());
    await until(() => app.users().logoutSuccess, 'the sign-out');
    // The first sign-in already sent a challenge. Both counts are taken after the sign-out, so
    // they separate its requests from those of the refresh grant.
    const challenges = requestsTo('/scheduler/auth/request-challenge').length;
    const before = configRequests(services.current);

    // The token was kept before the sign-out and is still accepted after it, so signing out must
    // not spoil the kept token.
    app.store.dispatch(app.Users.loginWithToken(kept));
    await until(() => app.users().user, 'the user record');
    await until(() => configRequests(services.current) > before, 'the start-up run');
    expect(requestsTo('/scheduler/auth/request-challenge')).toHaveLength(challenges);
    expect(app.users().loginWithTokenLoading).toBe(false);
    // The grant turned the refresh token over; the new one replaces the kept one.
    await until(
      () => JSON.parse(memorySecureStore.values.get('refreshToken')!) !== kept,
      'the new kept token',
    );
    expect(JSON.parse(memorySecureStore.values.get('refreshToken')!)).toBe(
      app.users().tokens!.refresh_token,
    );
  });

  test('with biometric consent, the refresh token is kept behind the biometric check', async () => {
    const app = await launched();
    // The consent has to be in the store before the sign-in ends, because it decides where the
    // refresh token is kept.
    app.store.dispatch(app.Users.setupBiometricsConsent(true));
    await signIn(app, services.current);
    await until(() => memorySecureStore.values.get('isBioMetricToken'), 'the kept token');
    expect(memorySecureStore.values.get('isBioMetricToken')).toBe('true');
    expect(JSON.parse(memorySecureStore.protectedValues.get('refreshToken')!)).toBe(
      app.users().tokens!.refresh_token,
    );
    // The token must be in the protected store only. A copy among the ordinary values could be
    // read without the biometric check.
    expect(memorySecureStore.values.has('refreshToken')).toBe(false);
    // The consent is used up by the sign-in: the flag falls back to false once the token has been
    // stored.
    expect(app.users().setupBiometricsConsent).toBe(false);
  });

  test('a refused refresh token is removed, the donor is told and stays signed out', async () => {
    const app = await launched();
    memorySecureStore.values.set('refreshToken', JSON.stringify('not-a-token'));
    memorySecureStore.values.set('userCreds', JSON.stringify({ email: ACCOUNTS.maria.login }));
    // Set to true first, so that the false expected at the end proves a reset and is not just a
    // value nobody touched.
    app.store.dispatch(app.Users.setupBiometricsConsent(true));
    app.store.dispatch(app.Users.loginWithToken('not-a-token'));
    await until(() => app.alerts.shown.length, 'the alert');

    expect(app.alerts.shown).toEqual([
      { title: 'Please login with your username and password or setup biometric login again' },
    ]);
    expect(memorySecureStore.values.has('refreshToken')).toBe(false);
    // Only the refused token goes. The remembered login stays for the next password sign-in.
    expect(memorySecureStore.values.has('userCreds')).toBe(true);
    expect(app.users()).toMatchObject({
      user: null,
      tokens: null,
      loginWithTokenLoading: false,
      setupBiometricsConsent: false,
    });
  });

  test('a double tap on each one-time step sends one request', async () => {
    const app = await launched();
    const { login, password, oktaUserId } = ACCOUNTS.maria;
    app.store.dispatch(app.Users.login(login, password));
    // Dispatched in the same turn as the first, before any reply can arrive, so only the guard
    // against a running request can stop it.
    app.store.dispatch(app.Users.login(login, password));
    await until(() => app.users().loginAuthSuccess, 'the authorize URL');
    const url = app.users().loginAuthSuccess!;
    expect(requestsTo('/idp/authn')).toHaveLength(1);

    app.store.dispatch(app.Users.sendMfaCode(oktaUserId, 'email'));
    app.store.dispatch(app.Users.sendMfaCode(oktaUserId, 'email'));
    await until(() => app.users().sendMfaCodeSuccess, 'the code sent');
    expect(requestsTo('/scheduler/auth/request-challenge')).toHaveLength(1);
    // The code is read from the identity provider's outbox, where the newest message is the last.
    const { code } = services.current.state.idp.outbox.at(-1)!;
    app.store.dispatch(app.Users.authenticateMfaCode(oktaUserId, code, 'email'));
    app.store.dispatch(app.Users.authenticateMfaCode(oktaUserId, code, 'email'));
    await until(() => app.users().authenticateMfaCodeSuccess, 'the code checked');
    expect(requestsTo('/scheduler/auth/verify-challenge')).toHaveLength(1);

    const link = await authorize(url);
    expect(returnWith(app, link)).toBe(true);
    // `returnWith` has already started the exchange, so this dispatch is the second tap. Only one
    // request may reach the token address.
    app.store.dispatch(app.Users.loginTokenExchange(link.code));
    await until(() => app.users().user, 'the user record');
    expect(requestsTo('/idp/oauth2/default/token')).toHaveLength(1);
  });
});

test('a start-up run without the remote configuration: the sign-in fetches it first', async () => {
  const app = await newProcess();
  // The outage is in place before the first start-up run, so that run ends without knowing the
  // sign-in addresses.
  const down = answer('/scheduler/config', 503);
  app.store.dispatch(require('../../../Stores/Startup/Actions').default.initializeApp());
  await until(() => app.opened.some((route) => route.name === 'Welcome'), 'the first screen');
  // The refused request counts too. The total is therefore 1 after the failed run, 2 after the
  // first sign-in and still 2 after the second.
  expect(configRequests(services.current)).toBe(1);

  // The services answer again: the sign-in asks for the addresses, then goes on.
  down();
  const url = await passwordStep(app, ACCOUNTS.maria);
  expect(configRequests(services.current)).toBe(2);
  expect(new URL(url).pathname).toBe('/idp/oauth2/default/authorize');
  // Once known, they are not asked for again.
  await passwordStep(app, ACCOUNTS.maria);
  expect(configRequests(services.current)).toBe(2);
});

describe('a password sign-in that fails', () => {
  // The error keeps its `response`, so the form can tell a refused password (401) from other
  // failures.
  test('a wrong password: the failure for the form, no alert, nothing more sent', async () => {
    const app = await launched();
    app.store.dispatch(app.Users.login(ACCOUNTS.maria.login, 'wrong'));
    await until(() => app.users().loginFailure, 'the failure');
    expect(app.users().loginFailure).toMatchObject({ response: { status: 401 } });
    expect(app.users().loginLoading).toBe(false);
    expect(app.alerts.shown).toEqual([]);
    expect(app.users().loginAuthSuccess).toBeNull();
  });

  test.each([
    ['cut short', '{"isMigra'],
    ['empty', ''],
    ['without a status', '{}'],
  ])(
    'a migration check answered 200 %s: a failed check, not an account to move',
    async (_, body) => {
      const app = await launched();
      // The reply is added directly because `answer` would JSON-encode the body. The broken text
      // has to arrive exactly as written.
      services.current.replies.add({
        when: (request) => request.path === '/scheduler/users/migration/verify-user',
        reply: { status: 200, contentType: 'application/json', body },
      });
      app.store.dispatch(app.Users.login(ACCOUNTS.maria.login, ACCOUNTS.maria.password));
      await until(() => app.users().loginFailure, 'the failure');
      expect(app.users().loginFailure).toMatchObject({ name: 'MigrationCheckFailed' });
      // Without a `response` this failure cannot be mistaken for the refusal with
      // `DonorNotMigrated`, which carries its code under `response.data`.
      expect(app.users().loginFailure).not.toHaveProperty('response');
      expect(requestsTo('/idp/authn')).toEqual([]);
    },
  );

  test('an account not moved to the identity provider: "DonorNotMigrated", no password sent there', async () => {
    const app = await launched();
    app.store.dispatch(app.Users.login('linda.nguyen@example.com', 'Harbor&Light9'));
    await until(() => app.users().loginFailure, 'the failure');
    expect(app.users().loginFailure).toMatchObject({
      response: { data: { code: 'DonorNotMigrated' } },
    });
    expect(requestsTo('/idp/authn')).toEqual([]);
  });

  // Both steps come before the authorize URL, and a 503 on either gives the same single notice.
  test.each([
    ['the migration check', '/scheduler/users/migration/verify-user'],
    ['the password step', '/idp/authn'],
  ])('a 503 on %s: the technical-difficulties notice', async (_, path) => {
    const app = await launched();
    answer(path, 503);
    app.store.dispatch(app.Users.login(ACCOUNTS.maria.login, ACCOUNTS.maria.password));
    await until(() => app.users().loginFailure, 'the failure');
    expect(app.alerts.shown).toEqual([{ title: TECHNICAL_DIFFICULTIES }]);
  });

  test.each([
    [
      'a code the identity provider refuses',
      false,
      [
        {
          title: 'Login Error',
          message:
            'An error has occurred with Login[3]\n\n      The authorization code is invalid or has expired.',
        },
      ],
    ],
    ['a return that was never accepted: nothing is sent', true, []],
  ])('%s: back to SignIn, cookies cleared', async (_, skipAccept, alerts) => {
    const app = await launched();
    const url = await passwordStep(app, ACCOUNTS.maria);
    await secondFactor(app, services.current, ACCOUNTS.maria);
    const link = await authorize(url);
    // Accepting the state is what allows the exchange. The second row skips this and passes the
    // genuine code, so its refusal is due to the missing acceptance alone.
    if (!skipAccept) expect(app.auth.acceptAuthorizationReturn(link.state)).toBe(true);
    app.store.dispatch(app.Users.loginTokenExchange(skipAccept ? link.code : 'forged-code'));
    await until(() => app.users().loginTokenExchangeFailure, 'the failure');
    await until(() => app.cookies.cleared === 1, 'the cookies cleared');

    expect(app.alerts.shown).toEqual(alerts);
    expect(app.opened.at(-1)).toEqual({ name: 'SignIn', params: {} });
    // A refused code has made one request to the token address. A return that was never accepted
    // stops before sending anything.
    expect(requestsTo('/idp/oauth2/default/token')).toHaveLength(skipAccept ? 0 : 1);
    expect(app.users()).toMatchObject({ user: null, tokens: null, token: null });
  });

  test.each([
    ['a 503', 503, { title: TECHNICAL_DIFFICULTIES }],
    [
      'a 500',
      500,
      {
        title: 'Login Error',
        message: 'An error has occurred with Login[4]. Please click on OK to login again',
      },
    ],
  ])('the app session answers %s: the alert, then the sign-out', async (_, status, alert) => {
    const app = await launched();
    // Only the app session fails here. The code exchange before it succeeds, so there are tokens
    // that the sign-out has to clear.
    answer('/scheduler/users/login', status);
    const url = await passwordStep(app, ACCOUNTS.maria);
    await secondFactor(app, services.current, ACCOUNTS.maria);
    returnWith(app, await authorize(url));
    await until(() => app.users().loginHerokuFailure, 'the failure');
    await until(() => app.opened.some((r) => r.name === 'SignIn'), 'SignIn');

    expect(app.alerts.shown).toEqual([alert]);
    // The sign-out goes through the service as well, once, and does not merely empty the store.
    expect(requestsTo('/scheduler/users/logout')).toHaveLength(1);
    // Signed out, with the sign-in form told that the sign-in did not finish.
    expect(app.users()).toMatchObject({
      user: null,
      tokens: null,
      token: null,
      signInInterrupted: true,
    });
  });

  test('a failed profile read: signed in, "Try again later", and no start-up run', async () => {
    const app = await launched();
    // The user record comes from the app session, before the profile is read. That is why the
    // donor stays signed in although this read fails.
    answer('/scheduler/donors/1001/profile', 500);
    const url = await passwordStep(app, ACCOUNTS.maria);
    await secondFactor(app, services.current, ACCOUNTS.maria);
    const before = configRequests(services.current);
    returnWith(app, await authorize(url));
    await until(() => app.store.getState().donors.getDonorsFailure, 'the failure');

    expect(app.store.getState().donors.getDonorsFailure).toMatchObject({
      message: 'Try again later',
    });
    expect(app.users().user).toMatchObject({ id: 1001 });
    expect(app.analytics.eventNames()).not.toContain('signIn');
    // An event that must not happen cannot be waited for. The pending work is left to finish
    // first, so a late start-up run would still show in the count.
    await settled();
    expect(configRequests(services.current)).toBe(before);
  });

  test('an authorize URL that cannot be built: the alert, and SignIn rather than the Dashboard', async () => {
    const app = await launched();
    // Dispatched directly, without a password step, so the missing session token is the only cause
    // of the failure.
    app.store.dispatch(app.Users.loginAuth({ sessionToken: undefined }));
    await until(() => app.users().loginAuthFailure, 'the failure');
    expect(app.alerts.shown).toEqual([
      { title: 'Login Error', message: 'An error has occurred with Login[2]' },
    ]);
    expect(app.opened.at(-1)).toEqual({ name: 'SignIn', params: {} });
    expect(app.opened.map((route) => route.name)).not.toContain('Dashboard');
  });

  test('a second-factor code refused with a 2xx status: the body at response.data', async () => {
    const app = await launched();
    await passwordStep(app, ACCOUNTS.maria);
    const { oktaUserId } = ACCOUNTS.maria;
    app.store.dispatch(app.Users.sendMfaCode(oktaUserId, 'email'));
    await until(() => app.users().sendMfaCodeSuccess, 'the code sent');
    app.store.dispatch(app.Users.authenticateMfaCode(oktaUserId, '000000', 'email'));
    await until(() => app.users().authenticateMfaCodeFailure, 'the refusal');
    // The refusal shows in the body's `isError`, not in the status. The body is placed under
    // `response.data`, where the failures of refused requests have theirs too.
    expect(app.users().authenticateMfaCodeFailure).toMatchObject({
      response: { data: { isError: true, message: expect.any(String) } },
    });
    expect(app.users().authenticateMfaCodeSuccess).toBeNull();
  });

  test('a sign-in logs no token, code, state or password', async () => {
    const app = await launched();
    const link = await signIn(app, services.current);
    const { tokens } = app.users();
    // Covers every `console.log` line from launch to the end of the sign-in. Warnings are silenced
    // but not collected, so they are not part of this check.
    const text = logs.join('\n');
    for (const secret of [tokens!.id_token, link.code, link.state, ACCOUNTS.maria.password]) {
      expect(text).not.toContain(secret);
    }
  });
});
