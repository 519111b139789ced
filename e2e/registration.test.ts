// The registration road on the web build: Welcome, the first step (names, e-mail, zip code),
// the profile with the centers that serve the zip code, nearest first, and the e-mail
// confirmation step; with what the services received and what the browser keeps afterwards
// (never the password); the link of the confirmation e-mail, good once, and the new
// account's sign-in. A zip code without centers opens NoCenters, and an address whose
// registration already waits for its confirmation is told so.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appWithFreshBrowserPerTest,
  needsWebBuild,
  savedRootRecord,
  until,
  withArtifacts,
} from './harness';
import { expectAccessible } from './axe';
import { fillProfile, NEW_DONOR } from './registrationSteps';
import {
  chooseFactor,
  enterCode,
  leaveWelcome,
  openWelcome,
  sentCode,
  storageText,
  submitPassword,
  landOnDashboard,
  welcomeToSignIn,
} from './signInSteps';

/** Welcome's "Create Account" button, up to the sign-up form. */
async function welcomeToSignUp(page: Page) {
  await leaveWelcome(page, 'Create Account', 'sign-up-form');
}

/** Fills the first step and presses its Continue button. */
async function submitSignUp(page: Page, values: { email: string; zipCode: string }) {
  await page.getByTestId('input-First Name').fill(NEW_DONOR.firstName);
  await page.getByTestId('input-Last Name').fill(NEW_DONOR.lastName);
  await page.getByTestId('input-Email Address').fill(values.email);
  await page.getByTestId('input-Zip Code').fill(values.zipCode);
  await page
    .getByTestId('sign-up-form')
    .getByRole('button', { name: 'Continue', exact: true })
    .click();
}

/**
 * On CreateProfile, with the centers listed: picks the Orlando center, fills the rest, ticks
 * both consents and creates the account; then step 3 tells that it waits for the e-mail.
 */
async function completeProfile(page: Page) {
  await fillProfile(page, NEW_DONOR.password);
  await page
    .getByTestId('create-profile-form')
    .getByRole('button', { name: 'Create Account', exact: true })
    .click();

  // Step 3: the service answered that the account waits for the e-mail confirmation.
  const confirmation = page.getByTestId('email-confirmation');
  await confirmation.waitFor({ state: 'visible' });
  await confirmation.getByText("You're almost there!").waitFor({ state: 'visible' });
  await confirmation
    .getByText(`We have sent an e-mail to ${NEW_DONOR.email}.`, { exact: false })
    .waitFor({ state: 'visible' });
}

describe('registration', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  const posted = () =>
    session.app.services.requests
      .filter((r) => r.method === 'POST' && r.path.startsWith('/scheduler/donors/'))
      .map((r) => r.path);

  it('registers a new donor in three steps and keeps no password anywhere', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'registration-road', async () => {
      await openWelcome(session.browser, session.app);
      await welcomeToSignUp(page);
      await submitSignUp(page, NEW_DONOR);

      // Step 2 starts from step 1's values; the e-mail address cannot be changed.
      const form = page.getByTestId('create-profile-form');
      await form.waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('input-firstName').inputValue(), NEW_DONOR.firstName);
      assert.equal(await page.getByTestId('input-lastName').inputValue(), NEW_DONOR.lastName);
      assert.equal(await page.getByTestId('input-loginId').inputValue(), NEW_DONOR.email);
      assert.equal(await page.getByTestId('input-zipCode').inputValue(), NEW_DONOR.zipCode);
      assert.equal(await page.getByTestId('input-loginId').isEditable(), false);

      // The centers that serve the zip code, nearest first.
      await page.getByTestId('centers-area').waitFor({ state: 'visible' });
      const cards = page.locator('[data-testid^="center-card-"]');
      await until(async () => (await cards.count()) >= 2, 'two center cards');
      const order = await cards.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')),
      );
      assert.deepEqual(order.slice(0, 2), ['center-card-402', 'center-card-401']);
      const miles = (await cards.allInnerTexts()).map((card) =>
        Number(/([\d.]+) mi\b/.exec(card)?.[1]),
      );
      assert.ok(miles[0]! <= miles[1]!, `distances: ${miles.join(', ')}`);
      await completeProfile(page);

      assert.deepEqual(posted(), [
        '/scheduler/donors/register',
        '/scheduler/donors/register-profile',
      ]);
      const profileRequest = session.app.services.requests.find(
        (r) => r.path === '/scheduler/donors/register-profile',
      );
      assert.equal(profileRequest?.headers.authorization, 'Basic');
      assert.equal((profileRequest?.body as { password?: unknown }).password, '***');
      assert.equal(
        JSON.stringify(session.app.services.requests).includes(NEW_DONOR.password),
        false,
      );
      assert.deepEqual(
        session.app.services
          .outbox()
          .filter((m) => m.purpose === 'email-confirmation')
          .map((m) => m.to),
        [NEW_DONOR.email],
      );

      // What the browser keeps: the pending registration, never the password.
      await until(
        async () =>
          (await page.evaluate(() => window.localStorage.getItem('persist:users')))?.includes(
            'RegistrationPending',
          ) === true,
        'the saved users record',
      );
      const root = (await savedRootRecord(session.browser)) ?? '';
      const users = (await page.evaluate(() => window.localStorage.getItem('persist:users'))) ?? '';
      for (const record of [root, users, await storageText(page)]) {
        assert.equal(record.includes(NEW_DONOR.password), false);
        assert.doesNotMatch(record, /password\\?"\s*:/i);
      }
      assert.equal(
        session.browser.logs.some((line) => line.includes(NEW_DONOR.password)),
        false,
      );
      assert.deepEqual(
        session.browser.errors.filter((e) => e.kind === 'pageerror'),
        [],
      );
    });
  });

  it('confirms the new account with the link of its e-mail, once, and signs in with it', async () => {
    const { page } = session.browser;
    const { services } = session.app;
    await withArtifacts(session.browser, 'registration-confirmed-sign-in', async () => {
      await openWelcome(session.browser, session.app);
      await expectAccessible(page, 'Welcome');
      await welcomeToSignUp(page);
      await expectAccessible(page, 'SignUp');
      await submitSignUp(page, NEW_DONOR);
      await page.getByTestId('create-profile-form').waitFor({ state: 'visible' });
      await page.getByTestId('center-card-402').waitFor({ state: 'visible' });
      await expectAccessible(page, 'CreateProfile');
      await completeProfile(page);
      await expectAccessible(page, 'EmailConfirmation');

      // The e-mail's link, opened in the browser as from the mail app.
      const message = services
        .outbox()
        .find((m) => m.purpose === 'email-confirmation' && m.to === NEW_DONOR.email);
      assert.ok(message?.link && message.userId, 'the confirmation e-mail carries a link');
      assert.equal((await page.goto(message.link))?.status(), 200);
      await page.getByRole('heading', { name: 'E-mail address confirmed' }).waitFor();
      await expectAccessible(page, 'the confirmation page');

      // Followed a second time, the link says it no longer works and changes nothing.
      const accounts = JSON.stringify(services.state.idp.accounts);
      const sent = services.outbox().length;
      assert.equal((await page.goto(message.link))?.status(), 410);
      await page.getByRole('heading', { name: 'This link no longer works' }).waitFor();
      await expectAccessible(page, 'the used link page');
      assert.equal(JSON.stringify(services.state.idp.accounts), accounts);
      assert.equal(services.outbox().length, sent);

      // The new account signs in: its password, then a code sent to its e-mail address.
      await openWelcome(session.browser, session.app);
      await welcomeToSignIn(page);
      await expectAccessible(page, 'SignIn');
      await submitPassword(page, NEW_DONOR.email, NEW_DONOR.password);
      await page.getByTestId('choose-factor').waitFor({ state: 'visible' });
      await expectAccessible(page, 'ChooseFactor');
      await chooseFactor(page, 'Email');
      await expectAccessible(page, 'VerifyFactor');
      await enterCode(page, await sentCode(session.app, message.userId));
      await landOnDashboard(page);
      await expectAccessible(page, 'Dashboard');
      assert.deepEqual(
        session.browser.errors.filter((e) => e.kind === 'pageerror'),
        [],
      );
    });
  });

  it('opens NoCenters for a zip code that no center serves', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'registration-no-centers', async () => {
      await openWelcome(session.browser, session.app);
      await welcomeToSignUp(page);
      await submitSignUp(page, { email: NEW_DONOR.email, zipCode: '10001' });
      const screen = page.getByTestId('no-centers-screen');
      await screen.waitFor({ state: 'visible' });
      await screen.getByText("We're not in your area yet").waitFor({ state: 'visible' });
      assert.deepEqual(posted(), []);

      await screen.getByRole('button', { name: 'See eligibility requirements' }).click();
      await page
        .getByTestId('eligibility-sheet')
        .getByText('Donor eligibility requirements')
        .waitFor({ state: 'visible' });
    });
  });

  it('tells a donor whose registration waits for its confirmation, and goes no further', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'registration-pending', async () => {
      await openWelcome(session.browser, session.app);
      await welcomeToSignUp(page);
      await submitSignUp(page, { email: 'alex.moreno@example.com', zipCode: '77057' });
      const notice = page.getByTestId('pending-registration');
      await notice.waitFor({ state: 'visible' });
      await notice.getByText('Oops!').waitFor({ state: 'visible' });
      await notice
        .getByText(
          'You have already registered with this e-mail address. Please confirm it with the link we sent you.',
        )
        .waitFor({ state: 'visible' });
      assert.deepEqual(posted(), ['/scheduler/donors/register']);
      assert.equal(await page.getByTestId('create-profile-form').count(), 0);
    });
  });
});
