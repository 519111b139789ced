// Links that reach the web app through its address: what they open, what the app keeps of
// them, and what the address bar and a reload keep.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  appWithFreshBrowserPerTest,
  needsWebBuild,
  savedRootRecord,
  until,
  withArtifacts,
  type Browser,
} from './harness';
import { openWelcome, welcomeToSignIn } from './signInSteps';

/** The `deepLinkParam` of the saved "persist:root" record, or undefined before it is written. */
async function savedLinkParam(browser: Browser): Promise<unknown> {
  const root = await savedRootRecord(browser);
  if (root === null) return undefined;
  const { deepLink } = JSON.parse(root) as { deepLink?: { deepLinkParam: unknown } };
  return deepLink === undefined ? undefined : deepLink.deepLinkParam;
}

/** Hands the page a link as the history does: a new entry, then popstate. */
const deliverThroughHistory = (browser: Browser, path: string) =>
  browser.page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

describe('links', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  const linkLines = (route: string) =>
    session.browser.logs.filter((line) => line.startsWith(`deep link to ${route}`));
  const documentRequests = (path: string) =>
    session.app.services.requests.filter((r) => r.path === path || r.path.startsWith(`${path}?`));

  /**
   * Waits until the app has handled every link it was given: it handles them in the order they
   * came, so once a last link (to a route no table has) has been handled, so have the others.
   */
  async function linksHandled() {
    const before = linkLines('LastLink').length;
    await deliverThroughHistory(session.browser, '/app/LastLink');
    await until(() => linkLines('LastLink').length > before, 'the last link', 10);
  }

  /** Lets the page finish the work it has pending (promise callbacks, queued tasks). */
  const pendingWorkDone = () =>
    session.browser.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it("the identity provider's return link leaves the address bar, and a reload does not bring it back", async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'links-return-link', async () => {
      await page.goto(`${session.app.url}/app/SignInAuth?code=abc&state=xyz#frag`);
      await page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      await until(() => linkLines('SignInAuth').length === 1, 'the link to be handled', 10);
      const shown = new URL(page.url());
      assert.equal(shown.pathname, '/app/SignInAuth');
      assert.equal(shown.search, '');
      assert.equal(shown.hash, '');

      await page.reload();
      await page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      // The reload asks for the bare path; the app sees that path alone, once.
      await until(() => linkLines('SignInAuth').length === 2, 'the reloaded page', 10);
      await linksHandled();
      assert.deepEqual(
        documentRequests('/app/SignInAuth').map((r) => r.path),
        ['/app/SignInAuth?code=***&state=***', '/app/SignInAuth'],
      );
      assert.equal(new URL(page.url()).search, '');
      // The route takes links, but with no sign-in under way the screen accepts none of them.
      assert.deepEqual(linkLines('SignInAuth'), [
        'deep link to SignInAuth',
        'deep link to SignInAuth',
      ]);
      assert.equal(
        session.app.services.requests.some((r) => r.path.startsWith('/idp/oauth2/default/token')),
        false,
      );
      assert.equal(
        session.browser.logs.some((line) => /abc|xyz|frag/.test(line)),
        false,
      );
      assert.deepEqual(session.browser.errors, []);
    });
  });

  it('a link to a route outside the table changes nothing', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'links-outside-table', async () => {
      await page.goto(`${session.app.url}/`);
      await page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      await until(
        async () => (await savedLinkParam(session.browser)) !== undefined,
        'the saved record',
        10,
      );
      await until(
        () =>
          session.app.services.requests.some(
            (r) => r.path === '/scheduler/users/site/mobile-versions',
          ),
        'the end of start-up',
        10,
      );

      await deliverThroughHistory(session.browser, '/app/ways-to-earn?gclickid=g9&code=c9');
      await linksHandled();
      assert.deepEqual(linkLines('WaysToEarn'), ['deep link to WaysToEarn ignored']);
      assert.equal(await savedLinkParam(session.browser), null);
      await page.getByTestId('app-auth-loading').waitFor({ state: 'attached' });
      assert.equal(new URL(page.url()).search, '');
      assert.deepEqual(session.browser.errors, []);
    });
  });

  it('links that come while the configuration loads are handled once start-up ends, in order', async () => {
    const { page } = session.browser;
    const release = session.app.services.holdConfig();
    await withArtifacts(session.browser, 'links-during-start-up', async () => {
      await page.goto(`${session.app.url}/app/AppAuthLoading?gclickid=g1`);
      await until(
        () => session.app.services.heldConfigRequests() === 1,
        'the held configuration',
        10,
      );
      await deliverThroughHistory(session.browser, '/app/app-auth-loading?gclickid=g2');
      await until(
        async () => (await savedLinkParam(session.browser)) !== undefined,
        'the saved record',
        10,
      );
      await pendingWorkDone();
      assert.deepEqual(linkLines('AppAuthLoading'), []);
      assert.equal(await savedLinkParam(session.browser), null);

      release();
      await linksHandled();
      await until(
        async () => JSON.stringify(await savedLinkParam(session.browser)) === '{"gclickid":"g2"}',
        'the saved pair of the later link',
        10,
      );
      // Both are links to the start-up route: they keep their pair and open nothing.
      assert.deepEqual(linkLines('AppAuthLoading'), [
        'deep link to AppAuthLoading: pairs kept, nothing opened',
        'deep link to AppAuthLoading: pairs kept, nothing opened',
      ]);
      assert.deepEqual(session.browser.errors, []);
    });
  });

  it('a link to the start-up route in the middle of a sign-in keeps the form and what was typed', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'links-start-up-route-during-sign-in', async () => {
      await openWelcome(session.browser, session.app);
      await welcomeToSignIn(page);
      await page.getByTestId('input-Email Address').fill('maria.lopez@example.com');

      await deliverThroughHistory(session.browser, '/app/AppAuthLoading?gclickid=g7');
      await linksHandled();
      assert.deepEqual(linkLines('AppAuthLoading'), [
        'deep link to AppAuthLoading: pairs kept, nothing opened',
      ]);
      await until(
        async () => JSON.stringify(await savedLinkParam(session.browser)) === '{"gclickid":"g7"}',
        'the saved pair',
        10,
      );
      await page.getByTestId('login-form').waitFor({ state: 'visible' });
      assert.equal(
        await page.getByTestId('input-Email Address').inputValue(),
        'maria.lopez@example.com',
      );
      assert.deepEqual(session.browser.errors, []);
    });
  });
});
