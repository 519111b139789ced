/*
 * Loads the app in a real browser and checks that it starts without errors, then calls the
 * scheduler config from inside the page with and without a credential. Both tests share the one
 * server and browser that the before hook opens, so the browser's error list and the server's
 * request log carry over from test to test. The error check comes first, ahead of the request that
 * is refused on purpose.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readStandInEnv } from '../services/standInEnv.js';
import {
  closeAll,
  needsWebBuild,
  openBrowser,
  startApp,
  withArtifacts,
  type App,
  type Browser,
} from './harness';

/**
 * Serves both as the address to fetch and as the key into the request log, where the path is
 * compared with its query string included.
 */
const CONFIG = '/scheduler/config?system=Okta';

describe('start-up', { skip: needsWebBuild }, () => {
  let app: App | undefined;
  let browser: Browser | undefined;

  before(async () => {
    app = await startApp();
    browser = await openBrowser();
  });
  after(() => closeAll(browser, app));

  it('renders the app root without console or page errors', async () => {
    const { page, errors } = browser!;
    await withArtifacts(browser!, 'startup-app-auth-loading', async () => {
      await page.goto(`${app!.url}/`);
      await page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      // Errors that follow the first render, e.g. from start-up requests, count too.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(errors, []);
    });
  });

  it('the scheduler config answers the page only with the Basic credential', async () => {
    const { page } = browser!;
    const { services, url } = app!;
    const basic = `Basic ${readStandInEnv().EXPO_PUBLIC_SCHEDULER_BASIC_AUTH}`;
    // The callback runs in the page, where this test's variables don't exist, so path and
    // credential are passed in as an argument.
    const fetchConfig = (authorization: string | null) =>
      page.evaluate(
        async ({ path, authorization }) => {
          const res = await fetch(path, {
            headers: authorization ? { Authorization: authorization } : {},
          });
          return { status: res.status, body: await res.text() };
        },
        { path: CONFIG, authorization },
      );

    await withArtifacts(browser!, 'startup-scheduler-config', async () => {
      await page.goto(`${url}/`);

      const granted = await fetchConfig(basic);
      assert.equal(granted.status, 200);
      // The body is base64 text rather than JSON, so it has to be decoded before it is parsed.
      assert.match(granted.body, /^[A-Za-z0-9+/]+={0,2}$/);
      const config = JSON.parse(Buffer.from(granted.body, 'base64').toString('utf8'));
      assert.equal(config.OKTA_USER_URL, `${url}/idp`);
      assert.equal(config.OKTA_OAUTH_URL, `${url}/idp/oauth2/default`);

      const refused = await fetchConfig(null);
      assert.equal(refused.status, 401);
      assert.deepEqual(JSON.parse(refused.body), { code: 'Unauthorized', message: 'Unauthorized' });

      const logged = services.requests.filter((entry) => entry.path === CONFIG);
      // The log entry is expected to hold just the scheme word, and null when no header was sent.
      assert.ok(logged.some((entry) => entry.headers.authorization === 'Basic'));
      assert.ok(logged.some((entry) => entry.headers.authorization === null));
    });
  });
});
