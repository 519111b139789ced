// The inbox and the Refer screen on the web build, signed in as Sofia Reyes: the drawer's
// Messages lists the seeded push messages newest first, opening one marks it read (its dot
// goes) and offers its page only for an https link, Delete removes one; the drawer's Refer a
// Friend shares the home center's referral text, and "buddy_referral" is logged only when the
// sheet reports a share. Each request of the two screens, answered with a 500 and with an
// empty 200, is told in words with a way on; every screen reached is scanned.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { path, type Failure, type RequestMatch } from './failures';
import { needsWebBuild, until, withArtifacts } from './harness';
import { SOFIA } from './signInSteps';
import { openFromDrawer, signedInRoads } from './signedInRoads';

const INBOX = '/push/inbox';
/**
 * Matched on the end of the pathname, so a prefix before /node does not matter. The query must
 * also contain "refer-friend", which keeps a failure off other reads of the same endpoint.
 */
const referPage: RequestMatch = (url) =>
  url.pathname.endsWith('/node/mobile_app_pages') && url.search.includes('refer-friend');
/**
 * The whole pathname is compared, so a longer one such as /scheduler/centers/search-all is left
 * alone, as is a request with another method.
 */
const center: RequestMatch = (url, method) =>
  url.pathname === '/scheduler/centers' && method === 'GET';

/** The browser's sharing sheet: "share" records and succeeds, "dismiss" is put away. */
const sheet = (mode: 'share' | 'dismiss') => `
  window.sharedForTest = window.sharedForTest || [];
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async (data) => {
      window.sharedForTest.push(data);
      if (${JSON.stringify(mode)} === 'dismiss') throw new DOMException('closed', 'AbortError');
    },
  });
  Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
`;

/**
 * Gives the text of each row in document order. It does not wait: with no rows drawn it returns an
 * empty list, so the caller first waits for an item. The text is the whole row's, which is why the
 * checks anchor on its start.
 */
const subjects = (page: Page) =>
  page
    .getByTestId('notification-open')
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').trim()));

/**
 * Names in the order they were recorded, repeats included. A page without the recorder gives an
 * empty list instead of throwing.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __webAnalytics?: { events: { name: string }[] } }).__webAnalytics
        ?.events ?? []
    ).map((e) => e.name),
  );

/**
 * Also the opening step of the failed inbox read, so the screen itself has to appear even when its
 * messages cannot be read.
 */
async function openMessages(page: Page) {
  await openFromDrawer(page, 'Messages');
  await page.getByTestId('messages-screen').waitFor({ state: 'visible' });
}

async function openRefer(page: Page) {
  await openFromDrawer(page, 'Refer a Friend');
  await page.getByTestId('refer-screen').waitFor({ state: 'visible' });
}

describe('the inbox and the Refer screen', { skip: needsWebBuild }, () => {
  const roads = signedInRoads(SOFIA);

  it('lists the messages newest first, opens one as read, deletes one', async () => {
    const { page } = roads;
    await withArtifacts(roads.browser, 'inbox road', async () => {
      await page.goto(`${roads.app.url}/`);
      await page.getByTestId('bottom-tab-bar').waitFor({ state: 'visible' });
      await openMessages(page);
      await page.getByTestId('notification-item').first().waitFor({ state: 'visible' });
      const listed = await subjects(page);
      assert.match(listed[0]!, /^Welcome to Vantrel/);
      assert.match(listed[1]!, /^Your points are waiting/);
      assert.match(listed[2]!, /^Your center has new hours/);
      // The starting point for the check after the first message is opened: 2 dots here, 1 there.
      assert.equal(await page.getByTestId('notification-unread-dot').count(), 2);
      await expectAccessible(page, 'Messages');

      await page.getByTestId('notification-open').first().click();
      await page.getByTestId('message-details').waitFor({ state: 'visible' });
      assert.equal(await page.getByRole('link', { name: 'Click here to read more' }).count(), 1);
      await expectAccessible(page, 'MessagesDetails');
      await page.getByRole('button', { name: 'Back to Messages' }).click();
      // count() answers at once with what is drawn, so it is polled until the dot has gone.
      await until(
        async () => (await page.getByTestId('notification-unread-dot').count()) === 1,
        'the opened message marked read',
      );

      // The http link of the second message is not offered.
      await page.getByTestId('notification-open').nth(1).click();
      // The message's text has to be on screen before the links are counted; on details not yet
      // drawn the count would be 0 whatever the message offers.
      await page.getByTestId('message-details').getByText('You earned 250 points').waitFor();
      assert.equal(await page.getByRole('link', { name: 'Click here to read more' }).count(), 0);
      await page.getByRole('button', { name: 'Back to Messages' }).click();

      // The button's name carries the subject, so the message is picked by its title and not by
      // its place. Of three items, two remain.
      await page.getByRole('button', { name: 'Delete: Your center has new hours' }).click();
      await until(
        async () => (await page.getByTestId('notification-item').count()) === 2,
        'the deleted message gone',
      );
    });
  });

  it('shares the referral text and logs buddy_referral only for a share', async () => {
    const { page } = roads;
    await withArtifacts(roads.browser, 'refer road', async () => {
      // An init script runs before the page's own scripts in each document loaded afterwards, so
      // it has to be added before goto.
      await page.addInitScript({ content: sheet('dismiss') });
      await page.goto(`${roads.app.url}/`);
      await page.getByTestId('bottom-tab-bar').waitFor({ state: 'visible' });
      await openRefer(page);
      const share = page.getByRole('button', { name: 'Share with a Friend' });
      await until(() => share.isEnabled(), 'the share button, once the center is loaded');
      await expectAccessible(page, 'Refer');
      await share.click();
      await until(
        async () => (await page.evaluate(() => (window as any).sharedForTest.length)) === 1,
        'the dismissed sheet',
      );
      // The event's absence is read only once, so that check waits until the sheet has been called
      // and the button is enabled again.
      await until(() => share.isEnabled(), 'the button again');
      assert.ok(!(await events(page)).includes('buddy_referral'));

      // Replaces the sheet in the open document without a reload. This works because the property
      // was defined as configurable, and the "|| []" keeps the dismissed entry already recorded.
      await page.evaluate(sheet('share'));
      await share.click();
      // Counts over both attempts: an event logged for the dismissed sheet as well would make 2.
      await until(
        async () => (await events(page)).filter((e) => e === 'buddy_referral').length === 1,
        'buddy_referral',
      );
      const shared = await page.evaluate(() => (window as any).sharedForTest);
      // Entry 0 is the dismissed attempt, entry 1 the completed share.
      assert.equal(shared.length, 2);
      assert.match(shared[1].text, /^Donate plasma with me at Vantrel/);
    });
  });

  const FAILS: Failure[] = ['500', 'empty 200'];
  // Two failures with three tests each make six, and the failure is part of each run's name, as in
  // "inbox 500".
  for (const failure of FAILS) {
    it(`an inbox read answered with ${failure} is told with Try again`, async () => {
      await roads.run(`inbox ${failure}`, {
        match: path(INBOX),
        failure,
        open: openMessages,
        expect: { text: /couldn't read your messages/, control: 'Try again' },
        scan: true,
      });
    });
    it(`the Refer page answered with ${failure} is told with Try again`, async () => {
      await roads.run(`refer page ${failure}`, {
        match: referPage,
        failure,
        // Unlike openRefer, this does not wait for refer-screen, so the case rests only on the
        // message and the control expected below.
        open: (page) => openFromDrawer(page, 'Refer a Friend'),
        expect: { text: /Something went wrong/, control: 'Try again' },
        scan: true,
      });
    });
    it(`the home center answered with ${failure} disables the share and says why`, async () => {
      await roads.run(`refer center ${failure}`, {
        match: center,
        failure,
        open: openRefer,
        expect: { text: /referral text/, control: 'Try again' },
        scan: true,
      });
    });
  }
});
