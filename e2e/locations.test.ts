// The center screens on the web build, signed in as a Fresno donor (a DIS8 center) in a browser
// set to Asia/Tokyo: the drawer's Locations searches after the pause, with distances, and
// centres its map on the first center; a favourite is chosen and shows on the booking's
// Favorites tab; a home center is chosen and sent as a profile change. A link's search text
// reaches the geocoder encoded as one segment and changes nothing else.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AVA, choose, openBookingFavourites, rowIds } from './centerSteps';
import { appWithFreshBrowserPerTest, needsWebBuild, pause, until, withArtifacts } from './harness';
import { deliverThroughHistory, signInWithEmailCode } from './signInSteps';

const FRESNO = 'a0D8c00000XC006EAA';
const SACRAMENTO = 'a0D8c00000XC012EAA';
const ELK_GROVE = 'a0D8c00000XC017EAA';

async function openLocationsFromDrawer(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('drawer-menu-list').waitFor({ state: 'visible' });
  await page.getByTestId('drawer-menu-item').filter({ hasText: 'Locations' }).click();
  const screen = page.getByTestId('locations-screen');
  await screen.waitFor({ state: 'visible' });
  return screen;
}

describe('center screens', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  const requests = (method: string, path: RegExp) =>
    session.app.services.requests.filter(
      (r) => r.method === method && path.test(r.path.split('?', 1)[0] ?? ''),
    );
  const searchesFor = (text: string) =>
    requests('GET', /^\/scheduler\/centers\/search-all$/).filter(
      (r) => new URLSearchParams(r.path.split('?')[1] ?? '').get('searchStr') === text,
    );

  it('searches after the pause, chooses a favourite and a home center', async () => {
    const { page } = session.browser;
    const { app, browser } = session;
    await withArtifacts(browser, 'locations-road', async () => {
      await signInWithEmailCode(browser, app, AVA);
      // The donor's profile and favourites are read by the other signed-in screens (here the
      // booking screen behind the Donate button); Locations only reads them.
      await page.getByTestId('tab-Donate').click();
      await until(
        () => requests('GET', /^\/scheduler\/donors\/favourite-centers$/).length > 0,
        'the favourites read',
      );
      const screen = await openLocationsFromDrawer(page);
      const search = screen.getByTestId('locations-search');

      // One letter sends nothing; two do, after the pause.
      await search.fill('9');
      await pause(1500);
      assert.equal(searchesFor('9').length, 0);
      await search.fill('90');
      await until(() => searchesFor('90').length === 1, 'the search for "90"');
      const list = screen.getByTestId('locations-nearby');
      let rows: string[] = [];
      await until(async () => (rows = await rowIds(list)).length > 0, 'centers listed');
      for (const sfid of rows) {
        assert.match(await list.getByTestId(`location-row-${sfid}`).innerText(), /\d+\.\d{2} mi/);
      }
      // The map is centred on the first center: its pin stands in the middle of the map.
      const map = await list.getByTestId('locations-nearby-map').boundingBox();
      const pin = await list.getByTestId(`map-place-${rows[0]}`).boundingBox();
      assert.ok(map && pin);
      assert.ok(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2)) < 4, 'centred across');
      assert.ok(Math.abs(pin.y + pin.height - (map.y + map.height / 2)) < 4, 'centred down');

      // A favourite: the choice list of a search, then the center's Select Location.
      await deliverThroughHistory(
        page,
        `/app/Locations?choosing=true&source=favCenter&title=Change_Fav_Center&centerid=${FRESNO}`,
      );
      const favourites = page.getByTestId('locations-favourite-choice');
      await favourites.waitFor({ state: 'visible' });
      await page.getByTestId('locations-search').fill('95823');
      await until(() => searchesFor('95823').length > 0, 'the search for "95823"');
      await choose(favourites, SACRAMENTO);
      await until(
        () => requests('PUT', /^\/scheduler\/donors\/favourite-centers$/).length === 1,
        'the favourite sent',
      );
      const [sent] = requests('PUT', /^\/scheduler\/donors\/favourite-centers$/);
      assert.ok(
        (sent?.body as { favouriteCenters?: string[] }).favouriteCenters?.includes(SACRAMENTO),
      );
      await page.getByTestId('locations-screen').waitFor({ state: 'detached' });

      // The booking's Change Location (a DIS8 home center) shows it on the Favorites tab.
      const choice = await openBookingFavourites(page);
      await choice.getByTestId(`location-row-${SACRAMENTO}`).waitFor({ state: 'visible' });

      // The home center: the centers of a zip code, one chosen, sent as a profile change.
      await page.getByTestId('tab-Donate').click();
      await page.getByTestId('locations-screen').waitFor({ state: 'detached' });
      await deliverThroughHistory(
        page,
        `/app/Locations?choosing=true&source=center&title=Change_Home_Center&areaCodeText=95823&centerid=${FRESNO}`,
      );
      const homes = page.getByTestId('locations-home-choice');
      await homes.waitFor({ state: 'visible' });
      await choose(homes, ELK_GROVE);
      await until(
        () => requests('PUT', /^\/scheduler\/donors\/\d+\/profile$/).length === 1,
        'the profile change',
      );
      const [profile] = requests('PUT', /^\/scheduler\/donors\/\d+\/profile$/);
      assert.match(JSON.stringify(profile?.body), new RegExp(ELK_GROVE));
      await page.getByTestId('locations-screen').waitFor({ state: 'detached' });
      assert.deepEqual(browser.errors, []);
    });
  });

  it('a link’s search text reaches the geocoder as one encoded segment and changes nothing else', async () => {
    const { page } = session.browser;
    const { app, browser } = session;
    await withArtifacts(browser, 'locations-link', async () => {
      await signInWithEmailCode(browser, app, AVA);
      const before = app.services.requests.length;
      await deliverThroughHistory(page, '/app/Locations?areaCodeText=../../x%3Fy');
      await page.getByTestId('locations-screen').waitFor({ state: 'visible' });
      const geocoded = () =>
        app.services.requests
          .slice(before)
          .filter((r) => r.path.startsWith('/scheduler/centers/coordinates/'));
      await until(() => geocoded().length > 0, 'the geocoder asked');
      assert.deepEqual(
        geocoded().map((r) => r.path),
        ['/scheduler/centers/coordinates/..%2F..%2Fx%3Fy'],
      );
      await pause(500);
      const after = app.services.requests.slice(before);
      assert.deepEqual(
        after.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`),
        [],
      );
      assert.ok(after.every((r) => !r.path.includes('../') && !r.path.startsWith('/x')));
      assert.equal(new URL(page.url()).search, '');
    });
  });
});
