// The payment and debit-card histories on the web build, signed in as Maria Lopez (in
// English) in a browser set to Asia/Tokyo: the debit page (the Rewards screen's Debit tab, from
// the drawer's "My Debit Card") leads to the payment history by
// month, whose filter sends a range and shows its chip and refuses a reversed one; the debit
// history shows the card's journal with its signs; each request of these screens, answered
// with a failure, is told in words with a way on.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './axe';

import { expectFailureTold, failRequests, path, type Failure, type RequestMatch } from './failures';
import { appWithFreshBrowserPerTest, needsWebBuild, until, withArtifacts } from './harness';
import {
  openDebitPage,
  pickDay,
  requestsOf,
  setMariaLanguage,
  signInMaria,
  squeeze,
} from './paymentsSteps';

const HISTORY = '/scheduler/payments/history';
const INQUIRY = '/scheduler/debitaccount/inquiry';

const cmsPage =
  (slug: string): RequestMatch =>
  (url) =>
    url.pathname.endsWith('/node/mobile_app_pages') && url.search.includes(slug);

describe('payment and debit-card histories', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  it('months, more months, a filtered range with its chip, a refused range, the debit journal', async () => {
    const { page } = session.browser;
    const { app } = session;
    await withArtifacts(session.browser, 'payment-history', async () => {
      setMariaLanguage(app, 'en-US');
      await signInMaria(session.browser, app);

      // The debit page: its balance block and its way to the payment history.
      await openDebitPage(page);
      await page.getByTestId('debit-stats').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the debit page');
      // The debit tab reads the history for its recent payments; the history reads it again.
      const historyBefore = requestsOf(app, HISTORY).length;
      await page.getByRole('button', { name: 'View Payment History' }).first().click();
      await page.getByTestId('payment-history-screen').waitFor({ state: 'visible' });

      const groups = page.getByTestId('payment-history-screen').getByTestId('history-group');
      const debitGroups = page.getByTestId('debit-history-screen').getByTestId('history-group');
      await until(async () => (await groups.count()) === 2, 'the first two months');
      assert.deepEqual((await groups.getByRole('heading').allInnerTexts()).map(squeeze), [
        'March 2024',
        'February 2024',
      ]);
      assert.match(
        squeeze(await groups.first().innerText()),
        /Donation Payment \$50\.00 March 26, 2024 Pending/,
      );
      assert.deepEqual(requestsOf(app, HISTORY).slice(historyBefore), [`${HISTORY}?pdn=100200301`]);
      await expectAccessible(page, 'PaymentHistory');

      await page.getByRole('button', { name: 'Show more' }).click();
      await until(async () => (await groups.count()) === 4, 'two more months');
      await page.getByRole('button', { name: 'Show more' }).click();
      await until(async () => (await groups.count()) === 5, 'the last month');
      assert.equal(await page.getByRole('button', { name: 'Show more' }).count(), 0);

      // Filter → Apply: the range goes to the service and its chip shows.
      await page.getByTestId('history-filter').click();
      await page.getByTestId('filter-form').waitFor({ state: 'visible' });
      await expectAccessible(page, 'Filter');
      await pickDay(page, 'Start Date', '2024-02-01');
      await pickDay(page, 'End Date', '2024-03-20');
      await page.getByRole('button', { name: 'Apply', exact: true }).click();
      await until(
        () =>
          requestsOf(app, HISTORY).includes(
            `${HISTORY}?pdn=100200301&startDate=2024-02-01&endDate=2024-03-20`,
          ),
        'the ranged request',
      );
      const chip = page.getByTestId('history-range');
      await chip.waitFor({ state: 'visible' });
      assert.match(squeeze(await chip.innerText()), /February 01, 2024 - March 20, 2024/);
      const rows = page.getByTestId('history-range-rows');
      await rows.waitFor({ state: 'visible' });
      assert.match(squeeze(await rows.innerText()), /March 15, 2024.*February 12, 2024/);
      assert.doesNotMatch(squeeze(await rows.innerText()), /March 22|March 26|January/);
      await expectAccessible(page, 'PaymentHistory with a range');

      // A reversed range is refused in the filter, and so is one of more than a year.
      await page.getByTestId('history-filter').click();
      await pickDay(page, 'Start Date', '2024-02-01');
      await pickDay(page, 'End Date', '2024-03-01');
      await pickDay(page, 'Start Date', '2024-03-15');
      const error = page.getByTestId('filter-error');
      await error.waitFor({ state: 'visible' });
      assert.match(await error.innerText(), /The end date cannot be before the start date/);
      assert.match(
        squeeze(await page.getByTestId('filter-form').innerText()),
        /02\/01\/2024.*03\/01\/2024/,
      );
      await pickDay(page, 'Start Date', '2023-01-15');
      assert.match(await error.innerText(), /one year or less/);
      await expectAccessible(page, 'Filter with a refused range');

      // The clear link brings the whole history back.
      await page.getByRole('button', { name: 'Close the filter' }).click();
      await page.getByRole('button', { name: 'Clear Filters' }).first().click();
      await until(async () => (await groups.count()) === 2, 'the months again');
      assert.equal(requestsOf(app, HISTORY).at(-1), `${HISTORY}?pdn=100200301`);

      // The debit history: the card's journal by month, money in and money out.
      await openDebitPage(page);
      // The Dashboard asked for the card's inquiry on landing; the history asks once more.
      const inquiriesBefore = requestsOf(app, INQUIRY).length;
      await page.getByRole('button', { name: 'View Debit Card History' }).click();
      await page.getByTestId('debit-history-screen').waitFor({ state: 'visible' });
      await until(async () => (await debitGroups.count()) === 2, 'the debit months');
      assert.deepEqual((await debitGroups.getByRole('heading').allInnerTexts()).map(squeeze), [
        'March 2024',
        'February 2024',
      ]);
      assert.match(
        squeeze(await debitGroups.first().innerText()),
        /March 22, 2024 \+\$50 Receive \$ March 18, 2024 -\$2\.5 Fee/,
      );
      assert.deepEqual(requestsOf(app, INQUIRY).slice(inquiriesBefore), [
        `${INQUIRY}?pdn=100200301`,
      ]);
      await expectAccessible(page, 'DebitHistory');

      // Back on the debit page: the balance and the recent payments the histories loaded.
      await openDebitPage(page);
      await until(
        async () => (await page.getByTestId('debit-balance').innerText()) === '$1,234.50',
        'the balance',
      );
      await page.getByTestId('recent-payments').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the debit page with its payments');
      assert.deepEqual(session.browser.errors, []);
    });
  });

  for (const failure of ['500', 'empty 200'] as Failure[]) {
    it(`tells a ${failure} of each history request, with a way on`, async () => {
      const { page } = session.browser;
      const { app } = session;
      await withArtifacts(session.browser, `history-failures-${failure}`, async () => {
        setMariaLanguage(app, 'en-US');
        await signInMaria(session.browser, app);
        await openDebitPage(page);
        await page.getByTestId('debit-stats').waitFor({ state: 'visible' });

        // The payment history's page fails once, and its history until it is let through.
        let stopPage = await failRequests(page, cmsPage('payment-history-app'), failure, {
          times: 1,
        });
        let stopData = await failRequests(page, path(HISTORY), failure);
        await page.getByRole('button', { name: 'View Payment History' }).first().click();
        await expectFailureTold(page, { control: 'Try again' });
        await expectAccessible(page, `PaymentHistory, page ${failure}`);
        await stopPage();
        await page.getByRole('button', { name: 'Try again' }).click();
        await expectFailureTold(page, {
          text: "We couldn't load your payment history.",
          control: 'Try again',
        });
        await expectAccessible(page, `PaymentHistory, history ${failure}`);
        await stopData();
        await page.getByRole('button', { name: 'Try again' }).click();
        await until(
          async () =>
            (await page
              .getByTestId('payment-history-screen')
              .getByTestId('history-group')
              .count()) === 2,
          'the months',
        );

        // The debit history's page, then the card's inquiry.
        await openDebitPage(page);
        stopPage = await failRequests(page, cmsPage('debit-history-app'), failure, { times: 1 });
        stopData = await failRequests(page, path(INQUIRY), failure);
        await page.getByRole('button', { name: 'View Debit Card History' }).click();
        await expectFailureTold(page, { control: 'Try again' });
        await stopPage();
        await page.getByRole('button', { name: 'Try again' }).click();
        await expectFailureTold(page, {
          text: 'balance and transaction history is temporarily unavailable',
          control: 'Try again',
        });
        await expectAccessible(page, `DebitHistory, inquiry ${failure}`);
        await stopData();
        await page.getByRole('button', { name: 'Try again' }).click();
        await until(
          async () =>
            (await page
              .getByTestId('debit-history-screen')
              .getByTestId('history-group')
              .count()) === 2,
          'the debit months',
        );
      });
    });
  }
});
