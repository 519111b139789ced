// The donor's centers on Settings, on the web build, signed in as Lena Park (a Tampa donor
// without a PDN, one favourite): from the Preferences tab she chooses Orlando as her home center
// in Locations (a profile change) and adds Tampa Hillsborough, the area's other physical (DIS8)
// center, as a favourite (the favourites change); both show on Settings and on the booking
// screen, whose favourites leave out the one a physical cannot be booked at; she removes a
// favourite after confirming. The centers' reads, the removal and the two saves of Locations,
// answered with a 500 and with an empty 200, are told in words with a way on. She also leaves
// the rewards program after confirming and joins it again, a failed change told in words. Ava
// Martin (a Fresno donor with a PDN) adds a favourite from Settings and finds it on her donation
// booking's favourites. Every screen reached is scanned.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { AVA, choose, openBookingFavourites, rowIds } from './centerSteps';
import { expectFailureTold, failRequests, type Failure, type RequestMatch } from './failures';
import {
  appWithFreshBrowserPerTest,
  needsWebBuild,
  until,
  withArtifacts,
  type App,
} from './harness';
import { modalShown } from './paymentsSteps';
import { openFromDrawer } from './signedInRoads';
import { signInWithEmailCode, type DonorAccount } from './signInSteps';

const LENA: DonorAccount = {
  id: '00u8q1rlpA5cDe6fG7h8',
  email: 'lena.park@example.com',
  password: 'Centers#Donor8',
};
const FRESNO = 'a0D8c00000XC006EAA';
const SACRAMENTO = 'a0D8c00000XC012EAA';
const TAMPA = 'a0D8c00000XC004EAA';
/** Tampa's physical (DIS8) center. */
const HILLSBOROUGH = 'a0D8c00000XC018EAA';
const ORLANDO = 'a0D8c00000XC009EAA';
const CAMELBACK = 'a0D8c00000XC001EAA';
const PROFILE = '/scheduler/donors/989/profile';
const FAVOURITES = '/scheduler/donors/favourite-centers';

const bodiesOf = (app: App, method: string, path: string) =>
  app.services.requests
    .filter((r) => r.method === method && r.path.split('?', 1)[0] === path)
    .map((r) => r.body);

/** Settings' Preferences tab, with its centers section shown. */
async function openPreferences(page: Page) {
  await openFromDrawer(page, 'Settings');
  await page.getByTestId('settings-screen').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Preferences' }).click();
  await page.getByTestId('settings-preferences').waitFor({ state: 'visible' });
}

const card = (page: Page, sfid: string) =>
  page.getByTestId('location-preferences').getByTestId(`center-card-${sfid}`);

/** Presses Remove As Favorite on the center's card; the confirmation shows. */
async function askToRemove(page: Page, sfid: string) {
  await card(page, sfid)
    .getByRole('link', { name: /Remove As Favorite/ })
    .click();
  await modalShown(page, 'remove-favourite-modal');
}

/** Confirms the removal on show. */
const confirmRemoval = (page: Page) =>
  page
    .getByTestId('remove-favourite-modal')
    .getByRole('button', { name: 'Yes, Remove from Favorite' })
    .click();

/** Presses Try again in the failure notice of `testId`. */
const tryAgainIn = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole('button', { name: 'Try again' }).click();

describe('Settings: the donor’s centers', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  it('chooses a home center and a favourite from Settings, shows them there and on the booking screen, and removes a favourite', async () => {
    const { page } = session.browser;
    const { app } = session;
    await withArtifacts(session.browser, 'settings-centers', async () => {
      await signInWithEmailCode(session.browser, app, LENA);
      await openPreferences(page);
      await card(page, TAMPA).getByTestId('center-card-home-badge').waitFor();
      await card(page, CAMELBACK).getByTestId('center-card-favourite-badge').waitFor();
      await expectAccessible(page, 'the centers of the Preferences tab');

      // The home center: Change, the centers of her zip code, Orlando.
      await card(page, TAMPA).getByRole('link', { name: 'Change' }).click();
      const homes = page.getByTestId('locations-home-choice');
      await homes.waitFor({ state: 'visible' });
      await homes.getByTestId(`location-row-${ORLANDO}`).waitFor({ state: 'visible' });
      await expectAccessible(page, 'the home-center choice');
      await choose(homes, ORLANDO);
      await page.getByTestId('locations-screen').waitFor({ state: 'detached' });
      await card(page, ORLANDO).getByTestId('center-card-home-badge').waitFor();
      assert.deepEqual(bodiesOf(app, 'PUT', PROFILE), [
        { donorDetails: { donationCenter: ORLANDO } },
      ]);

      // A favourite: Add Favorite Center, a search, Tampa Hillsborough.
      await page.getByRole('button', { name: 'Add Favorite Center' }).click();
      const favourites = page.getByTestId('locations-favourite-choice');
      await favourites.waitFor({ state: 'visible' });
      await page.getByTestId('locations-search').fill('33612');
      await favourites.getByTestId(`location-row-${HILLSBOROUGH}`).waitFor({ state: 'visible' });
      await expectAccessible(page, 'the favourite choice');
      await choose(favourites, HILLSBOROUGH);
      await page.getByTestId('locations-screen').waitFor({ state: 'detached' });
      await card(page, HILLSBOROUGH).getByTestId('center-card-favourite-badge').waitFor();
      await card(page, ORLANDO).getByTestId('center-card-home-badge').waitFor();
      await card(page, CAMELBACK).waitFor();
      assert.deepEqual(
        bodiesOf(app, 'PUT', FAVOURITES).map(
          (body) => (body as { favouriteCenters: string[] }).favouriteCenters,
        ),
        [[CAMELBACK, HILLSBOROUGH]],
      );

      // The booking screen: the new home center, and on its center choice's favourites both
      // centers chosen on Settings. A donor without a PDN books a physical, which only the DIS8
      // centers hold: Phoenix Camelback, a favourite of the other kind, is left out.
      await page.getByTestId('tab-Donate').click();
      const booking = page.getByTestId('appointment-schedule');
      await booking.waitFor({ state: 'visible' });
      await booking
        .getByTestId('center-block')
        .getByText(/^Orlando Colonial/)
        .waitFor();
      await expectAccessible(page, 'the booking screen');
      const choice = await openBookingFavourites(page);
      const offered = choice.getByTestId('locations-physical');
      await offered.getByTestId(`location-row-${HILLSBOROUGH}`).waitFor({ state: 'visible' });
      assert.deepEqual(await rowIds(offered), [ORLANDO, HILLSBOROUGH]);
      await expectAccessible(page, 'the booking’s favourites');

      // Removing a favourite asks first, then sends the other one.
      await page.getByTestId('tab-Donate').click();
      await page.getByTestId('locations-screen').waitFor({ state: 'detached' });
      await openPreferences(page);
      await askToRemove(page, CAMELBACK);
      await page
        .getByText('Are you sure you want to remove Phoenix Camelback from your favorites?')
        .waitFor();
      await expectAccessible(page, 'the removal’s confirmation');
      await confirmRemoval(page);
      await until(() => bodiesOf(app, 'PUT', FAVOURITES).length === 2, 'the removal sent');
      assert.deepEqual(
        (bodiesOf(app, 'PUT', FAVOURITES).at(-1) as { favouriteCenters: string[] })
          .favouriteCenters,
        [HILLSBOROUGH],
      );
      // The list read after it: the home center and the one favourite left.
      await until(
        async () =>
          (await card(page, CAMELBACK).count()) === 0 &&
          (await card(page, HILLSBOROUGH).count()) === 1,
        'the favourites read again',
      );
      assert.deepEqual(session.browser.errors, []);
    });
  });

  it('a favourite added from Settings by a donor with a PDN shows on the booking’s favourites', async () => {
    const { page } = session.browser;
    const { app } = session;
    await withArtifacts(session.browser, 'settings-centers-pdn', async () => {
      await signInWithEmailCode(session.browser, app, AVA);
      await openPreferences(page);
      const home = card(page, FRESNO);
      await home.getByTestId('center-card-home-badge').waitFor();
      // Her home center is changed at the center: the note, and no Change.
      await page.getByText(/Please visit your local center/).waitFor();
      assert.equal(await home.getByRole('link', { name: 'Change' }).count(), 0);

      await page.getByRole('button', { name: 'Add Favorite Center' }).click();
      const favourites = page.getByTestId('locations-favourite-choice');
      await favourites.waitFor({ state: 'visible' });
      await page.getByTestId('locations-search').fill('95823');
      await choose(favourites, SACRAMENTO);
      await page.getByTestId('locations-screen').waitFor({ state: 'detached' });
      await card(page, SACRAMENTO).getByTestId('center-card-favourite-badge').waitFor();

      // Her donation booking lists every favourite.
      const choice = await openBookingFavourites(page);
      await choice.getByTestId(`location-row-${SACRAMENTO}`).waitFor({ state: 'visible' });
      await expectAccessible(page, 'the donation booking’s favourites');
      assert.deepEqual(session.browser.errors, []);
    });
  });

  it('leaves the rewards program after confirming and joins it again, telling a failed change', async () => {
    const { page } = session.browser;
    const { app } = session;
    await withArtifacts(session.browser, 'settings-membership', async () => {
      await signInWithEmailCode(session.browser, app, LENA);
      await openPreferences(page);
      const section = page.getByTestId('loyalty-membership');
      await section.getByText('Enrolled', { exact: true }).waitFor();
      const optOut = section.getByRole('button', { name: 'Opt Out' });

      // A change the service refuses or does not confirm is told; the status stays.
      for (const failure of ['500', 'empty 200'] as Failure[]) {
        const stop = await failRequests(page, at(PROFILE, 'PUT'), failure);
        await optOut.click();
        await modalShown(page, 'opt-out-confirm-modal');
        await page
          .getByTestId('opt-out-confirm-modal')
          .getByRole('button', { name: 'Opt Out' })
          .click();
        await section.getByTestId('loyalty-membership-failure').waitFor();
        await expectFailureTold(page, { control: 'Opt Out' });
        await stop();
      }
      await expectAccessible(page, 'the membership’s failure');
      assert.deepEqual(bodiesOf(app, 'PUT', PROFILE), []);

      await optOut.click();
      await modalShown(page, 'opt-out-confirm-modal');
      await expectAccessible(page, 'the opt-out confirmation');
      await page
        .getByTestId('opt-out-confirm-modal')
        .getByRole('button', { name: 'Opt Out' })
        .click();
      await modalShown(page, 'opted-out-modal');
      await page.getByText('You have opted out of the MyVantrel Rewards program.').waitFor();
      await page
        .getByTestId('opted-out-modal')
        .getByRole('button', { name: 'Back to Settings' })
        .click();
      await section.getByText('Not Enrolled', { exact: true }).waitFor();

      await section.getByRole('button', { name: 'Opt In' }).click();
      const invitation = page.getByTestId('loyalty-enrolment-modal');
      await invitation.getByText('Join Vantrel Rewards').waitFor();
      await invitation.getByRole('checkbox').click();
      const join = invitation.getByRole('button', { name: 'Join now' });
      await until(async () => (await join.isDisabled()) === false, 'the join button enabled');
      await expectAccessible(page, 'the enrolment invitation');
      await join.click();
      await page.getByTestId('loyalty-enrolment-success-modal').getByText("You're in!").waitFor();
      await expectAccessible(page, 'the enrolment welcome');
      await page.getByTestId('custom-modal-close').click();
      await section.getByText('Enrolled', { exact: true }).waitFor();
      assert.deepEqual(
        bodiesOf(app, 'PUT', PROFILE),
        ['No', 'Yes'].map((member) => ({
          donorDetails: { isLoyaltyMember: member },
          loyaltyApplicationUsed: 'MOBILE',
        })),
      );
      const errors = session.browser.errors.filter(
        (error) => !/Failed to load resource/.test(error.text),
      );
      assert.deepEqual(errors, []);
    });
  });

  const at =
    (path: string, method: string): RequestMatch =>
    (url, m) =>
      url.pathname === path && m === method;

  for (const failure of ['500', 'empty 200'] as Failure[]) {
    it(`tells a ${failure} of each request of the centers section and of their choice, with a way on`, async () => {
      const { page } = session.browser;
      const { app } = session;
      await withArtifacts(session.browser, `settings-centers-failures-${failure}`, async () => {
        await signInWithEmailCode(session.browser, app, LENA);

        // The home center's read.
        let stop = await failRequests(page, at('/scheduler/donors/nearby-centers', 'GET'), failure);
        await openPreferences(page);
        await expectFailureTold(page, {
          text: 'We could not load your home center.',
          control: 'Try again',
        });
        await expectAccessible(page, 'the home center’s failure');
        await stop();
        await tryAgainIn(page, 'home-center-failure');
        await card(page, TAMPA).waitFor();

        // The favourites' read.
        stop = await failRequests(page, at(FAVOURITES, 'GET'), failure);
        await page.getByRole('tab', { name: 'Profile' }).click();
        await page.getByRole('tab', { name: 'Preferences' }).click();
        await expectFailureTold(page, {
          text: 'We could not load your favorite centers.',
          control: 'Try again',
        });
        await stop();
        await tryAgainIn(page, 'favourites-failure');
        await card(page, CAMELBACK).waitFor();

        // The removal of a favourite.
        stop = await failRequests(page, at(FAVOURITES, 'PUT'), failure);
        await askToRemove(page, CAMELBACK);
        await confirmRemoval(page);
        await expectFailureTold(page, {
          text: 'We could not remove this center from your favorites.',
          control: 'Try again',
        });
        await expectAccessible(page, 'the removal’s failure');
        await stop();
        await tryAgainIn(page, 'favourite-removal-failure');
        await until(
          () => bodiesOf(app, 'PUT', FAVOURITES).length === 1,
          'the removal, once it can get through',
        );
        await until(
          async () =>
            (await card(page, CAMELBACK).count()) === 0 && (await card(page, TAMPA).count()) === 1,
          'the favourites read again',
        );

        // The home center's save in Locations.
        stop = await failRequests(page, at(PROFILE, 'PUT'), failure);
        await card(page, TAMPA).getByRole('link', { name: 'Change' }).click();
        const homes = page.getByTestId('locations-home-choice');
        await choose(homes, ORLANDO);
        await expectFailureTold(page, {
          text: 'We could not save your choice of center.',
          control: 'Try again',
        });
        await expectAccessible(page, 'the home center’s save failure');
        await stop();
        await tryAgainIn(page, 'locations-choice-failure');
        await page.getByTestId('locations-screen').waitFor({ state: 'detached' });
        await card(page, ORLANDO).getByTestId('center-card-home-badge').waitFor();

        // A favourite's save in Locations.
        stop = await failRequests(page, at(FAVOURITES, 'PUT'), failure);
        await page.getByRole('button', { name: 'Add Favorite Center' }).click();
        const favourites = page.getByTestId('locations-favourite-choice');
        await favourites.waitFor({ state: 'visible' });
        await page.getByTestId('locations-search').fill('33612');
        await choose(favourites, TAMPA);
        await expectFailureTold(page, {
          text: 'We could not save your choice of center.',
          control: 'Try again',
        });
        await stop();
        await tryAgainIn(page, 'locations-choice-failure');
        await page.getByTestId('locations-screen').waitFor({ state: 'detached' });
        await card(page, TAMPA).getByTestId('center-card-favourite-badge').waitFor();

        const errors = session.browser.errors.filter(
          (error) => !/Failed to load resource/.test(error.text),
        );
        assert.deepEqual(errors, []);
      });
    });
  }
});
