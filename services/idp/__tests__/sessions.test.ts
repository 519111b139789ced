/** @jest-environment node */
import {
  authorize,
  http,
  locationParams,
  passwordStep,
  pkce,
  verifyFactor,
} from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';

describe('the identity provider session', () => {
  const server = withStandInServer();
  beforeEach(() => server.services.reset());
  // Without a cookie no Cookie header is sent at all, rather than an empty one.
  const idp = (path: string, cookie?: string, method = 'GET') =>
    http(`${server.origin}/idp${path}`, { method, headers: cookie ? { Cookie: cookie } : {} });

  // The order matters: the password step yields the session token, the factor is verified for that
  // user, and only then does authorize accept the token and set the cookie.
  it('an accepted authorize opens the session that /sessions/me, /users/me and the refresh read', async () => {
    const { sessionToken, userId } = await passwordStep(
      server.origin,
      'maria.lopez@example.com',
      'Plasma#2024',
    );
    await verifyFactor(server.services, server.origin, userId, 'email');
    const res = await authorize(server.origin, { sessionToken, challenge: pkce().challenge });
    expect(locationParams(res).params.code).toBeTruthy();
    // Keeps the name and value and drops the attributes: "sid=abc; Path=/" becomes "sid=abc",
    // ready to send back.
    const cookie = String(res.headers['set-cookie']).split(';', 1)[0]!;
    expect(cookie).toMatch(/^sid=[\w-]{43}$/);

    const session = await idp('/sessions/me', cookie);
    expect(session.status).toBe(200);
    expect(session.json()).toMatchObject({ userId, login: 'maria.lopez@example.com' });
    // `slice(4)` removes "sid=", so this checks that the reply does not repeat the session's
    // secret value.
    expect(JSON.stringify(session.json())).not.toContain(cookie.slice(4));
    expect((await idp('/users/me', cookie)).json()).toMatchObject({ id: userId });
    for (const method of ['GET', 'POST']) {
      expect((await idp('/sessions/me/lifecycle/refresh', cookie, method)).status).toBe(200);
    }
  });

  // The two cases are no cookie at all and a well-named cookie whose value no session has; both
  // must get the same answers.
  it.each([undefined, 'sid=made-up'])(
    'without a live session (%s) nothing is told',
    async (cookie) => {
      expect((await idp('/sessions/me', cookie)).status).toBe(404);
      expect((await idp('/sessions/me/lifecycle/refresh', cookie)).status).toBe(404);
      expect((await idp('/users/me', cookie)).status).toBe(403);
    },
  );
});
