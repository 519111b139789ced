/** @jest-environment node */
import { http, jsonPost, signIn } from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';

// These tests follow tokens from the server's outbox into the routes that use them up, and check
// older credentials before and after a change. Many calls in a test depend on the one before, so
// their order matters.
describe('older account operations', () => {
  const server = withStandInServer();
  beforeEach(() => server.services.reset());
  const url = (path: string) => `${server.origin}/scheduler${path}`;
  // Filters the outbox by address and purpose, then takes the last match, so a newer mail wins
  // over an older one. It must be called after the request that sends the mail.
  const mailCode = (to: string, purpose: string) =>
    server.services
      .outbox()
      .filter((m) => m.to === to && m.purpose === purpose)
      .at(-1)?.code ?? '';

  it('a confirmation token works once, only for its account and donor', async () => {
    const maria = await signIn(
      server.services,
      server.origin,
      'maria.lopez@example.com',
      'Plasma#2024',
    );
    const sfid = '0018c00002VLD1001A';
    await jsonPost(
      url('/users/send-verification'),
      { sfid },
      { Authorization: maria.authorization },
    );
    const recoveryToken = mailCode('maria.lopez@example.com', 'email-confirmation');
    // No Authorization header is sent: the token, the account and the donor in the body have to
    // agree by themselves.
    const verify = (body: object) => jsonPost(url('/users/verify-email'), body);
    // The two refusals, one without the donor and one with another donor's sfid, come before the
    // success on purpose: they show that a failed attempt doesn't use up the token. The repeat
    // after the success shows that a good one does.
    expect((await verify({ recoveryToken, digitalId: maria.userId })).status).toBe(400);
    expect(
      (await verify({ recoveryToken, digitalId: maria.userId, sfid: '0018c00002VLD1002A' })).status,
    ).toBe(400);
    expect((await verify({ recoveryToken, digitalId: maria.userId, sfid })).status).toBe(200);
    expect((await verify({ recoveryToken, digitalId: maria.userId, sfid })).status).toBe(400);
  });

  it('a reset token sets an older account password once, and only a sound one', async () => {
    await http(url('/users/migration/forgot-password?loginId=tom.baker@example.com'));
    const token = mailCode('tom.baker@example.com', 'password-reset');
    const setup = (newPassword: string) =>
      jsonPost(url('/users/migration/verify-token'), { token, newPassword, flow: 'migration' });
    // A password that is too weak is refused without spending the token, so the next call can
    // still use it.
    expect((await setup('short')).status).toBe(400);
    expect((await setup('Sunrise#Donor42')).status).toBe(200);
    // This password has the same form as the accepted one, so the refusal comes from the spent
    // token and not from the password rules.
    expect((await setup('Sunrise#Donor43')).status).toBe(400);
    // Registering with the new password proves that it was really stored for the older account.
    const moved = await jsonPost(url('/users/migration/registration'), {
      loginId: 'tom.baker@example.com',
      password: 'Sunrise#Donor42',
    });
    expect(moved.status).toBe(200);
  });

  it('the migration endpoints check the older credentials and the fields', async () => {
    const post = (path: string, body: object) => jsonPost(url(`/users/migration/${path}`), body);
    const tom = { loginId: 'tom.baker@example.com' };
    // The new password is a sound one, so the wrong old password is the sole reason for the 401.
    expect(
      (await post('change-password', { ...tom, oldPassword: 'x', newPassword: 'Sunrise#Donor42' }))
        .status,
    ).toBe(401);
    // Here the old password is right and the new one is missing, which is a 400.
    expect((await post('change-password', { ...tom, oldPassword: 'tomtom' })).status).toBe(400);
    // From here on Tom's password is the new one, and the register-email calls below rely on that.
    expect(
      (
        await post('change-password', {
          ...tom,
          oldPassword: 'tomtom',
          newPassword: 'Sunrise#Donor42',
        })
      ).status,
    ).toBe(200);
    // The credentials are right, but the address belongs to Maria's account, hence the conflict.
    expect(
      (
        await post('register-email', {
          ...tom,
          password: 'Sunrise#Donor42',
          emailId: 'maria.lopez@example.com',
        })
      ).status,
    ).toBe(409);
    // The wrong password is tried with the address that succeeds in the next call, so a refused
    // attempt must not claim it.
    expect(
      (await post('register-email', { ...tom, password: 'wrong', emailId: 'tb@example.com' }))
        .status,
    ).toBe(401);
    expect(
      (
        await post('register-email', {
          ...tom,
          password: 'Sunrise#Donor42',
          emailId: 'tb@example.com',
        })
      ).status,
    ).toBe(201);
    // An unknown but well-formed address is accepted with 201, while a malformed one gets 400.
    expect((await post('social-login', { emailId: 'nobody@example.com' })).status).toBe(201);
    expect((await post('social-login', { emailId: 'not an address' })).status).toBe(400);
  });

  it("merge-account changes only the caller's own address, never onto a taken one", async () => {
    const maria = await signIn(
      server.services,
      server.origin,
      'maria.lopez@example.com',
      'Plasma#2024',
    );
    // The token defaults to Maria's, so a case overrides it just to test a bad one.
    const merge = (body: object, auth = maria.authorization) =>
      http(url('/users/merge-account'), {
        method: 'PUT',
        headers: { Authorization: auth, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const own = { currentEmail: 'maria.lopez@example.com' };
    const taken = 'james.carter@example.com';
    // The refusals run before the one successful merge, because that changes the address which the
    // shared currentEmail names.
    expect(
      (
        await merge(
          { ...own, newEmail: 'm@example.com', confirmEmail: 'm@example.com' },
          'Bearer x',
        )
      ).status,
    ).toBe(401);
    // The token is valid but currentEmail is James's, so the caller is known and still not
    // allowed.
    expect(
      (
        await merge({
          currentEmail: taken,
          newEmail: 'm@example.com',
          confirmEmail: 'm@example.com',
        })
      ).status,
    ).toBe(403);
    // Setting forceMerge doesn't override the conflict with an address already in use.
    expect(
      (await merge({ ...own, newEmail: taken, confirmEmail: taken, forceMerge: true })).status,
    ).toBe(409);
    expect(
      (await merge({ ...own, newEmail: 'm@example.com', confirmEmail: 'x@example.com' })).status,
    ).toBe(400);
    expect(
      (
        await merge({
          ...own,
          newEmail: 'm@example.com',
          confirmEmail: 'm@example.com',
          forceMerge: false,
        })
      ).status,
    ).toBe(200);
  });
});
