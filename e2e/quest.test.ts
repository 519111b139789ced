// The new-donor quest and the loyalty promotions on the web build: a new donor's quest card
// (open missions first), the why-donate mission recorded before its page and the step screen
// open, the final donation sent once and the quest-complete modal; a member's completed
// promotions announced once across reloads, a promotion activated from its details; and what
// each request of these screens leaves on the screen when it fails.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { expectFailureTold, failRequests, path, type Failure } from './failures';
import {
  appWithFreshBrowserPerTest,
  needsWebBuild,
  until,
  withArtifacts,
  type App,
} from './harness';
import { signInWithEmailCode, type DonorAccount } from './signInSteps';

/**
 * The account whose quest is still open, used by the why-donate test and the quest failures. The
 * mission rows and the donorSfid ending in 1011A asserted below belong to it, so a change here
 * must go along with those.
 */
const QUINN: DonorAccount = {
  id: '00u8q1rqpK7tQe2wS3n5',
  email: 'quinn.parker@example.com',
  password: 'Quest#Donor5',
};
/**
 * The account with a donation on record: signing in is enough to make the Dashboard send
 * FINAL_DONATION, so a test that needs an open quest cannot use it.
 */
const ELENA: DonorAccount = {
  id: '00u8q1rebL8uRf3xT4p6',
  email: 'elena.brooks@example.com',
  password: 'Final#Donor6',
};
/**
 * The account for the loyalty promotions: two completed ones to announce, LP-3001 ready to
 * activate and LP-3002 under way.
 */
const GRACE: DonorAccount = {
  id: '00u8q1rgoM9vSg4yU5q7',
  email: 'grace.ortiz@example.com',
  password: 'Promo#Donor7',
};

/**
 * Findings of code this feature does not own, which other work fixes (see the Dashboard's own
 * test): the tab bar's and drawer's buttons, the CMS buttons' contrast, the graphic tiles and
 * the carousel's scrolling list.
 */
const KIT = {
  exclude: [
    '[data-testid="bottom-tab-bar"]',
    '[data-testid="drawer-menu"]',
    '[data-testid^="graphic-tile"]',
    '[data-testid="cms-button"]',
    '[data-testid="custom-carousel-list"]',
  ],
};

/**
 * Matches the whole path once the query is cut off, so "/scheduler/loyalty/game-status?x=1" counts
 * for "/loyalty/game-status" but a longer path does not. The method matters because the quest is
 * read (GET) and updated (PUT) on one path. The result is a snapshot in recorded order: a caller
 * waiting for a new request must call it again.
 */
const requestsTo = (app: App, wanted: string, method: string) =>
  app.services.requests.filter(
    (r) => r.path.split('?')[0] === `/scheduler${wanted}` && r.method === method,
  );

/**
 * Gives the mission rows' test ids in document order, which is what lets a test check their
 * sorting. evaluateAll does not wait and returns an empty list when nothing matches, so the quest
 * card must be visible first.
 */
const rowsOf = (page: Page) =>
  page
    .locator('[data-testid^="loyalty-game-mission-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** Removes the test browser's record of promotions already announced (see the harness). */
const forgetAnnouncements = (page: Page) =>
  page.evaluate(() => {
    // sessionStorage outlives a reload of the same tab, so this one setting still holds for both
    // reloads of the announcement test.
    window.sessionStorage.setItem('announceLoyaltyPromotions', 'yes');
    // Removed once, before the first reload only. The second reload must find what the app stored
    // in between, or the promotions would be announced again.
    window.localStorage.removeItem('loyaltyPromotionCompletion');
  });

describe('the new-donor quest and loyalty promotions', { skip: needsWebBuild }, () => {
  // The browser belongs to a single test, so each test reads it from the session inside its own
  // body; the describe callback runs before any test has started.
  const session = appWithFreshBrowserPerTest();

  it('a new donor records why-donate, sees its page and the step screen with its points', async () => {
    const { app, browser } = session;
    const { page } = browser;
    await withArtifacts(browser, 'quest-why-donate', async () => {
      await signInWithEmailCode(browser, app, QUINN);
      await page.getByTestId('loyalty-game-card').waitFor({ state: 'visible' });
      // Order counts here as well as content: a row that is moved, added or missing fails the
      // comparison.
      assert.deepEqual(await rowsOf(page), [
        'loyalty-game-mission-LOYALTY_ENROLLMENT',
        'loyalty-game-mission-WHY_DONATE',
        'loyalty-game-mission-WHAT_TO_EXPECT',
        'loyalty-game-mission-FINAL_DONATION',
        'loyalty-game-mission-SCHEDULE_APPOINTMENT',
      ]);
      await expectAccessible(page, 'the Dashboard with the quest card', KIT);

      // The wait is set up before the click and awaited after it. Started later, it could miss a
      // page that opens at once and then hang until its timeout.
      const opened = browser.context.waitForEvent('page');
      await page.getByTestId('loyalty-game-mission-WHY_DONATE').click();
      const whyDonate = await opened;
      // The pattern is anchored at its end, so the language must be the last thing in the address,
      // with nothing after it.
      assert.match(whyDonate.url(), /\/why-donate\/patient-stories-testimonials\?lng=en-US$/);
      await whyDonate.close();
      // Checked without polling on purpose: the new page has already opened, so the update must be
      // on record by now. The full list is compared, so a second PUT would fail too.
      assert.deepEqual(
        requestsTo(app, '/loyalty/game-status', 'PUT').map((r) => r.body),
        [{ donorSfid: '0018c00002VLD1011A', data: { actionKey: 'WHY_DONATE', action: true } }],
      );
      await page.getByTestId('loyalty-game-step-success').waitFor({ state: 'visible' });
      await page.getByText('Mission Complete!').waitFor({ state: 'visible' });
      await page.getByText('+250 PTS').waitFor({ state: 'visible' });
      // isVisible answers at once instead of waiting, so this comes after the step screen's texts
      // have shown.
      assert.equal(await page.getByTestId('bottom-tab-bar').isVisible(), false);
      await expectAccessible(page, 'the step screen', KIT);
      // A click on a locator that matches several elements throws in Playwright; last() settles it
      // on the final match in the document.
      await page.getByRole('button', { name: 'Back to Quest' }).last().click();
      await page.getByTestId('loyalty-game-card').waitFor({ state: 'visible' });
    });
  });

  it('with a donation on record the Dashboard sends the final mission once and the quest completes', async () => {
    const { app, browser } = session;
    const { page } = browser;
    await withArtifacts(browser, 'quest-final-donation', async () => {
      await signInWithEmailCode(browser, app, ELENA);
      // Nothing is clicked before this: the sign-in alone has to lead to the modal, hence the
      // longer timeout.
      await page.getByText('Quest Complete!').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByText('You’ve earned 1,250 pts!').waitFor({ state: 'visible' });
      // A function rather than a stored list, so that the count after the reload is taken from the
      // requests as they are then.
      const finals = () => requestsTo(app, '/loyalty/game-status', 'PUT');
      assert.deepEqual(
        finals().map((r) => r.body),
        [
          {
            donorSfid: '0018c00002VLD1012A',
            data: {
              actionKey: 'FINAL_DONATION',
              action: true,
              completedDate: '2026-12-01T17:30:00.000Z',
            },
          },
        ],
      );
      await expectAccessible(page, 'the quest-complete modal', KIT);
      await page.getByTestId('quest-complete-close').click();
      await page.getByTestId('dashboard-scroll').waitFor({ state: 'visible' });
      // A reload walks the quest again: the mission is recorded and not sent again.
      const reads = requestsTo(app, '/loyalty/game-status', 'GET').length;
      await page.reload();
      await page.getByTestId('dashboard-scroll').waitFor({ state: 'visible', timeout: 20000 });
      // Without this wait the count below could be taken before the reloaded app had reached the
      // quest, and would pass without proving anything.
      await until(
        () => requestsTo(app, '/loyalty/game-status', 'GET').length > reads,
        'the quest read again',
      );
      // Counts from the start of the test, not from the reload: the one PUT is the one already
      // compared above.
      assert.equal(finals().length, 1);
    });
  });

  it('completed promotions are announced once across reloads; a member activates one from its details', async () => {
    const { app, browser } = session;
    const { page } = browser;
    await withArtifacts(browser, 'loyalty-promotions', async () => {
      await signInWithEmailCode(browser, app, GRACE);
      // A device that has announced nothing yet.
      await forgetAnnouncements(page);
      // The storage was changed under a running app; the reload makes it start again from the
      // cleared record.
      await page.reload();
      const body = page.getByTestId('loyalty-promo-complete');
      await page
        .getByText('You’ve completed the Fall Double challenge!')
        .waitFor({ timeout: 20000 });
      // The modal is left out of this scan only; the spread builds a new list and KIT stays as it
      // is for the other scans.
      await expectAccessible(page, 'the promotion announcement', {
        exclude: [...KIT.exclude, '[data-testid="custom-modal"]'],
      });
      await page.getByTestId('custom-modal-close').click();
      // The announcements come one at a time: the second shows after the first is closed, and
      // closing that one must leave none.
      await page.getByText('You’ve completed the Three in a Row challenge!').waitFor();
      await page.getByTestId('custom-modal-close').click();
      await body.waitFor({ state: 'detached' });

      const reads = requestsTo(app, '/loyalty/promotions', 'GET').length;
      await page.reload();
      await page.getByTestId('dashboard-scroll').waitFor({ state: 'visible', timeout: 20000 });
      await until(
        () => requestsTo(app, '/loyalty/promotions', 'GET').length > reads,
        'the promotions read again',
      );
      await page.waitForTimeout(0);
      assert.equal(await body.count(), 0);

      await page.getByTestId('tab-Promotions').click();
      const card = page.getByTestId('loyalty-promotion-LP-3001');
      await card.waitFor({ state: 'visible', timeout: 20000 });
      await page
        .getByTestId('loyalty-promotion-LP-3002')
        .getByText('Donate by Sunday to stay on track for the promotion!')
        .waitFor();
      await expectAccessible(page, 'the Promotions tab with loyalty promotions', KIT);
      await card.getByRole('button', { name: 'Details' }).click();
      const details = page.getByTestId('promotion-details-LP-3001');
      await details.waitFor({ state: 'visible' });
      await details.getByText('12,500 PTS').waitFor();
      await expectAccessible(page, 'the promotion details', KIT);
      // Taken just before the activation, so that a higher count later can only come from a read
      // made after this point.
      const listReads = requestsTo(app, '/loyalty/promotions', 'GET').length;
      await details.getByRole('button', { name: 'Activate Now' }).click();
      await until(
        () => requestsTo(app, '/loyalty/activate-promotion', 'PATCH').length === 1,
        'the activation',
      );
      // Index 0 exists because the wait above ended with exactly one PATCH.
      assert.deepEqual(requestsTo(app, '/loyalty/activate-promotion', 'PATCH')[0]!.body, {
        donorSfid: '0018c00002VLD1013A',
        promotionId: 'LP-3001',
      });
      await details.waitFor({ state: 'detached' });
      await until(
        () => requestsTo(app, '/loyalty/promotions', 'GET').length > listReads,
        'the list read again',
      );
      // Matches part of the text, so the number of days in front of it is free to vary.
      await page
        .getByTestId('loyalty-promotion-LP-3001')
        .getByText('days remaining', { exact: false })
        .waitFor();
    });
  });

  const FAILURES: Failure[] = ['500', 'empty 200'];
  // Two kinds of failure times the two tests in this loop make four tests, each with the failure
  // in its title and in the name of its artifacts.
  for (const failure of FAILURES) {
    it(`the quest and promotion screens say so when their requests fail (${failure})`, async () => {
      const { app, browser } = session;
      const { page } = browser;
      await withArtifacts(browser, `quest-failures-${failure}`, async () => {
        // The quest read of the Dashboard.
        let stop = await failRequests(page, path('/scheduler/loyalty/game-status', 'GET'), failure);
        // The failure is in place before the sign-in because the Dashboard reads the quest as soon
        // as it lands.
        await signInWithEmailCode(browser, app, QUINN);
        await page.getByTestId('loyalty-game-card-failure').waitFor({ timeout: 20000 });
        await expectFailureTold(page, {
          text: 'We couldn’t load your quest.',
          control: 'Try again',
        });
        await expectAccessible(page, 'the Dashboard with the quest failure', KIT);
        // Lifted before the retry, which would otherwise fail again. The same variable holds the
        // next stage's stop function, so each failure has to be ended before the next is set.
        await stop();
        await page
          .getByTestId('loyalty-game-card-failure')
          .getByRole('button', { name: 'Try again' })
          .click();
        await page.getByTestId('loyalty-game-card').waitFor();

        // The mission update.
        stop = await failRequests(page, path('/scheduler/loyalty/game-status', 'PUT'), failure);
        // With the update refused the mission stays unrecorded and its row stays on the card,
        // which is why the same row can be clicked again below.
        await page.getByTestId('loyalty-game-mission-WHY_DONATE').click();
        await page.getByText('We couldn’t record this mission. Please try again.').waitFor();
        await stop();

        // The step screen's own read, after the mission is recorded.
        stop = await failRequests(page, path('/scheduler/loyalty/game-status', 'GET'), failure);
        const opened = browser.context.waitForEvent('page');
        await page.getByTestId('loyalty-game-mission-WHY_DONATE').click();
        // The update goes through this time, so the why-donate page opens; it is closed so that
        // the checks go on with the app's own page.
        await (await opened).close();
        await page.getByTestId('step-success-failure').waitFor({ timeout: 20000 });
        await expectFailureTold(page, {
          text: 'We couldn’t load your quest progress.',
          control: 'Try again',
        });
        await expectAccessible(page, 'the step screen with its failure', KIT);
        await stop();
      });
    });

    it(`the loyalty promotions say so when their requests fail (${failure})`, async () => {
      const { app, browser } = session;
      const { page } = browser;
      await withArtifacts(browser, `promotion-failures-${failure}`, async () => {
        await signInWithEmailCode(browser, app, GRACE);
        // Set after the sign-in this time, so it is the read made on opening the tab that meets
        // it.
        let stop = await failRequests(page, path('/scheduler/loyalty/promotions', 'GET'), failure);
        await page.getByTestId('tab-Promotions').click();
        await page.getByTestId('loyalty-promotions-failure').waitFor({ timeout: 20000 });
        await expectFailureTold(page, {
          text: 'Uh oh. Looks like the progress tracker isn’t working.',
          control: 'Refresh',
        });
        await expectAccessible(page, 'the loyalty promotions failure', KIT);
        await stop();
        await page.getByRole('button', { name: 'Refresh' }).click();
        const card = page.getByTestId('loyalty-promotion-LP-3001');
        await card.waitFor({ timeout: 20000 });

        stop = await failRequests(
          page,
          path('/scheduler/loyalty/activate-promotion', 'PATCH'),
          failure,
        );
        await card.getByRole('button', { name: 'Details' }).click();
        const details = page.getByTestId('promotion-details-LP-3001');
        await details.getByRole('button', { name: 'Activate Now' }).click();
        await details
          .getByText('We couldn’t activate this promotion. Please try again later.')
          .waitFor({ timeout: 20000 });
        await expectFailureTold(page, { control: 'Close' });
        await stop();
        // Only this promotion's activation failed: closing its details clears it.
        await details.getByTestId('promotion-details-close').click();
        // Waiting for the old details to go keeps the checks below from finding them instead of
        // the reopened ones.
        await details.waitFor({ state: 'detached' });
        await card.getByRole('button', { name: 'Details' }).click();
        await page
          .getByTestId('promotion-details-LP-3001')
          .getByRole('button', { name: 'Activate Now' })
          .waitFor();
        // count() does not wait, so the reopened details must already show their button; otherwise
        // zero could just mean that nothing had been drawn yet.
        assert.equal(
          await page
            .getByText('We couldn’t activate this promotion. Please try again later.')
            .count(),
          0,
        );
      });
    });
  }
});
