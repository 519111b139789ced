// The Promotions tab on the web build, signed in as Maria Lopez (in English): the tab bar opens
// it with her coupon, the buddy bonus card shares the home center's referral text, and the
// exclusive promo code "EXCL" asks for a confirmation whose Continue sends it again overriding
// other offers; each request of the tab, answered with a failure, is told with a way on.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './axe';

import type { Page } from 'playwright-core';

import { expectFailureTold, failRequests, path, type Failure, type RequestMatch } from './failures';
import { appWithFreshBrowserPerTest, needsWebBuild, until, withArtifacts } from './harness';
import { modalShown, requestsOf, setMariaLanguage, signInMaria, squeeze } from './paymentsSteps';

const COUPONS = '/scheduler/payments/coupon/progress';
const APPLY = '/scheduler/payments/promocode/apply';
const ELIGIBILITY = '/scheduler/appointments/donor/new-donor-bonus-eligibility';

const promotionsPage: RequestMatch = (url) =>
  url.pathname.endsWith('/node/mobile_app_pages') && url.search.includes('promotions-app');

/**
 * The browser's sharing sheet, recording what it is handed. (A script text: the test runner's
 * compiler would wrap a function in helpers the page does not have.)
 */
const RECORD_SHARES = `
  window.sharedForTest = [];
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async (data) => { window.sharedForTest.push(data); },
  });
  Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
`;

const recordShares = (page: Page) => page.addInitScript({ content: RECORD_SHARES });

async function openPromotions(page: Page): Promise<void> {
  await page.getByTestId('tab-Promotions').click();
  await page.getByTestId('promotions-screen').waitFor({ state: 'visible' });
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Enter Promo Code' }).click();
  await page.getByTestId('promotion-form').waitFor({ state: 'visible' });
  await page.getByTestId('promotion-form').locator('input').fill(code);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

describe('the Promotions tab', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  it('shows the coupon and the buddy card, shares the referral, and applies an exclusive code', async () => {
    const { page } = session.browser;
    const { app } = session;
    await withArtifacts(session.browser, 'promotions', async () => {
      setMariaLanguage(app, 'en-US');
      await recordShares(page);
      await signInMaria(session.browser, app);
      await openPromotions(page);

      // Her coupon of programme 2 that is still running, and no new-donor card: she has a PDN.
      const statistics = page.getByTestId('promotion-statistics');
      await statistics.waitFor({ state: 'visible' });
      assert.match(squeeze(await statistics.innerText()), /Frequency Bonus 1 more donation\(s\)/);
      assert.equal(await page.getByTestId('new-donor-bonus-card').count(), 0);
      const buddy = page.getByTestId('buddy-bonus-card');
      await until(
        async () => /earned \$50 .*\$100 referral bonus/.test(squeeze(await buddy.innerText())),
        'the referral texts',
      );
      await expectAccessible(page, 'Promotions');

      // Refer a Buddy hands the home center's referral text to the sharing sheet.
      const refer = page.getByRole('button', { name: 'Refer a Buddy' });
      await until(async () => (await refer.getAttribute('aria-disabled')) !== 'true', 'the text');
      await refer.click();
      await until(
        async () => (await page.evaluate(() => (window as any).sharedForTest.length)) === 1,
        'the share',
      );
      const [shared] = await page.evaluate(() => (window as any).sharedForTest);
      assert.match(shared.text, /Donate plasma with me at Vantrel/);

      // A refused code is told under the field.
      await enterCode(page, 'EXPIRED10');
      await page.getByTestId('promo-code-error').waitFor({ state: 'visible' });
      await modalShown(page, 'promotion-form');
      assert.equal(
        await page.getByTestId('promo-code-error').innerText(),
        'This promo code has expired.',
      );
      await expectAccessible(page, 'the promo-code sheet');
      await page.getByTestId('custom-modal-close').click();
      await page.getByTestId('promotion-form').waitFor({ state: 'detached' });

      // The exclusive code: the confirmation, then Continue sends it again overriding others.
      const couponReads = requestsOf(app, COUPONS).length;
      await page.getByRole('button', { name: 'Enter Promo Code' }).click();
      await page.getByTestId('promotion-form').locator('input').fill('EXCL');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await modalShown(page, 'exclusive-confirmation');
      assert.match(
        await page.getByTestId('exclusive-confirmation').innerText(),
        /may override other offers/,
      );
      await expectAccessible(page, 'the exclusive-offer confirmation');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByText('Congratulations! The promo code applied successfully.').waitFor();
      await modalShown(page, 'custom-modal-card');
      const applied = app.services.requests
        .filter((r) => r.method === 'POST' && r.path === APPLY)
        .map((r) => r.body);
      assert.deepEqual(applied, [
        { promoCode: 'EXPIRED10', overrideOthers: false },
        { promoCode: 'EXCL', overrideOthers: false },
        { promoCode: 'EXCL', overrideOthers: true },
      ]);
      await until(() => requestsOf(app, COUPONS).length > couponReads, 'the coupons again');
      await expectAccessible(page, 'the promo-code success');
      assert.deepEqual(session.browser.errors, []);
    });
  });

  for (const failure of ['500', 'empty 200'] as Failure[]) {
    it(`tells a ${failure} of each request of the tab, with a way on`, async () => {
      const { page } = session.browser;
      const { app } = session;
      await withArtifacts(session.browser, `promotions-failures-${failure}`, async () => {
        setMariaLanguage(app, 'en-US');
        await signInMaria(session.browser, app);

        // The page.
        let stop = await failRequests(page, promotionsPage, failure, { times: 1 });
        await openPromotions(page);
        await expectFailureTold(page, {
          text: "We couldn't load your promotions.",
          control: 'Try again',
        });
        await expectAccessible(page, `Promotions, page ${failure}`);
        await stop();
        await page.getByRole('button', { name: 'Try again' }).click();
        await page.getByTestId('promotion-statistics').waitFor({ state: 'visible' });

        // The coupons, then the eligibility, each on a new visit.
        for (const wanted of [COUPONS, ELIGIBILITY]) {
          await page.getByTestId('tab-Donate').click();
          stop = await failRequests(page, path(wanted), failure);
          await openPromotions(page);
          await page.getByTestId('promotions-failure').waitFor({ state: 'visible' });
          await expectFailureTold(page, {
            text: "We couldn't load your promotions.",
            control: 'Try again',
          });
          await expectAccessible(page, `Promotions, ${wanted} ${failure}`);
          await stop();
          await page
            .getByTestId('promotions-failure')
            .getByRole('button', { name: 'Try again' })
            .click();
          await page.getByTestId('promotions-failure').waitFor({ state: 'detached' });
        }

        // The promo code.
        stop = await failRequests(page, path(APPLY), failure);
        await enterCode(page, 'SPRING25');
        const said =
          failure === '500' ? 'Internal Server Error' : 'Something went wrong. Please, try again.';
        await expectFailureTold(page, { text: said, control: 'Close' });
        await modalShown(page, 'promotion-form');
        await expectAccessible(page, `the promo-code sheet, ${failure}`);
        await stop();
      });
    });
  }
});
