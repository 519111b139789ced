/** @jest-environment node */
import {
  BASIC,
  jsonPost,
  lastCode,
  passwordStep,
  signIn,
  type SignedIn,
  http,
} from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';

/**
 * The keys give the helper below its type, so a misspelled account name fails to compile, and `as
 * const` keeps each entry a login and password pair.
 */
const ACCOUNTS = {
  maria: ['maria.lopez@example.com', 'Plasma#2024'],
  james: ['james.carter@example.com', 'Donate!Blue7'],
  admin: ['dana.whitfield@example.com', 'Center#Admin1'],
  superAdmin: ['ravi.shah@example.com', 'Super#Admin1'],
} as const;

describe('scheduler accounts and sessions', () => {
  const server = withStandInServer();
  beforeEach(() => server.services.reset());
  const url = (path: string) => `${server.origin}/scheduler${path}`;
  const as = (who: keyof typeof ACCOUNTS) =>
    signIn(server.services, server.origin, ACCOUNTS[who][0], ACCOUNTS[who][1]);
  // No credential is added here; a test that passes no headers is asking as an unknown caller.
  const get = (path: string, headers: Record<string, string> = {}) => http(url(path), { headers });
  // The bearer token and the session cookie are separate credentials, so the cookie goes in extra
  // when a call needs both.
  const withToken = (me: SignedIn, extra: Record<string, string> = {}) => ({
    Authorization: me.authorization,
    ...extra,
  });

  it('GET /users/login opens a session that /users/session reads and /users/logout ends', async () => {
    const maria = await as('maria');
    // The anchors require a bare name=value pair with no attributes, which is why the same string
    // can be sent back as a Cookie header.
    expect(maria.cookie).toMatch(/^vexal_session=[\w-]{43}$/);
    const login = await get('/users/login', withToken(maria));
    // toEqual pins the whole record, so a field added to the answer fails here as surely as one
    // left out.
    expect(login.json()).toEqual({
      id: 1001,
      role: 'Donor',
      loginId: 'maria.lopez@example.com',
      oktaUserId: '00u8q1rmlZ4bXk2tV5d7',
      personContactId: '0038c00002VLD1001A',
      pdn: '100200301',
      sfid: '0018c00002VLD1001A',
      email: 'maria.lopez@example.com',
      name: 'Maria Lopez',
      language: 'es-MX',
      isDDPEnabled: true,
    });
    // With this path a browser sends the cookie to scheduler addresses only. String() copes with a
    // header given as a list, and turns a missing one into text that fails the match.
    expect(String(login.headers['set-cookie'])).toMatch(/Path=\/scheduler; HttpOnly; SameSite=Lax/);

    expect((await get('/users/session', { Cookie: maria.cookie })).status).toBe(200);
    expect((await get('/users/session')).status).toBe(401);
    expect((await get('/users/session', { Cookie: 'vexal_session=made-up' })).status).toBe(401);

    // Logout is a bearer endpoint, so it gets the token as well as the cookie of the session to
    // end.
    const out = await get('/users/logout', withToken(maria, { Cookie: maria.cookie }));
    expect(out.status).toBe(200);
    expect(String(out.headers['set-cookie'])).toMatch(/Max-Age=0/);
    // Max-Age=0 only tells a browser to drop its cookie. Sending the old value again shows that
    // the session has ended on the server too.
    const gone = await get('/users/session', { Cookie: maria.cookie });
    expect([gone.status, gone.json().code]).toEqual([401, 'SessionExpired']);
  });

  it('a session left alone ends after its idle time', async () => {
    const maria = await as('maria');
    // That is 7,200,001 ms from now, one more than two hours, so the limit is exceeded by the
    // smallest step.
    const later = Date.now() + 2 * 60 * 60 * 1000 + 1;
    // The spy reaches the server because it runs in the test's own process. It must be undone in
    // finally, or a failed expectation would leave the later tests two hours ahead.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect((await get('/users/session', { Cookie: maria.cookie })).status).toBe(401);
    } finally {
      spy.mockRestore();
    }
  });

  // BASIC is a working credential elsewhere in this suite, for the factor calls, but it names no
  // signed-in user and so does not open these endpoints.
  it.each([
    ['no Authorization', undefined],
    ['the Basic credential', BASIC],
    ['a made-up token', 'Bearer abc.def.ghi'],
    ['a tampered token', 'tampered'],
  ])('bearer endpoints refuse %s with 401', async (_case, authorization) => {
    const maria = await as('maria');
    let value = authorization;
    // The table is built before anyone has signed in, so 'tampered' is only a marker; the real
    // value has to be made here from a token just issued.
    if (value === 'tampered') {
      // Same signature, payload changed to another user.
      const [head, payload, signature] = maria.tokens.id_token.split('.');
      // The middle part of a token is base64url JSON. It is decoded, its sub is changed, and it is
      // encoded again beside the old signature, which was made over the old payload and no longer
      // fits.
      const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString());
      const forged = Buffer.from(JSON.stringify({ ...claims, sub: '00u8q1rsaT2gNo5wK8g0' }));
      value = `Bearer ${head}.${forged.toString('base64url')}.${signature}`;
    }
    // For the case without a credential the header is left out, not sent empty.
    const headers: Record<string, string> = value ? { Authorization: value } : {};
    for (const [method, path] of [
      ['GET', '/users/login'],
      ['GET', '/users/logout'],
      ['PUT', '/users/login-details'],
      ['GET', '/donors/1001/preferences'],
      ['GET', '/donors/inquiry?pdn=100200301'],
      ['GET', '/donors/lifetime-donations'],
      ['GET', '/loyalty/apc-status?donorSfid=0018c00002VLD1001A'],
      ['POST', '/auth/change-password'],
    ] as const) {
      // The non-GET calls carry a bare {} and still expect 401, so the answer must concern the
      // token and not the fields the body lacks.
      const res = await http(url(path), {
        method,
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: method === 'GET' ? undefined : '{}',
      });
      expect([method, path, res.status]).toEqual([method, path, 401]);
    }
  });

  describe('proxy sign-in', () => {
    it('gives a SuperAdmin the record of the donor with that PDN', async () => {
      const superAdmin = await as('superAdmin');
      // proxyPdn travels as a request header, not in the query string: get takes headers as its
      // second argument.
      const res = await get(
        '/users/login',
        withToken(superAdmin, { proxyPdn: '100200301', Cookie: superAdmin.cookie }),
      );
      expect(res.json()).toMatchObject({ id: 1001, pdn: '100200301', name: 'Maria Lopez' });
      // The SuperAdmin's own session goes on, and no new cookie is set.
      expect(res.headers['set-cookie']).toBeUndefined();
      // The login answer shows the donor, while the session stays the SuperAdmin's (1006) and only
      // records which donor (1001) it stands in for.
      expect((await get('/users/session', { Cookie: superAdmin.cookie })).json()).toMatchObject({
        id: 1006,
        role: 'SuperAdmin',
        proxyDonorId: 1001,
      });
    });

    // The Admin sends the PDN that works for a SuperAdmin above, so the 403 rests on the role. An
    // unknown PDN gets its 404 only once the role is accepted.
    it.each([
      ['a donor', 'maria', '100200517', 403],
      ['an Admin', 'admin', '100200301', 403],
      ['a SuperAdmin with an unknown PDN', 'superAdmin', '999999999', 404],
    ] as const)('refuses %s', async (_case, who, pdn, status) => {
      const me = await as(who);
      const res = await get('/users/login', withToken(me, { proxyPdn: pdn }));
      expect(res.status).toBe(status);
    });
  });

  it('answers an Admin its access centers, for its own session only', async () => {
    const admin = await as('admin');
    // The capitals in the loginId are deliberate: it must match the session's login whatever the
    // case. This endpoint goes by the cookie alone, and no bearer token is sent.
    const centers = await get('/users/access-centers?loginId=Dana.Whitfield@example.com', {
      Cookie: admin.cookie,
    });
    expect(centers.json().centers.map((c: { name: string }) => c.name)).toEqual([
      'Phoenix Camelback',
      'Mesa Main Street',
    ]);
    // The loginId in the query proves nothing by itself; without a cookie the answer is 401.
    expect((await get('/users/access-centers?loginId=dana.whitfield@example.com')).status).toBe(
      401,
    );
    const other = await get('/users/access-centers?loginId=ravi.shah@example.com', {
      Cookie: admin.cookie,
    });
    expect(other.status).toBe(403);
    // Maria asks about her own login and is still refused, so owning the session is not enough:
    // the role counts as well.
    const maria = await as('maria');
    const donor = await get('/users/access-centers?loginId=maria.lopez@example.com', {
      Cookie: maria.cookie,
    });
    expect(donor.status).toBe(403);
  });

  describe('migration', () => {
    // A login nobody has gets the same answer as an older account not yet moved, so false does not
    // mean that an account exists. A pending registration is the one case with a 409.
    it.each([
      ['maria.lopez@example.com', 200, { isMigrated: true }],
      ['LINDA.NGUYEN@example.com', 200, { isMigrated: false }],
      ['nobody@example.com', 200, { isMigrated: false }],
      ['alex.moreno@example.com', 409, { code: 'RegistrationPending' }],
    ])('verify-user answers %s with %i', async (loginId, status, body) => {
      const res = await get(`/users/migration/verify-user?loginId=${encodeURIComponent(loginId)}`);
      expect(res.status).toBe(status);
      expect(res.json()).toMatchObject(body);
    });

    it('moves an older account whose password passes the rules; it then signs in', async () => {
      const res = await jsonPost(url('/users/migration/registration'), {
        loginId: 'linda.nguyen@example.com',
        password: 'Harbor&Light9',
      });
      expect(res.json()).toMatchObject({ code: 'MigrationSuccessful' });
      // The order of the steps matters: the account is moved first, and only then can verify-user
      // answer true and the sign-in succeed with the same password.
      const verify = await get('/users/migration/verify-user?loginId=linda.nguyen@example.com');
      expect(verify.json()).toEqual({ isMigrated: true });
      const linda = await signIn(
        server.services,
        server.origin,
        'linda.nguyen@example.com',
        'Harbor&Light9',
      );
      const login = await get('/users/login', withToken(linda));
      // The moved login has to lead to its existing donor record, so the id and PDN are checked,
      // not just that a sign-in works.
      expect(login.json()).toMatchObject({ id: 1003, pdn: '100200517', role: 'Donor' });
      // Moved once: the older account is gone.
      const again = await jsonPost(url('/users/migration/registration'), {
        loginId: 'linda.nguyen@example.com',
        password: 'Harbor&Light9',
      });
      expect(again.status).toBe(401);
    });

    // A wrong password and an unknown login share the status and code, so the caller cannot tell
    // which of them was the problem.
    it.each([
      [
        'a password that fails the rules',
        'tom.baker@example.com',
        'tomtom',
        400,
        'NonOktaStandardPassword',
      ],
      ['a wrong password', 'linda.nguyen@example.com', 'Harbor&Light8', 401, 'InvalidCredentials'],
      ['an unknown login', 'nobody@example.com', 'Harbor&Light9', 401, 'InvalidCredentials'],
    ])('refuses %s', async (_case, loginId, password, status, code) => {
      const res = await jsonPost(url('/users/migration/registration'), { loginId, password });
      expect([res.status, res.json().code]).toEqual([status, code]);
    });
  });

  it('answers both resets alike, and mails only accounts that exist', async () => {
    const { services } = server;
    // The known and the unknown address must both get 200; the difference shows only in the
    // outbox, read at the end.
    for (const loginId of ['maria.lopez@example.com', 'nobody@example.com']) {
      const res = await jsonPost(url('/users/reset-password'), { loginId });
      expect(res.status).toBe(200);
    }
    const legacy = await get('/users/migration/forgot-password?loginId=tom.baker@example.com');
    expect(legacy.status).toBe(200);
    expect(
      (await jsonPost(url('/users/reset-password'), { loginId: 'not an address' })).status,
    ).toBe(400);
    // Four requests leave two messages, in the order they were made: the unknown login and the
    // malformed address add nothing. The older account gets its mail through the migration route.
    expect(services.outbox().map(({ to, purpose }) => [to, purpose])).toEqual([
      ['maria.lopez@example.com', 'password-reset'],
      ['tom.baker@example.com', 'password-reset'],
    ]);
  });

  describe('e-mail change', () => {
    // A helper of its own is needed because this endpoint takes PUT, while jsonPost sends POST.
    const change = (me: SignedIn, body: object) =>
      http(url('/users/login-details'), {
        method: 'PUT',
        headers: withToken(me, { 'Content-Type': 'application/json' }),
        body: JSON.stringify(body),
      });

    it('changes the login; the new address signs in and the old one no longer does', async () => {
      const james = await as('james');
      const res = await change(james, {
        currentEmail: 'james.carter@example.com',
        newEmail: 'jcarter@example.com',
        confirmEmail: 'jcarter@example.com',
      });
      expect(res.status).toBe(200);
      const step = await passwordStep(server.origin, 'jcarter@example.com', 'Donate!Blue7');
      // The user id is the one James had before, so the change renames the account instead of
      // creating another; his password carries over as well.
      expect(step.userId).toBe('00u8q1rjcW7nPd3sH6e8');
      // This goes to the sign-in service directly under the origin, outside the /scheduler prefix
      // that url() adds.
      const old = await jsonPost(`${server.origin}/idp/authn`, {
        username: 'james.carter@example.com',
        password: 'Donate!Blue7',
      });
      expect(old.status).toBe(401);
      // The e-mail factor follows the address.
      await jsonPost(
        url('/auth/request-challenge'),
        { userId: step.userId, factorType: 'email' },
        { Authorization: BASIC },
      );
      expect(server.services.outbox().at(-1)?.to).toBe('jcarter@example.com');
    });

    // Each row breaks one rule and keeps the others: in the last two the new address and its
    // confirmation agree, so the 409 and the second 400 cannot come from a mismatch.
    it.each([
      [
        'someone else\u2019s current address',
        'maria.lopez@example.com',
        'x@example.com',
        'x@example.com',
        403,
      ],
      [
        'two different new addresses',
        'james.carter@example.com',
        'x@example.com',
        'y@example.com',
        400,
      ],
      [
        'an address in use',
        'james.carter@example.com',
        'maria.lopez@example.com',
        'maria.lopez@example.com',
        409,
      ],
      ['an invalid address', 'james.carter@example.com', 'not-an-address', 'not-an-address', 400],
    ])('refuses %s', async (_case, currentEmail, newEmail, confirmEmail, status) => {
      const james = await as('james');
      const res = await change(james, { currentEmail, newEmail, confirmEmail });
      expect(res.status).toBe(status);
    });
  });

  describe('password change and sms enrolment', () => {
    const post = (me: SignedIn, path: string, body: object) =>
      jsonPost(url(path), body, { Authorization: me.authorization });

    it('changes the password only with the current one and a new one that passes the rules', async () => {
      const james = await as('james');
      const userId = james.userId;
      // The rows run in order on one account with no reset between them. The accepted change has
      // to come last, as after it Donate!Blue7 is no longer the current password and the rows
      // relying on it would fail for another reason.
      const attempts: [string, string, boolean][] = [
        ['Wrong!Pass1', 'Fresh#Start9', true],
        ['Donate!Blue7', 'Donate!Blue7', true],
        ['Donate!Blue7', 'short', true],
        ['Donate!Blue7', 'James#Pass99', true],
        ['Donate!Blue7', 'Fresh#Start9', false],
      ];
      for (const [oldPassword, newPassword, isError] of attempts) {
        const res = await post(james, '/auth/change-password', {
          userId,
          oldPassword,
          newPassword,
        });
        // Refusals also come back with status 200, so isError is the only sign of the outcome. The
        // new password is included to name the failing row.
        expect([newPassword, res.status, res.json().isError]).toEqual([newPassword, 200, isError]);
      }
      await passwordStep(server.origin, 'james.carter@example.com', 'Fresh#Start9');
      const maria = await as('maria');
      // Maria sends James's id with his correct current password, so the 403 can only come from
      // the id not being her own. Unlike a refused password, this shows in the status.
      const other = await post(maria, '/auth/change-password', {
        userId,
        oldPassword: 'Fresh#Start9',
        newPassword: 'Other#Pass12',
      });
      expect(other.status).toBe(403);
    });

    it('enrols a phone: the resend keeps the activation id, the code activates it', async () => {
      const james = await as('james');
      const userId = james.userId;
      const enrol = { userId, factorType: 'sms', phoneNumber: '+12145550117' };
      const first = (await post(james, '/auth/register-factor', enrol)).json();
      expect(first).toEqual({
        isError: false,
        message: expect.any(String),
        data: expect.any(String),
      });
      // The identical request is sent again while the first is still waiting for its code; it must
      // continue that enrolment, not open a second one.
      const resent = (await post(james, '/auth/register-factor', enrol)).json();
      expect(resent.data).toBe(first.data);
      // The code is read after the resend, so it is the latest one sent, whether or not the resend
      // changed it.
      const code = lastCode(server.services, userId, 'enrol');
      expect(server.services.outbox().at(-1)).toMatchObject({ channel: 'sms', to: '+12145550117' });

      const activate = (given: string) =>
        post(james, '/auth/activate-factor', {
          userId,
          factorType: 'sms',
          factorActivationId: first.data,
          code: given,
        });
      // The wrong code is chosen so that it can never equal the real one: 000000 normally, 000001
      // if the real code is 000000. The next call shows that one failed try does not use up the
      // enrolment.
      expect((await activate(code === '000000' ? '000001' : '000000')).json().isError).toBe(true);
      expect((await activate(code)).json()).toEqual({
        isError: false,
        message: expect.any(String),
      });
      // A code works once: the same code and activation id are refused after the phone has been
      // activated.
      expect((await activate(code)).json().isError).toBe(true);

      await passwordStep(server.origin, 'james.carter@example.com', 'Donate!Blue7');
      const factors = await get(`/auth/factors/${userId}`, { Authorization: BASIC });
      // The number is split and masked: +12145550117 gives the prefix +1 and shows only its last
      // four digits, 0117. Other factors may be in the list too.
      expect(factors.json()).toContainEqual({
        factorType: 'sms',
        isd: '+1',
        factorValue: '(***) ***-0117',
      });
      // The stored donor record is read directly, as activation must update the profile as well as
      // the factor list. The flag is the text 'Yes', not a boolean.
      const profile = server.services.state.scheduler.donors.find((d) => d.profile.id === 1002);
      expect(profile?.profile.isSmsEnrolled).toBe('Yes');
    });

    it('refuses enrolment for another user and a bad number', async () => {
      const james = await as('james');
      const forMaria = await post(james, '/auth/register-factor', {
        userId: '00u8q1rmlZ4bXk2tV5d7',
        factorType: 'sms',
        phoneNumber: '+12145550117',
      });
      // Enrolling for someone else is refused by status, while the bad number below is reported
      // through isError in the body.
      expect(forMaria.status).toBe(403);
      const bad = await post(james, '/auth/register-factor', {
        userId: james.userId,
        factorType: 'sms',
        phoneNumber: '12ab',
      });
      expect(bad.json()).toMatchObject({ isError: true });
      // Neither refused request may send a code. Filtering by purpose keeps messages of other
      // kinds from affecting the check.
      expect(server.services.outbox().filter((m) => m.purpose === 'enrol')).toEqual([]);
    });
  });
});
