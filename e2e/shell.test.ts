/*
 * Drives start-up of the web build in a real browser: a first load and a reload, the version gate,
 * and a link under /app/. Each test opens the app's URL and then judges the outcome by the page,
 * the requests the services recorded, the console lines or the saved root record. Start-up runs on
 * its own after the page opens, so results are polled with `until` or awaited on the page before
 * the plain assertions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  appWithFreshBrowserPerTest,
  needsWebBuild,
  savedRootRecord,
  until,
  withArtifacts,
} from './harness';

/**
 * `requested` compares the whole recorded path, so the query string has to be part of this
 * constant.
 */
const CONFIG = '/scheduler/config?system=Okta';
const VERSIONS = '/scheduler/users/site/mobile-versions';

describe('app shell', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  const requested = (path: string) => session.app.services.requests.filter((r) => r.path === path);

  it('a first visit shows the loading screen and runs start-up against the services', async () => {
    await withArtifacts(session.browser, 'shell-first-visit', async () => {
      await session.browser.page.goto(`${session.app.url}/`);
      await session.browser.page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      await until(() => requested(VERSIONS).length > 0, 'the version check', 10);
      // Nothing waits for the config request itself: it must already be recorded when the version
      // check is seen. With none recorded, `?.` gives undefined and the assertion fails.
      assert.equal(requested(CONFIG)[0]?.headers.authorization, 'Basic');
      assert.deepEqual(session.browser.errors, []);

      // A reload keeps the saved state and starts again without errors.
      await until(
        async () => (await savedRootRecord(session.browser)) !== null,
        'the saved record',
        10,
      );
      await session.browser.page.reload();
      await session.browser.page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      assert.notEqual(await savedRootRecord(session.browser), null);
      assert.deepEqual(session.browser.errors, []);
    });
  });

  it('an outdated app is sent to Welcome by the version gate', async () => {
    // Set before the page opens, because start-up is what asks for the versions.
    session.app.services.state.scheduler.mobileVersions.minMobileVersion = '99.0.0';
    await withArtifacts(session.browser, 'shell-version-gate', async () => {
      await session.browser.page.goto(`${session.app.url}/`);
      // Welcome, opened by the gate with `forceLogout`, shows the update notice.
      await session.browser.page
        .getByText('Please Update the App to continue')
        .waitFor({ state: 'visible' });
    });
  });

  it('a link of this origin under /app/ is handled as an app link', async () => {
    await withArtifacts(session.browser, 'shell-deep-link', async () => {
      // A link to the start-up route keeps its pairs and opens nothing.
      await session.browser.page.goto(`${session.app.url}/app/app-auth-loading?a=1&gclickid=x%3Dy`);
      await until(
        () =>
          session.browser.logs.includes('deep link to AppAuthLoading: pairs kept, nothing opened'),
        'the route of the link',
        10,
      );
      // `%3D` is decoded, so `gclickid=x%3Dy` is saved as `x=y`. Comparing the serialized object
      // also proves that `a=1` is not among the saved parameters. While no record exists, `{}`
      // stands in for it and the polling goes on.
      await until(async () => {
        const root = JSON.parse((await savedRootRecord(session.browser)) ?? '{}') as {
          deepLink?: unknown;
        };
        return (
          JSON.stringify(root.deepLink) === JSON.stringify({ deepLinkParam: { gclickid: 'x=y' } })
        );
      }, 'the saved link parameters');
      assert.deepEqual(session.browser.errors, []);
    });
  });
});
