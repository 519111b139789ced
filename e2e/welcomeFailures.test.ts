// The start of the signed-out app, the forgotten password and the account migration under
// request failures: each request answered with a 500, a 401, no answer (a connection reset), a
// JSON body cut short and an empty 200, and the screen then on top told in words with a way on.
// A cold start with every request failing still shows Welcome with its buttons and the notice,
// and signing in works once the services answer.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { expectFailureTold, failRequests, path, type RequestMatch } from './failures';
import {
  closeAll,
  needsWebBuild,
  openBrowser,
  startApp,
  withArtifacts,
  type App,
  type Browser,
} from './harness';
import {
  armedWalk,
  cmsPage,
  fromWelcome,
  openWelcome,
  pageFailureTold,
  runFailureRow,
  submitCredentials,
  TEXT,
  toldWith,
  type CasePage,
  type FailureRow,
} from './signedOutSteps';
import { MARIA, chooseFactor, enterCode, sentCode, waitSignedIn } from './signInSteps';

/**
 * Her sign-in is the one that meets the migration requests of the last two rows; MARIA's goes on
 * to the factor choice.
 */
const LINDA = { email: 'linda.nguyen@example.com', password: 'Harbor&Light9' };

/** Welcome stands with its way into the app, whatever failed at start-up. */
async function welcomeOffersSignIn(c: CasePage) {
  // The pattern accepts any text that isn't blank, so one check serves every failure; what counts
  // here is that Log In is offered.
  await toldWith(c, /\S/, 'Log In');
  await c.page
    .getByTestId('welcome')
    .getByRole('button', { name: 'Create Account', exact: true })
    .waitFor({ state: 'visible' });
}

/**
 * The failure is armed before the page is opened, because these requests belong to the start-up;
 * armed later, it could miss them.
 */
const startUp = (request: string, match: RequestMatch): FailureRow => ({
  request,
  match,
  walk: armedWalk(openWelcome),
  told: welcomeOffersSignIn,
});

const form = (page: Page) => page.getByTestId('forgot-password-form').filter({ visible: true });

async function toForgotPassword(c: CasePage) {
  await openWelcome(c);
  await fromWelcome(c, 'Log In', 'login-form');
  await c.page.getByRole('button', { name: 'Forgot your password?' }).click();
  await c.page.getByTestId('forgot-password-screen').filter({ visible: true }).waitFor();
}

/**
 * Ends at the press and waits for no result, since three rows share this walk and each expects a
 * different screen after it.
 */
async function askForReset(c: CasePage) {
  await toForgotPassword(c);
  await form(c.page).getByTestId('input-Email Address').fill(MARIA.email);
  await form(c.page).getByRole('button', { name: 'Send Reset Link' }).click();
}

async function signInAsLinda(c: CasePage) {
  await openWelcome(c);
  await fromWelcome(c, 'Log In', 'login-form');
  await submitCredentials(c.page, LINDA.email, LINDA.password);
}

const RESET_FAILED = 'We could not send the reset e-mail right now. Please try again.';

/**
 * No row narrows its failures, so each of the 12 runs all five, 60 cases in total. Within a row
 * the first case that fails ends the row, and its later failures are not tried.
 */
const rows: FailureRow[] = [
  {
    request: 'the welcome page',
    match: cmsPage('welcome-app'),
    walk: armedWalk(openWelcome),
    async told(c) {
      await toldWith(c, TEXT.contentUnavailable, TEXT.tryAgain);
      await welcomeOffersSignIn(c);
    },
  },
  startUp('the remote configuration', path('/scheduler/config')),
  startUp('the CMS menu', (url) => url.pathname.startsWith('/cms/jsonapi/menu_items/')),
  startUp('the CMS core data', path('/cms/jsonapi/node/header')),
  startUp('the version gate', path('/scheduler/users/site/mobile-versions')),
  startUp('the master-data lists', path('/graphql')),
  {
    request: 'the forgot-password page',
    match: cmsPage('forgot-password-app'),
    walk: armedWalk(async (c) => {
      // The walk stops at the press instead of using toForgotPassword, which would go on to wait
      // for the forgot-password screen. Here that screen's own page is what fails, and
      // pageFailureTold looks for the notice.
      await openWelcome(c);
      await fromWelcome(c, 'Log In', 'login-form');
      await c.page.getByRole('button', { name: 'Forgot your password?' }).click();
    }),
    told: pageFailureTold,
  },
  {
    request: 'the reset’s migration check',
    match: path('/scheduler/users/migration/verify-user'),
    walk: armedWalk(askForReset),
    // Unlike the reset request below, a 200 with an unusable body counts as a failure here: 'empty
    // 200' must show RESET_FAILED, while in the next row it leads to 'Check your email'.
    told: (c) =>
      toldWith(c, c.failure === '401' ? 'Unauthorized' : RESET_FAILED, 'Send Reset Link'),
  },
  {
    request: 'the reset request',
    match: path('/scheduler/users/reset-password'),
    walk: armedWalk(askForReset),
    async told(c) {
      // A reset answered 200 was asked for: the success page, whatever its body.
      if (c.failure === 'truncated JSON' || c.failure === 'empty 200') {
        await toldWith(c, 'Check your email');
        return;
      }
      // Left for this line are the 401, told as 'Unauthorized', and the 500 and the missing
      // answer, both told with RESET_FAILED.
      await toldWith(c, c.failure === '401' ? 'Unauthorized' : RESET_FAILED, 'Send Reset Link');
    },
  },
  {
    request: 'the reset success page',
    match: cmsPage('forgot-password-success-app'),
    walk: armedWalk(askForReset),
    told: pageFailureTold,
  },
  {
    request: 'the account migration',
    match: path('/scheduler/users/migration/registration'),
    walk: armedWalk(signInAsLinda),
    // The donor stays where Log In can be pressed again; the four failures other than 401 share
    // one text.
    told: (c) =>
      toldWith(c, c.failure === '401' ? 'Unauthorized' : TEXT.signInUnavailable, 'Log In'),
  },
  {
    request: 'the migrated-account page',
    match: cmsPage('migrated-login-app'),
    walk: armedWalk(signInAsLinda),
    // The way on leads back to log in.
    told: (c) => toldWith(c, TEXT.loadFailed, 'Log In'),
  },
];

// Up to three rows run at once. They can't disturb each other because runFailureRow gives each row
// its own server and chromium; the failures inside a row run one after another.
describe(
  'start-up, forgotten password and migration under request failures',
  {
    skip: needsWebBuild,
    concurrency: 3,
  },
  () => {
    for (const row of rows) it(row.request, () => runFailureRow(row));
  },
);

/** From the sign-in form on show to the signed-in app: password, e-mail factor, code. */
async function signInAsMaria(page: Page, app: App) {
  await submitCredentials(page, MARIA.email, MARIA.password);
  await page.getByTestId('choose-factor').waitFor({ state: 'visible' });
  await chooseFactor(page, 'Email');
  // sentCode is called without a count of earlier codes, so it takes the last one as soon as any
  // exists. That holds because each caller starts a new app and signs in once; after an earlier
  // sign-in it could return the old code.
  await enterCode(page, await sentCode(app, MARIA.id));
  await waitSignedIn(page);
}

// Each test starts its own server and browser and closes them itself, so failures set up in one
// don't reach the other.
describe('a cold start with the services down', { skip: needsWebBuild }, () => {
  let app: App | undefined;
  let browser: Browser | undefined;

  it('shows Welcome with its buttons and the notice, and signs in once the services answer', async () => {
    app = await startApp();
    browser = await openBrowser();
    const { page } = browser;
    try {
      await withArtifacts(browser, 'cold-start-services-down', async () => {
        // Only the app itself is served: every request to the services gets no answer.
        const services: RequestMatch = (url) =>
          /^\/(scheduler|cms|graphql|idp|push)(\/|$)/.test(url.pathname);
        // Set before the first goto so that the start-up requests already fail. The pattern takes
        // /cms and /cms/jsonapi but not /, so the page itself still loads.
        const stop = await failRequests(page, services, 'no answer');
        await page.goto(`${app!.url}/`);
        const welcome = page.getByTestId('welcome');
        await welcome.waitFor({ state: 'visible' });
        await expectFailureTold(page, { text: TEXT.contentUnavailable, control: TEXT.tryAgain });
        await welcome.getByRole('button', { name: 'Create Account', exact: true }).waitFor();
        await expectAccessible(page, 'Welcome without its page');
        // Requests without an answer can make the browser log console errors of its own, so only
        // uncaught page errors count.
        assert.deepEqual(
          browser!.errors.filter((e) => e.kind === 'pageerror'),
          [],
        );

        // The services answer again: Try again brings the page, and the sign-in goes through.
        await stop();
        await welcome.getByRole('button', { name: TEXT.tryAgain }).click();
        // Waiting for this text before going on proves that the page recovered in place, without a
        // reload.
        await welcome.getByText('Give plasma. Help patients. Get paid.').waitFor();
        await welcome.getByRole('button', { name: 'Log In', exact: true }).click();
        await signInAsMaria(page, app!);
      });
    } finally {
      await closeAll(browser, app);
    }
  });

  it('signs in from the app’s own sign-in form while the CMS stays down', async () => {
    app = await startApp();
    browser = await openBrowser();
    const { page } = browser;
    try {
      await withArtifacts(browser, 'sign-in-without-cms', async () => {
        // The returned stop function is not kept: the CMS stays down through the whole sign-in,
        // while the scheduler and identity requests are answered as usual.
        await failRequests(page, (url) => url.pathname.startsWith('/cms/'), 'no answer');
        await page.goto(`${app!.url}/`);
        const welcome = page.getByTestId('welcome');
        await welcome.getByRole('button', { name: 'Log In', exact: true }).click();
        await page.getByText(TEXT.contentUnavailable).filter({ visible: true }).waitFor();
        await page
          .getByTestId('login-form')
          .filter({ visible: true })
          .getByRole('button', { name: 'Log In' })
          .waitFor();
        await signInAsMaria(page, app!);
      });
    } finally {
      await closeAll(browser, app);
    }
  });
});
