// The rewards page's activity blocks on the web build, signed in as Maria Lopez (in English):
// three top-earning cards and her badges earned first, and the rewards history behind "View
// Rewards History" grouped by month with her "+ 250 Points". Answered with a 500 and with an
// empty 200: the point history (the recent-activity block's read), the milestones of
// WaysToEarn and the history screen's CMS page are told in words with a way on; a failed
// reload of the rewards page keeps the heading of WaysToEarn and MyAcheivementsPage on show.
// Every screen reached is scanned.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { expectFailureTold, failRequests, path, type Failure, type RequestMatch } from './failures';
import { appWithFreshBrowserPerTest, needsWebBuild, until, withArtifacts } from './harness';
import { setMariaLanguage, signInMaria, squeeze } from './paymentsSteps';

const HISTORY = '/scheduler/loyalty/history';
/** The milestones and the badges are GraphQL reads; nothing else is asked for on these screens. */
const GRAPHQL = path('/graphql', 'POST');

const cmsPage =
  (slug: string): RequestMatch =>
  (url) =>
    url.pathname.endsWith('/node/mobile_app_pages') && url.search.includes(slug);

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function openRewards(page: Page): Promise<void> {
  await page.getByTestId('tab-Rewards').click();
  await page.getByTestId('rewards-screen').waitFor({ state: 'visible' });
  await page.getByTestId('rewards-balance').waitFor({ state: 'visible' });
}

const waysToEarnButton = (page: Page) =>
  page.getByRole('button', { name: 'More Ways to Earn', exact: true });
const achievementsLink = (page: Page) =>
  page.getByRole('link', { name: 'View All Achievements', exact: true });
const historyButton = (page: Page) =>
  page.getByRole('button', { name: 'View Rewards History', exact: true });

async function backToRewards(page: Page): Promise<void> {
  await page.getByTestId('tab-Rewards').click();
  await visible(page, 'rewards-screen').waitFor({ state: 'visible' });
}

describe('the rewards activity blocks and their screens', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  it('shows three top-earning cards, the earned badges first and the history by month', async () => {
    const { page } = session.browser;
    const { app } = session;
    await withArtifacts(session.browser, 'rewards-activity', async () => {
      setMariaLanguage(app, 'en-US');
      await signInMaria(session.browser, app);
      await openRewards(page);

      await until(
        async () => (await page.getByTestId('top-earning-card').count()) === 3,
        'three top-earning cards',
      );
      const badges = page.locator(
        '[data-testid="my-achievements"] [data-testid^="badge-"]:not([data-testid="badge-empty"])',
      );
      await until(async () => (await badges.count()) > 0, 'the badges');
      const order = await badges.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')),
      );
      const firstNotEarned = order.indexOf('badge-not-earned');
      assert.ok(order.includes('badge-earned'), `earned badges shown: ${order.join(', ')}`);
      if (firstNotEarned >= 0) {
        assert.ok(
          order.slice(firstNotEarned).every((id) => id === 'badge-not-earned'),
          `the earned badges come first: ${order.join(', ')}`,
        );
      }
      await page.getByTestId('recent-reward-activity').waitFor({ state: 'visible' });
      await expectAccessible(page, 'Rewards with its activity blocks');

      await historyButton(page).click();
      await visible(page, 'rewards-history-screen').waitFor({ state: 'visible' });
      const months = page.getByTestId('rewards-history-month');
      await until(async () => (await months.count()) > 1, 'the months');
      const groups = (await months.allInnerTexts()).map(squeeze);
      assert.deepEqual(
        groups.map((group) => group.split(' ').slice(0, 2).join(' ')),
        ['December 2024', 'November 2024', 'September 2024', 'June 2024', 'January 2024'],
      );
      assert.ok(
        groups[1]!.includes('+ 250 Points'),
        `November carries the 250 points: ${groups[1]}`,
      );
      await expectAccessible(page, 'RewardsHistory');
      assert.deepEqual(session.browser.errors, []);
    });
  });

  for (const failure of ['500', 'empty 200'] as Failure[]) {
    it(`tells a ${failure} of each request of the activity screens, with a way on`, async () => {
      const { page } = session.browser;
      const { app } = session;
      await withArtifacts(session.browser, `rewards-activity-failures-${failure}`, async () => {
        setMariaLanguage(app, 'en-US');
        await signInMaria(session.browser, app);

        // The milestones, the badges and the history fail from the rewards page's first look.
        const stopReads = await failRequests(page, GRAPHQL, failure);
        let stop = await failRequests(page, path(HISTORY), failure);
        await openRewards(page);
        await page.getByTestId('recent-activity-failure').waitFor({ state: 'visible' });
        await expectFailureTold(page, { control: 'Try again' });
        await expectAccessible(page, `Rewards, history ${failure}`);
        await stop();
        await page.getByTestId('recent-activity-failure').getByRole('button').first().click();
        await page.getByTestId('recent-reward-activity').waitFor({ state: 'visible' });

        // WaysToEarn's milestones. Its heading is the rewards page's, asked for again at each
        // focus: a failed reload keeps the page already held, so the heading stays on show.
        let stopPage = await failRequests(page, cmsPage('my-rewards-app'), failure);
        await waysToEarnButton(page).click();
        await visible(page, 'ways-to-earn').waitFor({ state: 'visible' });
        await expectFailureTold(page, { text: 'Ways to Earn', control: 'Try again' });
        await expectAccessible(page, `WaysToEarn, page and milestones ${failure}`);
        await stopPage();
        await stopReads();
        await page.getByRole('button', { name: 'Try again' }).first().click();
        await visible(page, 'way-to-earn').waitFor({ state: 'visible' });
        await expectAccessible(page, 'WaysToEarn');
        await backToRewards(page);

        // MyAcheivementsPage likewise keeps its heading (its badges are the start-up's read).
        stopPage = await failRequests(page, cmsPage('my-rewards-app'), failure);
        await achievementsLink(page).click();
        await visible(page, 'achievement-badge').waitFor({ state: 'visible' });
        assert.ok((await page.locator('body').innerText()).includes('Earn a badge for each'));
        await expectAccessible(page, `MyAcheivementsPage, page ${failure}`);
        await stopPage();
        await backToRewards(page);

        // RewardsHistory's page.
        stop = await failRequests(page, cmsPage('rewards-history-app'), failure);
        await historyButton(page).click();
        await visible(page, 'rewards-history-page-failure').waitFor({ state: 'visible' });
        await expectFailureTold(page, { control: 'Try again' });
        await expectAccessible(page, `RewardsHistory, page ${failure}`);
        await stop();
        await visible(page, 'rewards-history-page-failure')
          .getByRole('button', { name: 'Try again' })
          .click();
        await until(
          async () => (await page.getByTestId('rewards-history-month').count()) > 1,
          'the months',
        );
        await expectAccessible(page, 'RewardsHistory');
      });
    });
  }
});
