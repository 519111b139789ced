// The forgotten password and the account migration on the web build: from the sign-in page's
// link to the reset request (the identity provider's reset for a migrated account, the older
// sign-in's for one that is not) and its success page; and a donor of the older sign-in whose
// sign-in moves the account and opens AccountSetupSuccess.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appWithFreshBrowserPerTest, needsWebBuild, withArtifacts } from './harness';
import { MARIA, openWelcome, submitPassword, until, welcomeToSignIn } from './signInSteps';

const LINDA = { email: 'linda.nguyen@example.com', password: 'Harbor&Light9' };

describe('forgotten password and account migration', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  /** The stand-ins' log of the migration and reset requests, as "METHOD /path?query". */
  const usersRequests = () =>
    session.app.services.requests
      .filter(
        (r) =>
          r.path.startsWith('/scheduler/users/migration/') ||
          r.path === '/scheduler/users/reset-password',
      )
      .map((r) => `${r.method} ${r.path.replace('/scheduler', '')}`);
  const resetMails = () =>
    session.app.services
      .outbox()
      .filter((m) => m.purpose === 'password-reset')
      .map((m) => m.to);
  const pageErrors = () => session.browser.errors.filter((e) => e.kind === 'pageerror');

  for (const [account, email, reset] of [
    ['a migrated account', MARIA.email, 'POST /users/reset-password'],
    [
      'an account not yet migrated',
      LINDA.email,
      `GET /users/migration/forgot-password?loginId=${encodeURIComponent(LINDA.email)}`,
    ],
  ] as const) {
    it(`asks for the reset of ${account} and shows the success page`, async () => {
      const { page } = session.browser;
      await withArtifacts(session.browser, `forgot-password-${email}`, async () => {
        await openWelcome(session.browser, session.app);
        await welcomeToSignIn(page);
        await page.getByRole('button', { name: 'Forgot your password?' }).click();
        const form = page.getByTestId('forgot-password-form');
        await form.waitFor({ state: 'visible' });

        // An address that breaks the rule is refused on the page and sends nothing.
        // SignIn stays in the page below the form: its own field has the same test id.
        const field = form.getByTestId('input-Email Address');
        await field.fill('not an address');
        await form.getByRole('button', { name: 'Send Reset Link' }).click();
        await form.getByText('Email address must be in valid email format').waitFor();
        assert.deepEqual(usersRequests(), []);

        await field.fill(email);
        await form.getByRole('button', { name: 'Send Reset Link' }).click();
        const success = page.getByTestId('forgot-password-success-screen');
        await success.waitFor({ state: 'visible' });
        await success.getByText('Check your email').waitFor({ state: 'visible' });

        assert.deepEqual(usersRequests(), [
          `GET /users/migration/verify-user?loginId=${encodeURIComponent(email)}`,
          reset,
        ]);
        if (reset.startsWith('POST')) {
          const post = session.app.services.requests.find(
            (r) => r.path === '/scheduler/users/reset-password',
          );
          assert.deepEqual(post?.body, { loginId: email });
          assert.equal(post?.headers.authorization, null);
        }
        await until(() => resetMails().length === 1, 'the reset e-mail');
        assert.deepEqual(resetMails(), [email]);
        assert.deepEqual(pageErrors(), []);
      });
    });
  }

  it("moves a not-migrated donor's account at sign-in and opens AccountSetupSuccess", async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'account-migration', async () => {
      await openWelcome(session.browser, session.app);
      await welcomeToSignIn(page);
      await submitPassword(page, LINDA.email, LINDA.password);

      const done = page.getByTestId('account-setup-success');
      await done.waitFor({ state: 'visible' });
      await done.getByText('Your account is ready').waitFor({ state: 'visible' });
      assert.deepEqual(usersRequests(), [
        `GET /users/migration/verify-user?loginId=${encodeURIComponent(LINDA.email)}`,
        'POST /users/migration/registration',
      ]);
      const migration = session.app.services.requests.find(
        (r) => r.path === '/scheduler/users/migration/registration',
      );
      assert.deepEqual(migration?.body, { loginId: LINDA.email, password: '***' });
      // The older account's password went to the migration only.
      assert.equal(session.app.services.requests.filter((r) => r.path === '/idp/authn').length, 0);

      // Back to sign in: the account now lives with the identity provider.
      await done.getByRole('button', { name: 'Log In' }).click();
      // The SignIn opened now is drawn over the first one, which the page keeps.
      const form = page.getByTestId('login-form').filter({ visible: true });
      await form.waitFor({ state: 'visible' });
      await form.getByTestId('input-Email Address').fill(LINDA.email);
      await form.getByTestId('input-Password').fill(LINDA.password);
      await form.getByTestId('sign-in-block').getByRole('button').click();
      await page.getByTestId('choose-factor').waitFor({ state: 'visible' });
      assert.equal(
        usersRequests().filter((r) => r === 'POST /users/migration/registration').length,
        1,
      );
      assert.deepEqual(pageErrors(), []);
    });
  });
});
