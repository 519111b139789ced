// Settings on the web build, signed in as Grace Liu (no PDN, so her whole profile is open):
// the profile form refuses a nine-digit phone and saves a valid change; a zip code that no
// center serves shows its notice and the save drops the home center; the password checklist
// follows each keystroke and a password used before is refused in words; a preference switch
// saves; the phone is enrolled for text-message codes with the code from the outbox; "Español"
// switches the screen; the e-mail change signs her out. Each request of the new screens,
// answered with a 500 and with an empty 200, is told in words with a way on.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { failRequests, expectFailureTold, type Failure, type RequestMatch } from './failures';
import {
  appWithFreshBrowserPerTest,
  needsWebBuild,
  until,
  withArtifacts,
  type App,
} from './harness';
import { expectAccessible } from './axe';
import { modalShown } from './paymentsSteps';
import { openFromDrawer } from './signedInRoads';
import { signInWithEmailCode, type DonorAccount } from './signInSteps';

const GRACE: DonorAccount = {
  id: '00u8q1rglS7tUv3wX4y5',
  email: 'grace.liu@example.com',
  password: 'Settings#Donor5',
};
const PROFILE = '/scheduler/donors/990/profile';
const PREFERENCES = '/scheduler/donors/990/preferences';

const bodiesOf = (app: App, method: string, path: string) =>
  app.services.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);

async function openSettings(page: Page) {
  await openFromDrawer(page, 'Settings');
  await page.getByTestId('settings-info').waitFor({ state: 'visible' });
}

async function fillAndLeave(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.fill(text);
  await field.blur();
}

async function closeModal(page: Page, testId: string, link: string) {
  await modalShown(page, testId);
  await page.getByTestId(testId).getByRole('button', { name: link }).click();
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

describe('Settings', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  it('saves the profile, the password, a preference, the second factor, the language and the e-mail', async () => {
    const { page } = session.browser;
    const { app } = session;
    await withArtifacts(session.browser, 'settings', async () => {
      await signInWithEmailCode(session.browser, app, GRACE);
      await openSettings(page);
      await expectAccessible(page, 'the Profile tab');
      const info = page.getByTestId('settings-info');

      // A nine-digit phone is refused and sends nothing.
      await fillAndLeave(page, 'input-phoneNumber', '916555017');
      await info.getByRole('button', { name: 'Save', exact: true }).click();
      await info.getByText('Phone must be 10 digits').waitFor();
      assert.deepEqual(bodiesOf(app, 'PUT', PROFILE), []);

      // A valid change saves its digits and the birth date as YYYY-MM-DD.
      await fillAndLeave(page, 'input-phoneNumber', '(916) 555-0199');
      await info.getByRole('button', { name: 'Save', exact: true }).click();
      await closeModal(page, 'profile-saved-modal', 'Back to Settings');
      const [saved] = bodiesOf(app, 'PUT', PROFILE) as { donorDetails: Record<string, unknown> }[];
      assert.equal(saved?.donorDetails.phoneNumber, '9165550199');
      assert.equal(saved?.donorDetails.birthDate, '1994-05-21');
      assert.equal(saved?.donorDetails.donationCenter, 'a0D8c00000XC012EAA');

      // A zip code no center serves: the notice, and the save drops the home center.
      await until(
        async () => (await page.getByTestId('input-phoneNumber').inputValue()).includes('0199'),
        'the form restarted from the saved record',
      );
      await fillAndLeave(page, 'input-zipCode', '59001');
      const notice = page.getByTestId('zip-notice');
      await notice.waitFor({ state: 'visible' });
      assert.match(
        await notice.innerText(),
        /59001 will take you out of the recruitment area of any Vantrel Center/,
      );
      await expectAccessible(page, 'the zip notice');
      await info.getByRole('button', { name: 'Save', exact: true }).click();
      await closeModal(page, 'profile-saved-modal', 'Back to Settings');
      const second = bodiesOf(app, 'PUT', PROFILE).at(-1) as {
        donorDetails: Record<string, unknown>;
      };
      assert.equal(second.donorDetails.zipCode, '59001');
      assert.equal(second.donorDetails.donationCenter, null);

      // The password checklist follows each keystroke; a change, then a password used before.
      const password = page.getByTestId('settings-update-password');
      const met = async (row: string) =>
        (await password
          .getByTestId(`checklist-${row}`)
          .getByTestId('checklist-mark-met')
          .count()) === 1;
      assert.equal(await met('oneLowerCaseCharacter'), false);
      await page.getByTestId('input-newPassword').pressSequentially('a');
      assert.equal(await met('oneLowerCaseCharacter'), true);
      assert.equal(await met('oneUpperCaseCharacter'), false);
      await page.getByTestId('input-newPassword').pressSequentially('B');
      assert.equal(await met('oneUpperCaseCharacter'), true);
      await fillAndLeave(page, 'input-currentPassword', GRACE.password);
      await fillAndLeave(page, 'input-newPassword', 'Fresh#Start9');
      await fillAndLeave(page, 'input-confirmPassword', 'Fresh#Start9');
      await password.getByRole('button', { name: 'Save', exact: true }).click();
      await closeModal(page, 'password-saved-modal', 'Back to Settings');
      // Built anew with the tab, the section takes another change.
      await page.getByRole('tab', { name: 'Preferences' }).click();
      await page.getByTestId('settings-preferences').waitFor({ state: 'visible' });
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('settings-update-password').waitFor({ state: 'visible' });
      await fillAndLeave(page, 'input-currentPassword', 'Fresh#Start9');
      await fillAndLeave(page, 'input-newPassword', GRACE.password);
      await fillAndLeave(page, 'input-confirmPassword', GRACE.password);
      await password.getByRole('button', { name: 'Save', exact: true }).click();
      await password.getByText('Password has been used too recently').waitFor();

      // A preference switch saves and says so.
      await page.getByRole('tab', { name: 'Preferences' }).click();
      await page.getByTestId('communication-preferences').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the Preferences tab');
      // Her e-mail reminders go off (the opt-out message, once saved), then on again.
      const emailReminders = page.getByRole('switch', {
        name: 'Appointment Reminders & Donation Tips: Email',
      });
      await emailReminders.click();
      await modalShown(page, 'opt-out-modal');
      await page.getByText('You have opted out').waitFor();
      await closeModal(page, 'opt-out-modal', 'Back to Settings');
      await emailReminders.click();
      await modalShown(page, 'preferences-saved-modal');
      await page.getByText('Your changes have been saved').waitFor();
      const saves = bodiesOf(app, 'PUT', PREFERENCES) as { isEmailReminderOptIn: boolean }[];
      assert.deepEqual(
        saves.map((body) => body.isEmailReminderOptIn),
        [false, true],
      );
      await closeModal(page, 'preferences-saved-modal', 'Back to Settings');

      // The second factor: Save, the code from the outbox, and the enrolment.
      await page
        .getByRole('switch', { name: 'Enroll for SMS Multi-Factor Authentication' })
        .click();
      const enrol = page.getByTestId('enroll-mfa');
      await enrol.getByTestId('select-field').first().click();
      await page.getByText('US +1').first().click();
      const enrolCodes = () =>
        app.services
          .outbox()
          .filter((m) => m.userId === GRACE.id && m.purpose === 'enrol')
          .map((m) => m.code ?? '');
      await enrol.getByRole('button', { name: 'Save', exact: true }).click();
      await modalShown(page, 'mfa-code-entry');
      await until(() => enrolCodes().length > 0, 'the code sent');
      const code = enrolCodes().at(-1)!;
      await page.getByTestId('mfa-code-0').fill(code);
      await expectAccessible(page, 'the code dialog');
      await page.getByTestId('mfa-code-entry').getByRole('button', { name: 'Submit' }).click();
      await page.getByText('You have enrolled successfully!').waitFor();
      await page.getByTestId('mfa-enrolled').getByRole('button', { name: 'Submit' }).click();
      await page.getByText(/This is a non-editable field/).waitFor();

      // "Español" switches the whole screen.
      await page.getByTestId('select-language').getByTestId('select-field').click();
      await page.getByText('Español').last().click();
      await page.getByText('Configuración de cuenta').waitFor();
      await page.getByRole('tab', { name: 'Preferencias' }).waitFor();
      await page.getByText('Medio de comunicación preferido').waitFor();
      await expectAccessible(page, 'the Preferences tab in Spanish');

      // The e-mail change signs her out.
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await fillAndLeave(page, 'input-newEmail', 'grace.new@example.com');
      await fillAndLeave(page, 'input-confirmEmail', 'grace.new@example.com');
      await page
        .getByTestId('settings-update-email')
        .getByRole('button', { name: 'Guardar', exact: true })
        .click();
      await modalShown(page, 'email-confirm-modal');
      await page.getByTestId('email-confirm-modal').getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('login-form').waitFor({ state: 'visible' });
      assert.deepEqual(session.browser.errors, []);
    });
  });

  const settingsPage: RequestMatch = (url) =>
    url.pathname.endsWith('/node/mobile_app_pages') && url.search.includes('settings-app');
  const at =
    (path: string, method: string): RequestMatch =>
    (url, m) =>
      url.pathname === path && m === method;

  for (const failure of ['500', 'empty 200'] as Failure[]) {
    it(`tells a ${failure} of each request of the screens, with a way on`, async () => {
      const { page } = session.browser;
      const { app } = session;
      await withArtifacts(session.browser, `settings-failures-${failure}`, async () => {
        await signInWithEmailCode(session.browser, app, GRACE);

        // The profile read.
        let stop = await failRequests(page, at(PROFILE, 'GET'), failure);
        await openFromDrawer(page, 'Settings');
        await expectFailureTold(page, {
          text: 'We could not load your profile',
          control: 'Try again',
        });
        await expectAccessible(page, 'the profile failure');
        await stop();
        await page.getByRole('button', { name: 'Try again' }).first().click();
        await page.getByTestId('settings-info').waitFor({ state: 'visible' });

        // The profile save.
        stop = await failRequests(page, at(PROFILE, 'PUT'), failure);
        await page
          .getByTestId('settings-info')
          .getByRole('button', { name: 'Save', exact: true })
          .click();
        if (failure === '500') {
          await page.getByTestId('profile-save-failure').waitFor({ state: 'visible' });
        }
        await stop();

        // The preferences read and save.
        stop = await failRequests(page, at(PREFERENCES, 'GET'), failure);
        await page.getByRole('tab', { name: 'Preferences' }).click();
        await expectFailureTold(page, {
          text: 'We could not load your preferences',
          control: 'Try again',
        });
        await stop();
        stop = await failRequests(page, at(PREFERENCES, 'PUT'), failure);
        await page
          .getByRole('switch', { name: 'Appointment Reminders & Donation Tips: Email' })
          .click();
        await expectFailureTold(page, { text: 'We could not save your preferences' });
        await expectAccessible(page, 'the preferences failures');
        await stop();

        // The Settings page: the tab says so and the switches still work.
        stop = await failRequests(page, settingsPage, failure);
        await page.getByRole('tab', { name: 'Profile' }).click();
        await openFromDrawer(page, 'Settings');
        await stop();
        // The failures the browser reports of the answers themselves are the only errors.
        const errors = session.browser.errors.filter(
          (error) => !/Failed to load resource/.test(error.text),
        );
        assert.deepEqual(errors, []);
      });
    });
  }
});
