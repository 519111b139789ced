// The sign-in road on the web build: Welcome, the password, the second factor with the code
// from the stand-ins' outbox, the hidden authorization frame and the code exchange, the
// signed-in app and its drawer, and sign-out; with what the browser keeps afterwards.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appWithFreshBrowserPerTest, needsWebBuild, withArtifacts } from './harness';
import {
  MARIA,
  chooseFactor,
  deliverThroughHistory,
  enterCode,
  openWelcome,
  sentCode,
  signOutFromDrawer,
  storageText,
  submitPassword,
  tokenGrants,
  until,
  landOnDashboard,
  watchSecrets,
  welcomeToSignIn,
} from './signInSteps';

/**
 * Compared with whole console lines, by `includes` on the list and by `===`, so it must equal the
 * logged text exactly.
 */
const IGNORED_RETURN = 'SignInAuth: return link ignored, no matching authorization is pending';

describe('sign-in', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  // Matches the path alone or followed by a query: `/idp/authn` finds `/idp/authn?x=1` but not
  // `/idp/authn/x`. The recorded list is filtered anew on each call, which lets `until` poll it.
  const requested = (path: string) =>
    session.app.services.requests.filter((r) => r.path === path || r.path.startsWith(`${path}?`));

  it('signs in with the password and a second factor, stays signed in on reload, and signs out leaving no secret behind', async () => {
    const { page } = session.browser;
    // Started before the app is opened, so that the whole road is watched. The test adds the
    // e-mailed code and the password to the same set itself.
    const secrets = watchSecrets(page);
    await withArtifacts(session.browser, 'sign-in-road', async () => {
      await openWelcome(session.browser, session.app);
      await page
        .getByTestId('welcome')
        .getByText('Give plasma. Help patients. Get paid.')
        .waitFor({ state: 'visible' });
      await welcomeToSignIn(page);

      await submitPassword(page, MARIA.email, MARIA.password);
      await page.getByTestId('choose-factor').waitFor({ state: 'visible' });
      const rows = page.getByTestId('factor-row');
      // `allInnerTexts` does not wait for elements, so the count is polled first; otherwise the
      // texts could be read from a list still loading.
      await until(async () => (await rows.count()) === 2, 'both factors');
      // Inner text can hold line breaks between the parts of a row. Runs of white space become one
      // space so that the patterns below can match a row as a single line.
      const rowTexts = (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, ' '));
      assert.match(rowTexts[0]!, /^Phone \+1 .*0142 Select$/);
      assert.match(rowTexts[1]!, /^Email m\*+@example\.com Select$/);
      await page.getByText('Please choose from the following options:').waitFor();

      await chooseFactor(page, 'Email');
      const code = await sentCode(session.app, MARIA.id);
      secrets.add(code);
      await enterCode(page, code);

      // The hidden frame follows the authorize redirect to the return page, a page without
      // scripts (the app's page is never loaded in the frame), and the app exchanges its code
      // once; the sign-in lands on the home dashboard.
      await landOnDashboard(page);
      // Comparing the whole list, not just looking for an entry, proves that the return page was
      // requested exactly once. The recorded path has `***` where the values of code and state
      // would be.
      assert.deepEqual(
        requested('/sign-in-return.html').map((r) => r.path),
        ['/sign-in-return.html?code=***&state=***'],
      );
      // Taken with the log line checked next: the link reached the app's SignInAuth route, yet no
      // page was requested from the server under that address.
      assert.deepEqual(requested('/app/SignInAuth'), []);
      assert.ok(session.browser.logs.includes('deep link to SignInAuth'));
      assert.deepEqual(tokenGrants(session.app), ['authorization_code']);
      assert.equal(await page.locator('iframe').count(), 0);

      // The drawer with the CMS menu, in the donor's language (es-MX).
      await page.getByTestId('tab-More').click();
      const menu = page.getByTestId('drawer-menu-list');
      await menu.waitFor({ state: 'visible' });
      const items = await menu.getByTestId('drawer-menu-item').allInnerTexts();
      assert.ok(items.length > 3, `menu items: ${items.join(', ')}`);
      assert.ok(items.includes('Citas'), `menu items: ${items.join(', ')}`);

      await page.reload();
      await landOnDashboard(page);
      // `count` answers at once, so it is meaningful only after the dashboard has shown that the
      // reload is over.
      assert.equal(await page.getByTestId('login-form').count(), 0);

      await signOutFromDrawer(page);
      // The storage is read further down, so the test first waits until the sign-out has got as
      // far as its request.
      await until(() => requested('/scheduler/users/logout').length > 0, 'the sign-out request');

      // Guards the loop below, which would pass without checking much if the watch had caught
      // nothing. The code added by hand is one of the six, so at least five more must have been
      // seen; the password is added only after this count.
      assert.ok(secrets.size >= 6, `secrets seen: ${secrets.size}`);
      secrets.add(MARIA.password);
      const kept = await storageText(page);
      // Every console line of the road, the browser's own reports included.
      const lines = session.browser.logs.join('\n');
      for (const secret of secrets) {
        assert.equal(kept.includes(secret), false, 'a secret is left in the storage');
        assert.equal(lines.includes(secret), false, 'a secret reached the console');
      }
      // Catches what the loop cannot: a code or state in a logged address even if its value is not
      // in the set. A line with `?code=abc` or `&state=abc` fails.
      assert.doesNotMatch(lines, /[?&#](code|state)=/);
      assert.deepEqual(session.browser.errors, []);
    });
  });

  it('a wrong password shows the failure under the form and asks for no factor', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'sign-in-wrong-password', async () => {
      await openWelcome(session.browser, session.app);
      await welcomeToSignIn(page);
      await submitPassword(page, MARIA.email, 'Plasma#2025');
      await page
        .getByTestId('sign-in-block')
        .getByText('Unsuccessful login attempt. Please check your login credentials and try again.')
        .waitFor({ state: 'visible' });
      // Exactly one password request and no factor list: the refusal ends the road at the password
      // step, with no silent second attempt.
      assert.equal(requested('/idp/authn').length, 1);
      assert.equal(requested(`/scheduler/auth/factors/${MARIA.id}`).length, 0);
      assert.equal(await page.getByTestId('choose-factor').count(), 0);

      // Typing again clears the failure.
      await page.getByTestId('input-Password').fill('Plasma#202');
      await page
        .getByText('Unsuccessful login attempt.', { exact: false })
        .waitFor({ state: 'detached' });
      assert.equal(session.browser.logs.join('\n').includes('Plasma#2025'), false);
    });
  });

  it('a return link with a foreign state changes nothing, with or without a sign-in under way', async () => {
    const { page } = session.browser;
    // The code is a distinctive text so that the end of the test can search the console for it.
    const bogus = '/app/SignInAuth?code=bogus-code-1&state=wrong';
    await withArtifacts(session.browser, 'sign-in-foreign-return', async () => {
      // No sign-in under way: Welcome stays.
      await openWelcome(session.browser, session.app);
      await deliverThroughHistory(page, bogus);
      // That nothing happened cannot be waited for. The log line marks the moment the link has
      // been dealt with, and only then do the checks for Welcome and for no token grant mean
      // anything.
      await until(() => session.browser.logs.includes(IGNORED_RETURN), 'the ignored link');
      await page.getByTestId('welcome').waitFor({ state: 'visible' });
      assert.deepEqual(tokenGrants(session.app), []);

      // A sign-in under way: VerifyFactor stays, and the real return still completes it.
      await welcomeToSignIn(page);
      await submitPassword(page, MARIA.email, MARIA.password);
      await page.getByTestId('choose-factor').waitFor({ state: 'visible' });
      await chooseFactor(page, 'Phone');
      // The code is fetched before the foreign link arrives and entered after it, so the final
      // sign-in proves that the link left the pending one intact.
      const code = await sentCode(session.app, MARIA.id);
      await deliverThroughHistory(page, bogus);
      // The first ignored link has already logged this line, so `includes` would be true at once.
      // Counting to two waits for the second link.
      await until(
        () => session.browser.logs.filter((line) => line === IGNORED_RETURN).length === 2,
        'the second ignored link',
      );
      await page.getByTestId('verify-factor').waitFor({ state: 'visible' });
      assert.deepEqual(tokenGrants(session.app), []);

      await enterCode(page, code);
      await landOnDashboard(page);
      // A single grant in the whole test: neither foreign link led to a code exchange.
      assert.deepEqual(tokenGrants(session.app), ['authorization_code']);
      assert.equal(session.browser.logs.join('\n').includes('bogus-code-1'), false);
    });
  });

  it('with remember-me, the next sign-in of the same donor uses the refresh grant without a second factor', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'sign-in-remember-me', async () => {
      await openWelcome(session.browser, session.app);
      await welcomeToSignIn(page);
      const remember = page.getByTestId('switch-Remember Me');
      await remember.click();
      // The form is submitted only once the switch reports itself on, since the choice has to be
      // in effect for this sign-in.
      await until(
        async () => (await remember.getAttribute('aria-checked')) === 'true',
        'remember-me on',
      );
      await submitPassword(page, MARIA.email, MARIA.password);
      await page.getByTestId('choose-factor').waitFor({ state: 'visible' });
      await chooseFactor(page, 'Email');
      await enterCode(page, await sentCode(session.app, MARIA.id));
      await landOnDashboard(page);
      assert.deepEqual(tokenGrants(session.app), ['authorization_code']);

      await signOutFromDrawer(page);
      // The first sign-in already asked for the factors and sent a code. These counts are taken as
      // a baseline, and the second sign-in must leave both unchanged.
      const factorLists = requested(`/scheduler/auth/factors/${MARIA.id}`).length;
      const sent = session.app.services.outbox().length;
      // The e-mail is kept and remember-me stays on.
      const email = page.getByTestId('input-Email Address');
      await until(async () => (await email.inputValue()) === MARIA.email, 'the saved e-mail');
      assert.equal(
        await page.getByTestId('switch-Remember Me').getAttribute('aria-checked'),
        'true',
      );

      // Only the password is typed; the address comes from the kept e-mail checked above.
      await page.getByTestId('input-Password').fill(MARIA.password);
      await page.getByTestId('sign-in-block').getByRole('button').click();
      await landOnDashboard(page);
      // The list covers both sign-ins in order: the code exchange of the first, then the refresh
      // grant of the second.
      assert.deepEqual(tokenGrants(session.app), ['authorization_code', 'refresh_token']);
      assert.equal(requested(`/scheduler/auth/factors/${MARIA.id}`).length, factorLists);
      assert.equal(session.app.services.outbox().length, sent);
      assert.equal(await page.getByTestId('choose-factor').count(), 0);
    });
  });

  it('"es-MX" on Welcome switches the page and the texts of the signed-out screens', async () => {
    const { page } = session.browser;
    await withArtifacts(session.browser, 'sign-in-es-mx', async () => {
      await openWelcome(session.browser, session.app);
      const welcome = page.getByTestId('welcome');
      await welcome.getByRole('button', { name: 'Para español haga clic aquí' }).click();
      await welcome
        .getByText('Done plasma. Ayude a pacientes. Reciba un pago.')
        .waitFor({ state: 'visible' });
      await welcome.getByRole('button', { name: 'For English Click Here' }).waitFor();
      // Both conditions must hold for one and the same request. The pattern ends at `&` or the end
      // of the path, so a longer language value would not pass as `es-MX`.
      assert.ok(
        requested('/cms/jsonapi/node/mobile_app_pages').some(
          (r) => r.path.includes('welcome-app') && /[?&]lang=es-MX(&|$)/.test(r.path),
        ),
      );

      await welcome.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
      const form = page.getByTestId('login-form');
      // The text may occur more than once in the form, and Playwright refuses to wait on a locator
      // that matches several elements, hence `first`.
      await form.getByText('Dirección de correo electrónico').first().waitFor();
      // The app's own texts follow too: the validation of an empty form.
      await page.getByTestId('sign-in-block').getByRole('button').click();
      await form
        .getByText('El Dirección de correo electrónico no puede estar vacío')
        .waitFor({ state: 'visible' });
      await form.getByText('La contraseña no puede estar vacía').waitFor({ state: 'visible' });
      // Checked after both messages are on show, when the press has been handled: the empty form
      // was stopped by validation and no password request went out.
      assert.equal(requested('/idp/authn').length, 0);
    });
  });
});
