import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  closeAll,
  needsWebBuild,
  openBrowser,
  startApp,
  withArtifacts,
  type App,
  type Browser,
} from './harness';

const CONFIG = '/scheduler/config?system=Okta';
const VERSIONS = '/scheduler/users/site/mobile-versions';

async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

const savedRoot = (browser: Browser) =>
  browser.page.evaluate(() => window.localStorage.getItem('persist:root'));

describe('app shell', { skip: needsWebBuild }, () => {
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

  const requested = (path: string) => app.services.requests.filter((r) => r.path === path);

  it('a first visit shows the loading screen and runs start-up against the services', async () => {
    await withArtifacts(browser!, 'shell-first-visit', async () => {
      await browser!.page.goto(`${app.url}/`);
      await browser!.page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      await until(() => requested(VERSIONS).length > 0, 'the version check');
      assert.equal(requested(CONFIG)[0]?.headers.authorization, 'Basic');
      assert.deepEqual(browser!.errors, []);

      // A reload keeps the saved state and starts again without errors.
      await until(async () => (await savedRoot(browser!)) !== null, 'the saved record');
      await browser!.page.reload();
      await browser!.page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      assert.notEqual(await savedRoot(browser!), null);
      assert.deepEqual(browser!.errors, []);
    });
  });

  it('an outdated app is sent to Welcome by the version gate', async () => {
    app.services.state.scheduler.mobileVersions.minMobileVersion = '99.0.0';
    await withArtifacts(browser!, 'shell-version-gate', async () => {
      await browser!.page.goto(`${app.url}/`);
      // Welcome, opened by the gate with `forceLogout`, shows the update notice.
      await browser!.page
        .getByText('Please Update the App to continue')
        .waitFor({ state: 'visible' });
    });
  });

  it('a link of this origin under /app/ is handled as an app link', async () => {
    await withArtifacts(browser!, 'shell-deep-link', async () => {
      await browser!.page.goto(`${app.url}/app/app-auth-loading?a=1&gclickid=x%3Dy`);
      await until(
        () => browser!.logs.includes('deep link to AppAuthLoading'),
        'the route of the link',
      );
      await until(async () => {
        const root = JSON.parse((await savedRoot(browser!)) ?? '{}') as { deepLink?: string };
        return root.deepLink === JSON.stringify({ deepLinkParam: { gclickid: 'x=y' } });
      }, 'the saved link parameters');
      assert.deepEqual(browser!.errors, []);
    });
  });
});
