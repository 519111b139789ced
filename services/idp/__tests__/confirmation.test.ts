/** @jest-environment node */
// The confirmation e-mail of a new registration: its link confirms the account once, after
// which the account signs in; a link that is not the live one of that account changes nothing.
import type { Services } from '../../server';
import { NEW_DONOR_PASSWORD, registerDonor } from '../../testing/registration';
import { http, jsonPost, signIn } from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';
import { issueLinkToken } from '../links';

const EMAIL = 'rosa.diaz@example.com';

/**
 * Returns the account object held in the server's state, not a copy. The tests can therefore read
 * its status again after a request, and change its login directly.
 */
function confirmationOf(services: Services) {
  const message = services
    .outbox()
    .filter((sent) => sent.purpose === 'email-confirmation' && sent.to === EMAIL)
    .at(-1);
  // Looks the account up by its login, so this must run before a test changes the address.
  const account = services.state.idp.accounts.find((held) => held.login === EMAIL);
  // Stops a test at once when registration sent nothing, and narrows the optional link and code to
  // strings for the callers.
  if (!message?.link || !message.code || !account) throw new Error('no confirmation was sent');
  return { message, link: message.link, token: message.code, account };
}

describe('confirmation link of a new account', () => {
  const server = withStandInServer();
  // Every test registers the same address, so the state must start afresh each time.
  beforeEach(() => server.services.reset());
  const passwordStep = () =>
    jsonPost(`${server.origin}/idp/authn`, { username: EMAIL, password: NEW_DONOR_PASSWORD });

  it('confirms the account once; the account then signs in with its password and an e-mail code', async () => {
    await registerDonor(server.origin, EMAIL);
    const { message, link, token, account } = confirmationOf(server.services);
    expect(message).toMatchObject({ channel: 'email', userId: account.id });
    expect(link).toBe(`${server.origin}/idp/email-confirmation?token=${token}`);
    expect(token).toMatch(/^[\w-]{43}$/);
    // The password is right but the account is unconfirmed, hence 401. The same step gives 200 at
    // the end, which ties the difference to the link.
    expect((await passwordStep()).status).toBe(401);

    const first = await http(link);
    expect(first.status).toBe(200);
    expect(first.body).toContain('E-mail address confirmed');
    expect(first.headers).toMatchObject({
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
    });
    expect(account.status).toBe('ACTIVE');

    // A complete sign-in, whose authorization is then tried on the scheduler to show that the new
    // account is accepted beyond the identity provider.
    const signedIn = await signIn(server.services, server.origin, EMAIL, NEW_DONOR_PASSWORD);
    const user = await http(`${server.origin}/scheduler/users/login`, {
      headers: { Authorization: signedIn.authorization },
    });
    expect(user.status).toBe(200);
    expect(JSON.stringify(user.json())).toContain(EMAIL);

    // Following the link again says so and changes nothing.
    const sent = server.services.outbox().length;
    // The outbox was counted just before, so that a message sent because of the second visit would
    // show.
    const again = await http(link);
    expect(again.status).toBe(410);
    expect(again.body).toContain('This link no longer works');
    expect(account.status).toBe('ACTIVE');
    expect(server.services.outbox()).toHaveLength(sent);
    expect((await passwordStep()).status).toBe(200);
  });

  // The case's name, a function that builds the request from the live confirmation, and whether
  // the live link still works afterwards.
  type Case = [
    string,
    (live: ReturnType<typeof confirmationOf>) => { url: string; method?: string },
    boolean,
  ];
  // The variants are functions because this table is built before any test runs, when no token or
  // account exists yet.
  const cases: Case[] = [
    ['no token', () => ({ url: `${server.origin}/idp/email-confirmation` }), true],
    ['an unknown token', () => ({ url: `${server.origin}/idp/email-confirmation?token=x` }), true],
    ['the token given twice', ({ link, token }) => ({ url: `${link}&token=${token}` }), true],
    ['a HEAD of the link', ({ link }) => ({ url: link, method: 'HEAD' }), true],
    [
      'a password-reset token of the same account',
      ({ account }) => {
        // Login and user id are those of the account itself, so the purpose is all that sets this
        // token's details apart from a confirmation.
        const reset = {
          purpose: 'password-reset' as const,
          login: account.login,
          userId: account.id,
        };
        const other = issueLinkToken(server.services.state.idp, reset, Date.now());
        return { url: `${server.origin}/idp/email-confirmation?token=${other}` };
      },
      true,
    ],
    [
      'the link after its time',
      ({ link, token }) => {
        // Moves the expiry one millisecond into the past instead of waiting for it.
        server.services.state.idp.linkTokens.get(token)!.expiresAt = Date.now() - 1;
        return { url: link };
      },
      false,
    ],
    [
      'the link after the account changed its address',
      ({ link, account }) => {
        // Changes the account in the server's state, while the link was sent for the old address.
        account.login = 'rosa.new@example.com';
        return { url: link };
      },
      false,
    ],
  ];

  // Each case makes the odd request first and then follows the live link. The second step shows
  // whether the attempt used up the token: 200 and ACTIVE if the link survived, 410 and
  // PENDING_VERIFICATION if the case itself made it invalid.
  it.each(cases)('confirms nothing with %s', async (_case, variant, liveLinkStillWorks) => {
    await registerDonor(server.origin, EMAIL);
    const live = confirmationOf(server.services);
    // Some variants alter the expiry or the login, so this must come after `confirmationOf` and
    // before the request.
    const { url, method } = variant(live);
    const res = await http(url, { method });
    // The refusals need not share one status, so only success is ruled out.
    expect(res.status).not.toBe(200);
    expect(live.account.status).toBe('PENDING_VERIFICATION');
    const followed = await http(live.link);
    expect(followed.status).toBe(liveLinkStillWorks ? 200 : 410);
    expect(live.account.status).toBe(liveLinkStillWorks ? 'ACTIVE' : 'PENDING_VERIFICATION');
  });
});
