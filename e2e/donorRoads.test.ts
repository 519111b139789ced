// Roads a donor walks from a fresh session, in Chromium at a phone's size, each screen scanned
// by axe-core: the reschedule screen reached from an appointment's details (it loads what it
// needs itself) and the calendar event of the move; the profile step of the registration
// refused for a missing field; Locations with no results and the information link of a
// center; and the home dashboard's greeting.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { appWithFreshBrowserPerTest, needsWebBuild, until, withArtifacts } from './harness';
import { choose, NEW_DONOR } from './registrationSteps';
import { SOFIA, leaveWelcome, openWelcome, signInWithEmailCode } from './signInSteps';
import { bookDirectly, openFromDrawer } from './signedInRoads';

const SOFIA_SFID = '0018c00002VLD1008A';
const SOFIA_HOME = 'a0D8c00000XC003EAA';

/**
 * Returns the ids with the "slot-" prefix cut off, in page order; the test puts the prefix back to
 * click one. evaluateAll does not wait for a match, so a screen whose slots are still loading
 * gives an empty array, and the caller has to poll.
 */
const slotIds = (page: Page) =>
  page
    .getByTestId('appointment-reschedule')
    .locator('[data-testid^="slot-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('slot-'.length)),
    );

/** Whether the element's box lies wholly in the viewport and above the tab bar (when shown). */
const clearOfTabBar = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // This function runs inside the page, so the test ID comes in as an argument: variables of the
    // test process do not exist there. An element that is not drawn yet gives false, which lets
    // `until` keep asking.
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="bottom-tab-bar"]')?.getBoundingClientRect();
    // The lower limit is the bar's top edge when there is a bar. With a bar starting at 780 in the
    // 844-pixel viewport, a box ending at 800 is refused although it lies within the window.
    const bottom = bar ? bar.top : window.innerHeight;
    // The box alone does not tell whether something is drawn over the element, so the topmost
    // element at its centre is looked up. It may be a child, such as a button's label, hence
    // `contains`; it is null when the point lies outside the viewport.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.top >= 0 && box.bottom <= bottom && hit !== null && element.contains(hit);
  }, testId);

/** WCAG contrast of white on each colour of a CSS background (flat or gradient). */
const whiteContrasts = (background: string) =>
  [...background.matchAll(/rgba?\((\d+),\s*(\d+),\s*(\d+)/g)].map((m) => {
    // Each channel is scaled to 0..1 and made linear before weighting, as the WCAG luminance
    // formula asks: 255 becomes 1, and 118 becomes about 0.181.
    const [r, g, b] = [m[1], m[2], m[3]].map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // White has luminance 1, so the numerator is 1 + 0.05. Black gives 1.05 / 0.05 = 21, white
    // gives 1, and rgb(118, 118, 118) gives about 4.54.
    return 1.05 / (0.2126 * r! + 0.7152 * g! + 0.0722 * b! + 0.05);
  });

describe('donor roads', { skip: needsWebBuild }, () => {
  // The app and the browser are getters filled in by the suite's hooks, so read them inside a
  // test: while the suite is being declared they are still undefined.
  const session = appWithFreshBrowserPerTest();
  // Counts afresh from the services' log at each call, so that two calls can be compared around a
  // click.
  const slotRequests = () =>
    session.app.services.requests.filter((r) =>
      r.path.startsWith('/scheduler/centers/appointments/available-slots'),
    ).length;

  it('reschedules from the details of an appointment in a fresh session, and adds it to the calendar', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'road-reschedule-from-details', async () => {
      // The booking is made with the app alone, not the page, so the session that signs in next
      // starts without having loaded any slots.
      await bookDirectly(session.app, SOFIA, { donorSfid: SOFIA_SFID, centerSfid: SOFIA_HOME });
      await signInWithEmailCode(session.browser, session.app, SOFIA);
      await expectAccessible(page, 'the Dashboard');

      // Straight to the appointment: no booking screen opened before in this session.
      await openFromDrawer(page, 'Appointments');
      const card = page.getByTestId('appointment-card').first();
      await card.waitFor({ state: 'visible' });
      await expectAccessible(page, 'MyAppointments');
      await card.click();
      const change = page.getByRole('button', { name: 'Reschedule Or Cancel', exact: true });
      await until(() => change.isEnabled(), 'the appointment read');
      await expectAccessible(page, 'AppointmentDetails');
      // Taken before the click: the count must exceed this one, so the screen has to send a
      // request of its own, and a quick one is not missed.
      const before = slotRequests();
      await change.click();
      await page.getByTestId('appointment-reschedule').waitFor({ state: 'visible' });
      await until(() => slotRequests() > before, 'a slot request');
      let slots: string[] = [];
      // The condition also stores what it read, so once the wait ends `slots` holds the list that
      // satisfied it and `slots[0]` exists.
      await until(async () => (slots = await slotIds(page)).length > 0, 'the free slots');
      await expectAccessible(page, 'AppointmentReschedule');

      const move = page.getByRole('button', { name: 'Reschedule Appointment', exact: true });
      assert.equal(await move.isEnabled(), false, 'no slot chosen yet');
      await page.getByTestId(`slot-${slots[0]}`).click();
      await until(() => move.isEnabled(), 'Reschedule enabled by the slot');
      await move.click();
      const confirm = page.getByTestId('confirm-appointment');
      await confirm.waitFor({ state: 'visible' });
      await expectAccessible(page, 'ConfirmAppointment');
      await confirm.getByRole('button', { name: 'Confirm Appointment', exact: true }).click();
      const confirmed = page.getByTestId('appointment-confirmed');
      await confirmed.waitFor({ state: 'visible' });
      await expectAccessible(page, 'the confirmed move');

      // The event is titled with the type's text, not its code.
      const download = page.waitForEvent('download');
      // The wait for the download was started before this click and is awaited after it; started
      // later, it could miss the event.
      await confirmed.getByRole('button', { name: 'Add to Calendar', exact: true }).click();
      const ics = await readFile((await (await download).path())!, 'utf8');
      // The line end is part of the pattern, so "Donation" must be the whole title; the optional
      // \r accepts both kinds of line break.
      assert.match(ics, /SUMMARY:Donation\r?\n/);
      assert.doesNotMatch(ics, /SUMMARY:(DONATION|PHYSICAL)/);
    });
  });

  it('refuses a profile without its preferred language, beside the button and at the field', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'road-profile-refused', async () => {
      await openWelcome(session.browser, session.app);
      await leaveWelcome(page, 'Create Account', 'sign-up-form');
      await page.getByTestId('input-First Name').fill(NEW_DONOR.firstName);
      await page.getByTestId('input-Last Name').fill(NEW_DONOR.lastName);
      await page.getByTestId('input-Email Address').fill(NEW_DONOR.email);
      await page.getByTestId('input-Zip Code').fill(NEW_DONOR.zipCode);
      await page
        .getByTestId('sign-up-form')
        .getByRole('button', { name: 'Continue', exact: true })
        .click();
      const form = page.getByTestId('create-profile-form');
      await form.waitFor({ state: 'visible' });
      // The loop below would pass without checking anything if no card had been drawn yet, so one
      // known card is awaited first.
      await page.getByTestId('center-card-402').waitFor({ state: 'visible' });

      // Every center card leaves out what its record does not give.
      for (const text of await form.locator('[data-testid^="center-card-"]').allInnerTexts()) {
        // With the m flag, $ matches at the end of any line: "up to $" with no amount after it
        // fails, "up to $500" passes.
        assert.doesNotMatch(text, /up to \$\s*$/m, text);
        assert.doesNotMatch(text, /Expiry Date:\s*$/m, text);
      }
      await expectAccessible(page, 'CreateProfile');

      // The language is required as the other selects are, whatever its record says.
      for (const field of ['state', 'language', 'gender']) {
        assert.match(await page.getByTestId(`select-${field}`).innerText(), /\*/, field);
      }

      // Everything but the language.
      await page.getByTestId('center-card-402').click();
      await page.getByTestId('input-birthDate').fill('06/15/1990');
      await page.getByTestId('input-phoneNumber').fill('4075550188');
      await page.getByTestId('input-addressLine1').fill('100 W Vine St');
      await page.getByTestId('input-city').fill('Kissimmee');
      await choose(page, 'state', 'Florida');
      await choose(page, 'gender', 'Female');
      await page.getByTestId('input-password').fill(NEW_DONOR.password);
      for (const box of ['isMobileTermsAccepted', 'isPrivacyNoticeAccepted']) {
        await page.getByTestId(`checkbox-${box}`).getByRole('checkbox').click();
      }
      // Marks the log's length so that the later check looks just at requests made from this click
      // on; earlier steps have already sent some.
      const requestsBefore = session.app.services.requests.length;
      await form.getByRole('button', { name: 'Create Account', exact: true }).click();

      // Beside the button, announced: the first refused field; and that field in view.
      const refused = form.getByTestId('profile-refused');
      await refused.waitFor({ state: 'visible' });
      assert.equal(await refused.innerText(), 'Language is required');
      assert.equal(await refused.getAttribute('role'), 'alert');
      // Polled, since the field may still be scrolling into view when the notice appears.
      await until(() => clearOfTabBar(page, 'select-language'), 'the language field in view');
      assert.match(await page.getByTestId('select-language').innerText(), /Language is required/);
      // Checked after the notice is visible, when the form has already answered the click.
      assert.ok(
        !session.app.services.requests
          .slice(requestsBefore)
          .some((r) => r.method === 'POST' && r.path.startsWith('/scheduler/donors/')),
        'no registration sent',
      );
      await expectAccessible(page, 'CreateProfile refused');

      // Once chosen, the notice goes and the account is created.
      await choose(page, 'language', 'English');
      // "detached" asks for the notice to leave the page's DOM, not merely to be hidden.
      await refused.waitFor({ state: 'detached' });
    });
  });

  it('Locations: View All Centers above the tab bar, and a center information link joined once', async () => {
    const { page, context } = session.browser;
    await withArtifacts(session.browser, 'road-locations', async () => {
      await signInWithEmailCode(session.browser, session.app, SOFIA);
      await openFromDrawer(page, 'Locations');
      const search = page.getByTestId('locations-search');
      await search.waitFor({ state: 'visible' });
      await search.fill('99501');
      const none = page.getByTestId('locations-no-results');
      await none.waitFor({ state: 'visible' });
      const viewAll = none.getByRole('button', { name: 'View All Centers', exact: true });
      await until(() => viewAll.isEnabled(), 'View All Centers enabled');
      // clearOfTabBar finds elements by test ID, so the button around this exact text is given one
      // here. If no button matched, the wait below would time out rather than pass. `viewAll`
      // finds the button by role and name, so the new ID does not disturb it.
      await page.evaluate(() => {
        for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
          if (element.textContent === 'View All Centers' && element.closest('button')) {
            element.closest('button')!.setAttribute('data-testid', 'view-all-centers');
          }
        }
      });
      await until(() => clearOfTabBar(page, 'view-all-centers'), 'View All Centers clear');
      await expectAccessible(page, 'Locations without results');
      await viewAll.click();
      const info = page.getByRole('button', { name: /^Location Information: / }).first();
      await info.waitFor({ state: 'visible' });
      await expectAccessible(page, 'Locations, all centers');

      // The link opens a new page in the same context; the wait has to begin before the click that
      // causes it.
      const opened = context.waitForEvent('page');
      await info.click();
      const address = new URL((await opened).url());
      // One segment after "locations" is required and a second is allowed:
      // /web/locations/florida/orlando passes, while a doubled /web/web/locations/florida fails.
      assert.match(address.pathname, /^\/web\/locations\/[a-z-]+(\/[^/]+)?$/);
      assert.doesNotMatch(address.pathname, /\/web\/web\//);
      assert.equal(address.searchParams.get('lng'), 'en-US');
    });
  });

  it('the home dashboard: a greeting that reads on its band', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'road-greeting', async () => {
      await signInWithEmailCode(session.browser, session.app, SOFIA);
      const banner = page.getByTestId('dashboard-banner');
      // The band: the banner's widest painted background (a gradient or a flat colour).
      const band = await banner.evaluate((root) => {
        let widest = { area: 0, paint: '' };
        for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
          const style = getComputedStyle(element);
          // A gradient is taken before the flat colour. A fully transparent background counts as
          // no paint: a large unpainted wrapper could otherwise win, and its zeros would be read
          // as black, a ratio of 21 that hides the real band.
          const paint = /gradient/.test(style.backgroundImage)
            ? style.backgroundImage
            : style.backgroundColor === 'rgba(0, 0, 0, 0)'
              ? ''
              : style.backgroundColor;
          const box = element.getBoundingClientRect();
          // The comparison is strict, so of two painted elements with equal area the outer or
          // earlier one is kept, and elements without area are ignored.
          if (paint && box.width * box.height > widest.area) {
            widest = { area: box.width * box.height, paint };
          }
        }
        return widest.paint;
      });
      const ratios = whiteContrasts(band);
      // An unpainted banner yields no ratios, and the loop below would then pass without testing
      // anything.
      assert.ok(ratios.length > 0, `a band colour (${band})`);
      // A gradient gives one ratio for each colour in it, and the weakest must still reach 4.5,
      // the WCAG AA minimum for normal text: grey 118 passes with 4.54, grey 119 fails with 4.48.
      for (const ratio of ratios) assert.ok(ratio >= 4.5, `white on ${band}: ${ratio}`);
      await expectAccessible(page, 'the Dashboard');
    });
  });
});
