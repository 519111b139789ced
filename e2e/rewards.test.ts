// The Rewards screens on the web build, signed in as Maria Lopez (in English) in a browser set to
// Asia/Tokyo: the Rewards tab with her points, a redemption of 1000 points to the debit card
// (one request however often Redeem is pressed, the success screen with $10 and the balance
// read again), and the FastPass wallet drawing a pass picture that carries a script without
// running it; a redemption whose connection drops, settled by the status checks; a balance
// below the minimum; and each request of these screens failing with a 500 or an empty 200.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectFailureTold, failRequests, path, type Failure, type RequestMatch } from './failures';
import {
  appWithFreshBrowserPerTest,
  needsWebBuild,
  until,
  withArtifacts,
  type App,
} from './harness';
import { expectAccessible } from './axe';
import { modalShown, requestsOf, setMariaLanguage, signInMaria, squeeze } from './paymentsSteps';

const REDEEM = '/scheduler/loyalty/redeem';
const CHECK = '/scheduler/loyalty/check-redeem-status';
const DETAILS = '/scheduler/loyalty/details';
const CONSTANTS = '/scheduler/config';
const PASSES = '/scheduler/loyalty/fastpass/0018c00002VLD1001A';
const SCRIPT_PASS = 'FP-3361-TA';

/** The redemption constants: "/config" without `system` (the start-up read carries it). */
const constantsRead: RequestMatch = (url) =>
  url.pathname === CONSTANTS && !url.searchParams.has('system');

const cmsPage =
  (slug: string): RequestMatch =>
  (url) =>
    url.pathname.endsWith('/node/mobile_app_pages') && url.search.includes(slug);

/** Maria's loyalty record in the stand-in. */
const mariaLoyalty = (app: App) =>
  app.services.state.scheduler.loyalty.donors.find((entry) => entry.donorId === 1001)!;

/** Only the pass whose picture carries a script is left, ready to scan. */
function leaveScriptPass(app: App): void {
  const loyalty = mariaLoyalty(app);
  loyalty.passes = loyalty.passes.filter((pass) => pass.code === SCRIPT_PASS);
}

async function openRewardsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Rewards').click();
  await page.getByTestId('rewards-screen').waitFor({ state: 'visible' });
  await page.getByTestId('rewards-balance').waitFor({ state: 'visible' });
}

async function openRedeem(page: Page): Promise<void> {
  await page.getByTestId('rewards-card-existing_member').getByRole('button').first().click();
  await page.getByTestId('redeem-rewards-screen').waitFor({ state: 'visible' });
  await until(
    async () => (await page.getByTestId('redeem-value').innerText()) === '$10',
    'the value of 1000 points',
  );
}

const redeemButton = (page: Page) =>
  page.getByTestId('redeem-rewards-screen').getByTestId('primary-button');

describe('rewards, redemption and FastPass', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  it('redeems 1000 points once for $10 and shows a pass picture without running its script', async () => {
    const { page } = session.browser;
    const { app } = session;
    await withArtifacts(session.browser, 'rewards-redeem', async () => {
      setMariaLanguage(app, 'en-US');
      leaveScriptPass(app);
      await signInMaria(session.browser, app);

      await openRewardsTab(page);
      await until(
        async () => (await page.getByTestId('rewards-balance').innerText()) === '2,350',
        'the balance',
      );
      await page.getByTestId('rewards-fastpass').waitFor({ state: 'visible' });
      await expectAccessible(page, 'Rewards');

      await openRedeem(page);
      await until(() => redeemButton(page).isEnabled(), 'Redeem enabled');
      await expectAccessible(page, 'RedeemRewards');
      const detailsBefore = requestsOf(app, DETAILS).length;
      // Ten presses in one go: the first sends, the others find it under way.
      await redeemButton(page).evaluate((button) => {
        for (let i = 0; i < 10; i += 1) (button as HTMLElement).click();
      });
      await page.getByTestId('redeem-success-screen').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('redeem-success-amount').innerText(), '$10');
      const sent = app.services.requests.filter((r) => r.path === REDEEM && r.method === 'POST');
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0]!.body, {
        loyaltyPoints: 1000,
        loyaltyAmount: 10,
        redeemOption: 'DEBIT_CARD',
        pdn: '100200301',
      });
      assert.deepEqual(requestsOf(app, CHECK), []);
      // The balance is read again and shown.
      await until(
        async () =>
          squeeze(await page.getByTestId('redeem-success-balance').innerText()) ===
          'You now have 1,350 points available',
        'the new balance',
      );
      assert.ok(requestsOf(app, DETAILS).length > detailsBefore);
      assert.match(
        squeeze(await page.getByTestId('redeem-success-text').innerText()),
        /^\$10 have been applied to your Debit Card\./,
      );
      await expectAccessible(page, 'RedeemRewardsSuccess');

      // The wallet from the rewards block: the ready pass's picture and code.
      await openRewardsTab(page);
      await page.getByTestId('rewards-view-passes').click();
      await page.getByTestId('fastpass-qr').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('fastpass-code').innerText(), SCRIPT_PASS);
      assert.ok((await page.locator('[data-testid="fastpass-qr"] rect').count()) > 0);
      assert.equal(await page.locator('[data-testid="fastpass-qr"] script').count(), 0);
      assert.equal(
        await page.evaluate(
          () => (window as { __fastPassScriptRan?: unknown }).__fastPassScriptRan,
        ),
        undefined,
      );
      await expectAccessible(page, 'FastPassWallet');
      await page.getByTestId('fastpass-wallet-close').click();
      await page.getByTestId('rewards-screen').waitFor({ state: 'visible' });

      // What FastPass is, with the program's terms behind their accordion.
      await page.getByTestId('rewards-fastpass-info').click();
      await page.getByTestId('fastpass-info').waitFor({ state: 'visible' });
      await page.getByTestId('fastpass-terms').click();
      await expectAccessible(page, 'FastPassInfo');
      await page.getByTestId('fastpass-info-close').click();
      await page.getByTestId('fastpass-info').waitFor({ state: 'detached' });
      assert.deepEqual(session.browser.errors, []);
    });
  });

  it('settles a redemption whose connection drops with the status checks and the error modal', async () => {
    const { page } = session.browser;
    const { app } = session;
    await withArtifacts(session.browser, 'rewards-dropped', async () => {
      setMariaLanguage(app, 'en-US');
      await signInMaria(session.browser, app);
      await openRewardsTab(page);
      await openRedeem(page);
      await until(() => redeemButton(page).isEnabled(), 'Redeem enabled');

      // The connection drops before the service sees the request: the checks find nothing.
      const stop = await failRequests(page, path(REDEEM, 'POST'), 'no answer');
      await redeemButton(page).click();
      await modalShown(page, 'redeem-error');
      assert.match(squeeze(await page.getByTestId('redeem-error').innerText()), /^Error Oops!/);
      assert.ok(requestsOf(app, CHECK).length > 0, 'the status checks ran');
      assert.equal(app.services.requests.filter((r) => r.path === REDEEM).length, 0);
      await expectAccessible(page, 'RedeemRewards with the error modal');
      await stop();
      await page.getByTestId('custom-modal-close').click();
      await page.getByTestId('redeem-error').waitFor({ state: 'detached' });
    });
  });

  it('opens the more-points pop-up quoting the minimum for a balance below it', async () => {
    const { page } = session.browser;
    const { app } = session;
    await withArtifacts(session.browser, 'rewards-short-balance', async () => {
      setMariaLanguage(app, 'en-US');
      mariaLoyalty(app).account!.points = 600;
      await signInMaria(session.browser, app);
      await openRewardsTab(page);
      await until(
        async () => (await page.getByTestId('rewards-balance').innerText()) === '600',
        'the short balance',
      );
      await page.getByTestId('rewards-card-existing_member').getByRole('button').first().click();
      await modalShown(page, 'more-points-notice');
      assert.match(
        squeeze(await page.getByTestId('more-points-notice').innerText()),
        /you must have a minimum of 1000 points/,
      );
      assert.equal(await page.getByTestId('redeem-rewards-screen').count(), 0);
      await expectAccessible(page, 'Rewards with the more-points pop-up');
    });
  });

  for (const failure of ['500', 'empty 200'] as Failure[]) {
    it(`tells a ${failure} of each request of the rewards screens, with a way on`, async () => {
      const { page } = session.browser;
      const { app } = session;
      await withArtifacts(session.browser, `rewards-failures-${failure}`, async () => {
        setMariaLanguage(app, 'en-US');
        leaveScriptPass(app);
        await signInMaria(session.browser, app);

        // The rewards page; the constants fail from now on until the redemption screen's turn.
        const stopConstants = await failRequests(page, constantsRead, failure);
        let stop = await failRequests(page, cmsPage('my-rewards-app'), failure);
        await page.getByTestId('tab-Rewards').click();
        await expectFailureTold(page, { control: 'Try again' });
        await expectAccessible(page, `Rewards, page ${failure}`);
        await stop();
        await page.getByRole('button', { name: 'Try again' }).click();
        await page.getByTestId('rewards-balance').waitFor({ state: 'visible' });

        // The redemption constants (none held yet: the rewards block's own read failed too).
        await page.getByTestId('rewards-card-existing_member').getByRole('button').first().click();
        await expectFailureTold(page, {
          text: "We couldn't load the point values.",
          control: 'Try again',
        });
        await expectAccessible(page, `RedeemRewards, constants ${failure}`);
        await stopConstants();
        await page.getByRole('button', { name: 'Try again' }).click();
        await until(
          async () => (await page.getByTestId('redeem-value').innerText()) === '$10',
          'the value',
        );

        // The redemption itself: nothing is confirmed, the error modal says so.
        await until(() => redeemButton(page).isEnabled(), 'Redeem enabled');
        stop = await failRequests(page, path(REDEEM, 'POST'), failure);
        await redeemButton(page).click();
        await modalShown(page, 'redeem-error');
        await expectFailureTold(page, { text: 'Oops!', control: 'Close' });
        await stop();
        assert.equal(await page.getByTestId('redeem-success-screen').count(), 0);
        await page.getByTestId('custom-modal-close').click();

        // The passes read of the wallet.
        await page.getByTestId('redeem-close').click();
        await page.getByTestId('rewards-screen').waitFor({ state: 'visible' });
        stop = await failRequests(page, path(PASSES), failure);
        await page.getByTestId('rewards-view-passes').click();
        await expectFailureTold(page, { control: 'Try again' });
        await expectAccessible(page, `FastPassWallet, passes ${failure}`);
        await stop();
        await page.getByRole('button', { name: 'Try again' }).click();
        await page.getByTestId('fastpass-qr').waitFor({ state: 'visible' });
      });
    });
  }
});
