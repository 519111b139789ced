// The CMS content on the web build: what start-up fetches from the local CMS and GraphQL
// endpoint, what the app keeps of it in the browser's storage, and what a reload restores
// before the new replies arrive.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import {
  closeAll,
  needsWebBuild,
  openBrowser,
  startApp,
  withArtifacts,
  type App,
  type Browser,
} from './harness';

async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 150; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

const SPLASH_KEYS = ['splashScreenLogo', 'splashScreenMedia', 'splashMediaType', 'animationFlag'];

const MENU = '/cms/jsonapi/menu_items/app-menu';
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
  const root = await browser.page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (root === null) return undefined;
  const { publicContent } = JSON.parse(root) as { publicContent?: string };
  return publicContent === undefined
    ? undefined
    : (JSON.parse(publicContent) as SavedPublicContent);
}

const savedNavigation = async (browser: Browser) =>
  (await savedPublicContent(browser))?.getDrupalNavigationSuccess;

describe('CMS content', { skip: needsWebBuild }, () => {
  let app: App;
  let browser: Browser | undefined;

  before(async () => {
    app = await startApp();
  });
  beforeEach(async () => {
    await browser?.close();
    browser = await openBrowser();
    app.services.reset();
  });
  after(() => closeAll(browser, app));

  const cmsRequests = (path: string) =>
    app.services.requests.filter((r) => r.method === 'GET' && r.path.startsWith(`${path}?`));

  it('start-up loads the menu and core data from the CMS and the lists from GraphQL, and keeps them', async () => {
    const { page } = browser!;
    const operations: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname !== '/graphql') return;
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName) operations.push(body.operationName);
    });

    await withArtifacts(browser!, 'cms-start-up', async () => {
      await page.goto(`${app.url}/`);
      await page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      await until(() => MASTER_DATA.every((name) => operations.includes(name)), 'the lists');
      await until(
        async () => Boolean((await savedNavigation(browser!))?.coreData),
        'the saved navigation',
      );

      const menu = cmsRequests(MENU);
      const core = cmsRequests(CORE_DATA);
      assert.ok(menu.length > 0 && core.length > 0);
      for (const request of [...menu, ...core]) {
        assert.match(request.path, /[?&]lang=en-US(&|$)/);
      }
      assert.ok(
        core.every(
          (r) =>
            new URL(r.path, app.url).searchParams.get('filter[field_slug_value]') ===
            'app-core-components',
        ),
      );
      const graphql = app.services.requests.filter((r) => r.path === '/graphql');
      assert.ok(graphql.every((r) => r.method === 'POST' && r.headers.authorization === null));

      await until(async () => Boolean((await savedPublicContent(browser!))?.Genders), 'lists');
      const genders = (await savedPublicContent(browser!))?.Genders ?? [];
      assert.deepEqual(genders.map((g) => g.value).sort(), ['F', 'M', 'U', 'X']);
      const saved = await savedNavigation(browser!);
      assert.ok(saved?.menu?.some((item) => item.title === 'Discover'));
      const metadata = saved?.coreData?.metadata ?? {};
      const image = metadata.field_content_image as { url: string };
      const media = metadata.field_content_media as { url: string; mimetype: string };
      await until(async () => (await splashValues(browser!)).animationFlag !== null, 'splash');
      assert.deepEqual(await splashValues(browser!), {
        splashScreenLogo: image.url,
        splashScreenMedia: media.url,
        splashMediaType: 'image/png',
        animationFlag: 'false',
      });
      assert.match(image.url, /\/cms\/sites\/default\/files\/app\/splash-logo\.png$/);
      assert.match(media.url, /\/cms\/sites\/default\/files\/app\/splash-media\.png$/);
      assert.deepEqual(browser!.errors, []);
    });
  });

  it('a reload restores the core data from "root" before the CMS answers again', async () => {
    const { page } = browser!;
    await withArtifacts(browser!, 'cms-reload', async () => {
      await page.goto(`${app.url}/`);
      await page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      await until(
        async () => Boolean((await savedNavigation(browser!))?.coreData),
        'the saved navigation',
      );
      await until(async () => (await splashValues(browser!)).animationFlag !== null, 'splash');
      const before = await splashValues(browser!);

      // Only the restored state can bring the splash values back while the CMS is held.
      await page.evaluate(
        (keys) => keys.forEach((key) => localStorage.removeItem(key)),
        SPLASH_KEYS,
      );
      const held: Route[] = [];
      let holding = true;
      await page.route('**/cms/jsonapi/**', (route) =>
        holding ? void held.push(route) : route.continue(),
      );
      const asked = app.services.requests.length;
      const menusBefore = cmsRequests(MENU).length;

      await page.reload();
      await page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      await until(async () => (await splashValues(browser!)).animationFlag !== null, 'splash');
      assert.ok(held.length > 0, 'the CMS request is held');
      assert.equal(
        app.services.requests.slice(asked).filter((r) => r.path.startsWith('/cms/jsonapi')).length,
        0,
      );
      assert.deepEqual(await splashValues(browser!), before);

      holding = false;
      for (const route of held.splice(0)) await route.continue();
      await until(() => cmsRequests(MENU).length > menusBefore, 'the new menu request');
      await until(
        async () => Boolean((await savedNavigation(browser!))?.coreData),
        'the new navigation',
      );
      assert.deepEqual(await splashValues(browser!), before);
      assert.deepEqual(browser!.errors, []);
    });
  });
});
