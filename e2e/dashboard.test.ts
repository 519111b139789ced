// The home dashboard on the web build: where a sign-in lands, what it shows of the donor (the
// greeting of the browser's time of day, the debit card, the points, the lifetime impact and
// the home center's message), the message's close memory across a reload, the drawer's
// donor header, the loyalty enrolment of a donor who is not a member, and what each of its
// requests' failures leaves on the screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  appWithFreshBrowserPerTest,
  needsWebBuild,
  until,
  withArtifacts,
  type App,
} from './harness';
import { expectFailureTold, failRequests, path, type Failure } from './failures';
import { MARIA, signInWithEmailCode, waitSignedIn, type DonorAccount } from './signInSteps';

/** Not a loyalty member, no PDN yet, English. */
const JAMES: DonorAccount = {
  id: '00u8q1rjcW7nPd3sH6e8',
  email: 'james.carter@example.com',
  password: 'Donate!Blue7',
};
const MARIA_DONOR_ID = 1001;
const JAMES_DONOR_ID = 1002;

const GREETINGS = {
  morning: ['Good morning', 'Buenos días'],
  afternoon: ['Good afternoon', 'Buenas tardes'],
  evening: ['Good evening', 'Buenas noches'],
} as const;

/** The part of the day of the browser's clock, in the browser's own time zone. */
async function browserPartOfDay(page: Page): Promise<keyof typeof GREETINGS> {
  const [hours, minutes] = await page.evaluate(() => {
    const now = new Date();
    return [now.getHours(), now.getMinutes()];
  });
  const time = `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  if (time >= '04:00' && time <= '11:59') return 'morning';
  if (time >= '12:00' && time <= '16:59') return 'afternoon';
  return 'evening';
}

const dashboard = (page: Page) => page.getByTestId('dashboard');
const balanceCard = (page: Page) => page.getByTestId('dashboard-balance-card');
const pointsCard = (page: Page) => page.getByTestId('dashboard-points-card');

/** The first-use slides open over the first visit; they are closed to reach the Dashboard. */
async function closeOnboarding(page: Page, screen = 'the onboarding slides') {
  const slides = page.getByTestId('custom-modal-card');
  await slides.waitFor({ state: 'visible' });
  await page.getByTestId('onboarding-loading').waitFor({ state: 'detached' });
  await expectAccessible(page, screen);
  await page.getByTestId('custom-modal-close').click();
  await slides.waitFor({ state: 'detached' });
}

const pageRequests = (app: App) =>
  app.services.requests.filter(
    (r) =>
      r.path.startsWith('/cms/jsonapi/node/mobile_app_pages') && r.path.includes('dashboard-app'),
  );

const dashboardPage = (url: URL) =>
  url.pathname === '/cms/jsonapi/node/mobile_app_pages' && url.search.includes('dashboard-app');

describe('home dashboard', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  it('a member lands on the Dashboard with the greeting, cards, impact and message; a closed message stays closed', async () => {
    const { page } = session.browser;
    const { app, browser } = session;
    await withArtifacts(browser, 'dashboard-member', async () => {
      await signInWithEmailCode(browser, app, MARIA, { landing: false });
      await dashboard(page).waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
      await closeOnboarding(page);

      // Maria reads the app in Spanish; the greeting follows the browser's clock.
      const banner = page.getByTestId('dashboard-banner');
      await banner.getByText('Maria!').waitFor();
      const before = await browserPartOfDay(page);
      const text = await banner.innerText();
      const after = await browserPartOfDay(page);
      assert.ok(
        [before, after].some((part) => text.includes(GREETINGS[part][1])),
        `the greeting of the ${before}: ${text}`,
      );
      assert.match(text, /\bML\b/);

      await balanceCard(page).getByText('$1,234.50').waitFor();
      assert.match(await balanceCard(page).innerText(), /Saldo de la tarjeta de débito/);
      await pointsCard(page).getByText('2,350').waitFor();
      assert.match(await pointsCard(page).innerText(), /Recompensas de My Vantrel/);
      const impact = page.getByTestId('lifetime-impact');
      await impact.waitFor();
      assert.equal(await impact.getByTestId('lifetime-donations').innerText(), '24');
      assert.equal(await impact.getByTestId('lifetime-patients').innerText(), '48');

      // The home center's alert comes first of its messages.
      const message = page.getByTestId('announcement-banner');
      await message
        .getByText('El estacionamiento principal está cerrado', { exact: false })
        .waitFor();
      await expectAccessible(page, 'the Dashboard');

      // The drawer shows the donor the Dashboard loaded: the name, and the physical-exam
      // panel of a donor with a PDN.
      await page.getByTestId('tab-More').click();
      const header = page.getByTestId('drawer-header');
      await header.getByText('Maria', { exact: true }).waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('drawer-initials').innerText(), 'ML');
      await page.getByTestId('drawer-physicals').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the drawer over the Dashboard');
      await page.getByTestId('drawer-close').click();

      // Closed, the alert stays closed across a reload.
      await message.getByTestId('announcement-banner-close').click();
      await message.waitFor({ state: 'detached' });
      const memory = await page.evaluate(() => window.localStorage.getItem('alertBannerClosed'));
      assert.deepEqual(JSON.parse(memory ?? 'null'), { name: 'MSG-000101', status: 'closed' });
      await page.reload();
      await waitSignedIn(page);
      await page.getByTestId('announcement-banner-closed').waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('announcement-banner').count(), 0);
      await balanceCard(page).getByText('$1,234.50').waitFor();

      // The Home tab opens the Dashboard again, which reloads its page.
      const asked = pageRequests(app).length;
      await page.getByTestId('tab-Donate').click();
      await page.getByTestId('appointment-schedule').waitFor({ state: 'visible' });
      await page.getByTestId('tab-Home').click();
      await dashboard(page).waitFor({ state: 'visible' });
      await until(() => pageRequests(app).length > asked, 'the page asked again');
      await balanceCard(page).getByText('$1,234.50').waitFor();
      assert.deepEqual(
        browser.errors.filter((e) => e.kind === 'pageerror'),
        [],
      );
    });
  });

  it('a donor who is not a member joins the rewards program from the points card', async () => {
    const { page } = session.browser;
    const { app, browser } = session;
    const updates = () =>
      app.services.requests.filter(
        (r) => r.method === 'PUT' && r.path === `/scheduler/donors/${JAMES_DONOR_ID}/profile`,
      );
    await withArtifacts(browser, 'dashboard-enrolment', async () => {
      await signInWithEmailCode(browser, app, JAMES, { landing: false });
      await dashboard(page).waitFor({ state: 'visible' });
      await closeOnboarding(page);
      // Without a PDN there is no card balance to show: the card invites to donate.
      await balanceCard(page).getByText('Get Paid for Donating').waitFor();
      await pointsCard(page).getByText('Join Now to Earn Points').click();

      const invitation = page.getByTestId('loyalty-enrolment-modal');
      await invitation.getByText('Join Vantrel Rewards').waitFor();
      const join = invitation.getByRole('button', { name: 'Join now' });
      assert.equal(await join.isDisabled(), true);
      const consent = invitation.getByRole('checkbox');
      await consent.click();
      await until(async () => (await join.isDisabled()) === false, 'the join button enabled');
      await expectAccessible(page, 'the enrolment invitation');

      // A refusal and an answer without the donor record are said under the button, which
      // stays there for another try; nothing reached the services.
      for (const [failure, words] of [
        ['500', 'Internal Server Error'],
        ['empty 200', "We couldn't confirm that you joined. Check your connection and try again."],
      ] as const) {
        const stop = await failRequests(
          page,
          path(`/scheduler/donors/${JAMES_DONOR_ID}/profile`, 'PUT'),
          failure,
        );
        await join.click();
        const problem = invitation.getByTestId('loyalty-enrolment-problem');
        await problem.getByText(words).waitFor();
        await expectFailureTold(page, { text: words, control: 'Join now' });
        await stop();
      }
      assert.equal(updates().length, 0);

      await join.click();
      const welcome = page.getByTestId('loyalty-enrolment-success-modal');
      await welcome.getByText("You're in!").waitFor();
      assert.deepEqual(
        updates().map((r) => r.body),
        [{ donorDetails: { isLoyaltyMember: 'Yes' }, loyaltyApplicationUsed: 'MOBILE' }],
      );
      await expectAccessible(page, 'the enrolment welcome');
      await page.getByTestId('custom-modal-close').click();
      await welcome.waitFor({ state: 'detached' });
      // The reloaded profile makes James a member, who has no points yet.
      await pointsCard(page).getByText('Donate To Get Points').waitFor();
    });
  });

  for (const failure of ['500', 'empty 200'] as const satisfies readonly Failure[]) {
    it(`answered with ${failure}, each request of the Dashboard is told in words with a way on`, async () => {
      const { page } = session.browser;
      const { app, browser } = session;
      const AGAIN = 'Intentar de nuevo';
      await withArtifacts(browser, `dashboard-failures-${failure}`, async () => {
        // The page, the profile, the points and the card fail from the first visit on.
        const stopFirstPage = await failRequests(page, dashboardPage, failure);
        const stopProfile = await failRequests(
          page,
          path(`/scheduler/donors/${MARIA_DONOR_ID}/profile`, 'GET'),
          failure,
        );
        const stopPoints = await failRequests(page, path('/scheduler/loyalty/details'), failure);
        const stopCard = await failRequests(page, path('/scheduler/debitaccount/inquiry'), failure);
        await signInWithEmailCode(browser, app, MARIA, { landing: false });
        const noPage = page.getByTestId('dashboard-page-failure');
        const noPageWords = 'No pudimos cargar tu pantalla de inicio';
        await noPage.getByText(noPageWords, { exact: false }).waitFor();
        await expectFailureTold(page, { text: noPageWords, control: AGAIN });
        await expectAccessible(page, `the Dashboard without its page (${failure})`);
        await stopFirstPage();
        await noPage.getByRole('button', { name: AGAIN }).click();
        await closeOnboarding(page, `the onboarding slides (${failure})`);

        const donorWords = 'No pudimos cargar tus datos de donante';
        await page
          .getByTestId('dashboard-donor-failure')
          .getByText(donorWords, { exact: false })
          .waitFor();
        await balanceCard(page).getByText('No disponible por ahora.').waitFor();
        await pointsCard(page).getByText('No disponible por ahora.').waitFor();
        await expectFailureTold(page, { text: donorWords, control: AGAIN });
        await expectAccessible(page, `the Dashboard whose reads failed (${failure})`);

        // The profile comes on the next try; the lifetime impact it leads to fails.
        await stopProfile();
        const stopImpact = await failRequests(
          page,
          path('/scheduler/donors/lifetime-donations'),
          failure,
        );
        await page
          .getByTestId('dashboard-donor-failure')
          .getByRole('button', { name: AGAIN })
          .click();
        const impact = page.getByTestId('lifetime-impact-failure');
        await impact.getByText('No pudimos cargar tus donaciones', { exact: false }).waitFor();
        await page.getByTestId('dashboard-donor-failure').waitFor({ state: 'detached' });
        await expectFailureTold(page, { text: 'No pudimos cargar tus donaciones', control: AGAIN });

        // Each way on brings its figure once the services answer.
        await stopImpact();
        await stopPoints();
        await stopCard();
        await impact.getByRole('button', { name: AGAIN }).click();
        await page.getByTestId('lifetime-donations').getByText('24').waitFor();
        await page.getByTestId('dashboard-balance-card-retry').click();
        await balanceCard(page).getByText('$1,234.50').waitFor();
        await page.getByTestId('dashboard-points-card-retry').click();
        await pointsCard(page).getByText('2,350').waitFor();

        // The page itself: the next visit's page fails. The last visit's page stays, told out
        // of date, and its way on brings the page again.
        const stopPage = await failRequests(page, dashboardPage, failure);
        const asked = pageRequests(app).length;
        await page.getByTestId('tab-Donate').click();
        await page.getByTestId('appointment-schedule').waitFor({ state: 'visible' });
        await page.getByTestId('tab-Home').click();
        const stale = page.getByTestId('dashboard-page-stale');
        const staleWords = 'No pudimos actualizar tu pantalla de inicio';
        await stale.getByText(staleWords, { exact: false }).waitFor();
        await expectFailureTold(page, { text: staleWords, control: AGAIN });
        await expectAccessible(page, `the Dashboard whose page failed (${failure})`);
        await stopPage();
        await stale.getByRole('button', { name: AGAIN }).click();
        await stale.waitFor({ state: 'detached' });
        // The loader takes the notice's place as soon as the retry starts; the page's cards
        // come back with the reply, by which time the services have counted the request.
        await balanceCard(page).getByText('$1,234.50').waitFor();
        assert.equal(pageRequests(app).length, asked + 1);
        assert.deepEqual(
          browser.errors.filter((e) => e.kind === 'pageerror'),
          [],
        );
      });
    });
  }
});
