// The CMS content on the web build: what start-up fetches from the local CMS and GraphQL
// endpoint, what the app keeps of it in the browser's storage, and what a reload restores
// before the new replies arrive.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import {
  appWithFreshBrowserPerTest,
  needsWebBuild,
  savedRootRecord,
  until,
  withArtifacts,
  type Browser,
} from './harness';

/**
 * The same four names are read by splashValues and removed before the reload below, so a key left
 * out here would be neither compared nor cleared.
 */
const SPLASH_KEYS = ['splashScreenLogo', 'splashScreenMedia', 'splashMediaType', 'animationFlag'];

const MENU = '/cms/jsonapi/menu_items/app-menu';
/**
 * Like MENU, a bare path with no query: cmsRequests adds the question mark itself.
 */
const CORE_DATA = '/cms/jsonapi/node/header';

/** The master-data lists that start-up loads, by their GraphQL operation names. */
const MASTER_DATA = [
  'getMessages',
  'getCenters',
  'getAllStates',
  'getGenders',
  'getCountries',
  'getEthnicityOptions',
  'getLoyaltyAchievementBadges',
];

/**
 * The function runs inside the page and can't see this module's constants, so the keys go in as an
 * argument. A key that isn't stored comes back as null, so the result has an entry for each key
 * and can be compared whole.
 */
const splashValues = (browser: Browser) =>
  browser.page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(key)])),
    SPLASH_KEYS,
  );

interface SavedNavigation {
  menu?: { title?: string }[];
  coreData?: { metadata?: Record<string, unknown> } | null;
}

interface SavedPublicContent {
  getDrupalNavigationSuccess?: SavedNavigation | null;
  Genders?: { label: string; value: string }[] | null;
}

/** The `publicContent` slice of the saved "persist:root" record, once it is written. */
async function savedPublicContent(browser: Browser): Promise<SavedPublicContent | undefined> {
  // No record yet gives undefined instead of a parse error, which lets the waits below keep
  // polling through the first moments of start-up.
  const root = await savedRootRecord(browser);
  if (root === null) return undefined;
  return (JSON.parse(root) as { publicContent?: SavedPublicContent }).publicContent;
}

const savedNavigation = async (browser: Browser) =>
  (await savedPublicContent(browser))?.getDrupalNavigationSuccess;

describe('CMS content', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  // The recorded path carries its query, and the question mark ends the match:
  // "/cms/jsonapi/node/header?lang=en-US" counts for CORE_DATA, while a longer path that merely
  // begins the same way does not.
  const cmsRequests = (path: string) =>
    session.app.services.requests.filter(
      (r) => r.method === 'GET' && r.path.startsWith(`${path}?`),
    );

  it('start-up loads the menu and core data from the CMS and the lists from GraphQL, and keeps them', async () => {
    const { page } = session.browser;
    const operations: string[] = [];
    // Listening starts before the page is opened, since operations sent earlier than the listener
    // would be missed and the wait for the lists would never end.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname !== '/graphql') return;
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName) operations.push(body.operationName);
    });

    await withArtifacts(session.browser, 'cms-start-up', async () => {
      await page.goto(`${session.app.url}/`);
      await page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      await until(() => MASTER_DATA.every((name) => operations.includes(name)), 'the lists');
      await until(
        async () => Boolean((await savedNavigation(session.browser))?.coreData),
        'the saved navigation',
      );

      const menu = cmsRequests(MENU);
      const core = cmsRequests(CORE_DATA);
      // An empty list would pass the loop and the `every` check that follow, so both requests must
      // be there first.
      assert.ok(menu.length > 0 && core.length > 0);
      for (const request of [...menu, ...core]) {
        assert.match(request.path, /[?&]lang=en-US(&|$)/);
      }
      // The recorded path is relative and needs a base to be parsed; searchParams then decodes the
      // name, so it matches whether or not its brackets were sent percent-encoded.
      assert.ok(
        core.every(
          (r) =>
            new URL(r.path, session.app.url).searchParams.get('filter[field_slug_value]') ===
            'app-core-components',
        ),
      );
      const graphql = session.app.services.requests.filter((r) => r.path === '/graphql');
      assert.ok(graphql.every((r) => r.method === 'POST' && r.headers.authorization === null));

      // The saved navigation says nothing about the lists, which come from GraphQL, so they get a
      // wait of their own.
      await until(
        async () => Boolean((await savedPublicContent(session.browser))?.Genders),
        'lists',
      );
      const genders = (await savedPublicContent(session.browser))?.Genders ?? [];
      // Sorted, so the order in which the service lists the values doesn't matter.
      assert.deepEqual(genders.map((g) => g.value).sort(), ['F', 'M', 'U', 'X']);
      const saved = await savedNavigation(session.browser);
      assert.ok(saved?.menu?.some((item) => item.title === 'Discover'));
      const metadata = saved?.coreData?.metadata ?? {};
      const image = metadata.field_content_image as { url: string };
      const media = metadata.field_content_media as { url: string; mimetype: string };
      await until(
        async () => (await splashValues(session.browser)).animationFlag !== null,
        'splash',
      );
      // The splash keys must repeat the URLs in the saved core data; the two matches after this
      // pin which files those URLs name.
      assert.deepEqual(await splashValues(session.browser), {
        splashScreenLogo: image.url,
        splashScreenMedia: media.url,
        splashMediaType: 'image/png',
        animationFlag: 'false',
      });
      assert.match(image.url, /\/cms\/sites\/default\/files\/app\/splash-logo\.png$/);
      assert.match(media.url, /\/cms\/sites\/default\/files\/app\/splash-media\.png$/);
      assert.deepEqual(session.browser.errors, []);
    });
  });

  it('a reload restores the core data from "root" before the CMS answers again', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'cms-reload', async () => {
      await page.goto(`${session.app.url}/`);
      await page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      // The reload can only restore what has already been written, so the core data must be in
      // storage before the page is left.
      await until(
        async () => Boolean((await savedNavigation(session.browser))?.coreData),
        'the saved navigation',
      );
      await until(
        async () => (await splashValues(session.browser)).animationFlag !== null,
        'splash',
      );
      const before = await splashValues(session.browser);

      // Only the restored state can bring the splash values back while the CMS is held.
      await page.evaluate(
        (keys) => keys.forEach((key) => localStorage.removeItem(key)),
        SPLASH_KEYS,
      );
      const held: Route[] = [];
      let holding = true;
      // While `holding` is true a request is neither answered nor passed on, only kept in `held`;
      // once it is false, later requests go straight through.
      await page.route('**/cms/jsonapi/**', (route) =>
        holding ? void held.push(route) : route.continue(),
      );
      // The count serves as a start index: with 12 requests recorded so far, slice(12) later
      // begins at the first one made after this point.
      const asked = session.app.services.requests.length;
      const menusBefore = cmsRequests(MENU).length;

      await page.reload();
      await page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      // The keys were removed before the reload, so a flag that is present again was written by
      // the reloaded page.
      await until(
        async () => (await splashValues(session.browser)).animationFlag !== null,
        'splash',
      );
      // Taken together, the two checks show that the app did ask the CMS and that none of those
      // requests had reached the services when the splash values came back.
      assert.ok(held.length > 0, 'the CMS request is held');
      assert.equal(
        session.app.services.requests.slice(asked).filter((r) => r.path.startsWith('/cms/jsonapi'))
          .length,
        0,
      );
      assert.deepEqual(await splashValues(session.browser), before);

      // The flag is lowered before the kept requests are released, so one that arrives during the
      // loop isn't held with nobody left to continue it.
      holding = false;
      for (const route of held.splice(0)) await route.continue();
      await until(() => cmsRequests(MENU).length > menusBefore, 'the new menu request');
      await until(
        async () => Boolean((await savedNavigation(session.browser))?.coreData),
        'the new navigation',
      );
      // The values must also survive the CMS being reachable again, not just the restore.
      assert.deepEqual(await splashValues(session.browser), before);
      assert.deepEqual(session.browser.errors, []);
    });
  });
});
