// The appointment pages on the web build, signed in as Maria Lopez (Spanish) in a browser set
// to Asia/Tokyo: the drawer opens MyAppointments with the physical dates and the upcoming card
// (the appointment's own day, 4 March 2025 at 8:30 Phoenix time), the card opens its details
// with the center's hours and map, and the history groups the donations by month.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appWithFreshBrowserPerTest, needsWebBuild, withArtifacts } from './harness';
import {
  MARIA,
  chooseFactor,
  enterCode,
  openWelcome,
  sentCode,
  submitPassword,
  until,
  landOnDashboard,
  welcomeToSignIn,
} from './signInSteps';

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('appointment pages', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  const requested = (path: string) =>
    session.app.services.requests.filter((r) => r.path.startsWith(path));

  it('MyAppointments, the details of its card and the history by month', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'appointment-pages', async () => {
      assert.equal(
        await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
        'Asia/Tokyo',
      );
      await openWelcome(session.browser, session.app);
      await welcomeToSignIn(page);
      await submitPassword(page, MARIA.email, MARIA.password);
      await page.getByTestId('choose-factor').waitFor({ state: 'visible' });
      await chooseFactor(page, 'Email');
      await enterCode(page, await sentCode(session.app, MARIA.id));
      await landOnDashboard(page);

      // The donor's profile is read by the other signed-in screens (here the booking screen
      // behind the Donate button); MyAppointments only reads it.
      await page.getByTestId('tab-Donate').click();
      await until(
        () => requested('/scheduler/donors/').some((r) => r.path.endsWith('/profile')),
        'the donor profile',
      );

      // The drawer's "Citas" item (Maria's language is es-MX) opens MyAppointments.
      await page.getByTestId('tab-More').click();
      await page.getByTestId('drawer-menu-list').waitFor({ state: 'visible' });
      await page.getByTestId('drawer-menu-item').filter({ hasText: 'Citas' }).click();
      await page.getByTestId('my-appointments').waitFor({ state: 'visible' });

      await until(() => requested('/scheduler/donors/inquiry').length > 0, 'the inquiry record');
      const dates = page.getByTestId('physical-date-card');
      await dates.waitFor({ state: 'visible' });
      await until(
        async () => squeeze(await dates.innerText()).includes('11/04/24'),
        'the physical dates',
      );
      assert.match(
        squeeze(await dates.innerText()),
        /Último examen físico:.*11\/04\/24.*11\/04\/25/,
      );

      const card = page.getByTestId('appointment-card');
      await card.waitFor({ state: 'visible' });
      const date = squeeze(await card.getByTestId('appointment-card-date').innerText());
      assert.equal(date, 'MAR 04 2025');
      assert.match(squeeze(await card.innerText()), /8:30 AM/);

      // The card opens its details: the center with its hours and the map.
      await card.click();
      await page.getByTestId('appointment-details').waitFor({ state: 'visible' });
      assert.equal(
        squeeze(await page.getByTestId('appointment-date').innerText()),
        '4 de marzo de 2025',
      );
      await page.getByTestId('appointment-center').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Horarios del centro' }).waitFor();
      assert.ok((await page.getByTestId('center-hours-row').count()) > 0, 'the hours rows');
      await page.getByTestId('appointment-map').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('appointment-map').getByRole('button').count(), 1);
      const reschedule = page.getByRole('button', { name: 'Reprogramar o cancelar' });
      await until(
        async () => (await reschedule.getAttribute('aria-disabled')) !== 'true',
        'the full appointment',
      );

      // Back on MyAppointments, its history button opens the donations by month.
      await page.getByTestId('tab-More').click();
      await page.getByTestId('drawer-menu-item').filter({ hasText: 'Citas' }).click();
      const history = page.getByRole('button', { name: 'Ver historial de citas' });
      await history.waitFor({ state: 'visible' });
      await history.click();
      const groups = page.getByTestId('history-group');
      await until(async () => (await groups.count()) === 2, 'the month groups');
      const headings = await groups.getByRole('heading').allInnerTexts();
      assert.deepEqual(headings.map(squeeze), ['Enero 2025', 'Diciembre 2024']);
      assert.match(
        squeeze(await groups.first().innerText()),
        /Enero 06, 2025 CENTRO Phoenix Camelback/,
      );
      assert.deepEqual(session.browser.errors, []);
    });
  });
});
