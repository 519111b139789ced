// The steps of the sign-in road in the browser, and what the tests watch on the way: every
// secret the page sends or receives (so that a test can look for it where it must not be), and
// the stand-ins' log of /token grants.

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { until, type App, type Browser } from './harness';

export { until };

export const MARIA = {
  id: '00u8q1rmlZ4bXk2tV5d7',
  email: 'maria.lopez@example.com',
  password: 'Plasma#2024',
};

export const TOKEN_PATH = '/idp/oauth2/default/token';

/** The grant types of the /token requests the stand-ins received, in order. */
export const tokenGrants = (app: App) =>
  app.services.requests
    .filter((r) => r.method === 'POST' && r.path === TOKEN_PATH)
    .map((r) => (r.body as { grant_type?: unknown } | undefined)?.grant_type);

/**
 * Collects the secret values the page exchanges: the session token, state, code and verifier
 * of the authorization, and the tokens of every /token reply.
 */
export function watchSecrets(page: Page): Set<string> {
  const secrets = new Set<string>();
  const keep = (value: string | null | undefined) => {
    if (value && value.length >= 6) secrets.add(value);
  };
  page.on('request', (request) => {
    const url = new URL(request.url());
    for (const name of ['sessionToken', 'state', 'code']) keep(url.searchParams.get(name));
    if (url.pathname === TOKEN_PATH) {
      const form = new URLSearchParams(request.postData() ?? '');
      for (const name of ['code', 'code_verifier', 'refresh_token']) keep(form.get(name));
    }
  });
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== TOKEN_PATH || response.status() !== 200) return;
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    for (const name of ['id_token', 'access_token', 'refresh_token']) {
      const value = body[name];
      if (typeof value === 'string') keep(value);
    }
  });
  return secrets;
}

/** Every key and value of the page's localStorage and sessionStorage, as one text. */
export const storageText = (page: Page) =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage]
      .flatMap((storage) =>
        Array.from({ length: storage.length }, (_, i) => {
          const key = storage.key(i) ?? '';
          return `${key}=${storage.getItem(key) ?? ''}`;
        }),
      )
      .join('\n'),
  );

/** Hands the page a link as the history does: a new entry, then popstate. */
export const deliverThroughHistory = (page: Page, path: string) =>
  page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

export async function openWelcome(browser: Browser, app: App) {
  await browser.page.goto(`${app.url}/`);
  await browser.page.getByTestId('welcome').waitFor({ state: 'visible' });
}

/**
 * From Welcome, by its button, to the screen with that test id (or, without one, just away
 * from Welcome). Welcome is drawn anew when the start-up run ends: a press on the page it
 * replaced is lost, as a donor's tap would be, and is made again.
 */
export async function leaveWelcome(page: Page, button: string, screen?: string) {
  const target = screen
    ? page.getByTestId(screen).filter({ visible: true })
    : page.getByTestId('welcome').filter({ visible: true });
  const state = screen ? 'visible' : 'hidden';
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId('welcome').getByRole('button', { name: button, exact: true }).click();
    try {
      await target.waitFor({ state, timeout: 5000 });
      return;
    } catch (failure) {
      if (attempt === 3) throw failure;
    }
  }
}

/** From Welcome to the sign-in form. */
export const welcomeToSignIn = (page: Page) => leaveWelcome(page, 'Log In', 'login-form');

/** Types the credentials into the sign-in form and presses its sign-in button. */
export async function submitPassword(page: Page, email: string, password: string) {
  await page.getByTestId('input-Email Address').fill(email);
  await page.getByTestId('input-Password').fill(password);
  await page.getByTestId('sign-in-block').getByRole('button').click();
}

/** On ChooseFactor: picks the row labelled `label` ("Phone", "Email"). */
export async function chooseFactor(page: Page, label: string) {
  const row = page.getByTestId('factor-row').filter({ hasText: label });
  await row.getByRole('button', { name: 'Select' }).click();
  await page.getByTestId('verify-factor').waitFor({ state: 'visible' });
}

/** The last sign-in code the stand-ins sent to `userId`, once one was sent. */
export async function sentCode(app: App, userId: string, after = 0): Promise<string> {
  const codes = () =>
    app.services
      .outbox()
      .filter((m) => m.userId === userId && m.purpose === 'sign-in')
      .map((m) => m.code ?? '');
  await until(() => codes().length > after, 'the one-time code');
  return codes().at(-1)!;
}

/** On VerifyFactor: types the code and presses Continue. */
export async function enterCode(page: Page, code: string) {
  await page.getByTestId('code-input').fill(code);
  await page
    .getByTestId('verify-factor')
    .getByRole('button', { name: 'Continue', exact: true })
    .click();
}

/** The signed-in app: its tab bar. */
export const waitSignedIn = (page: Page) =>
  page.getByTestId('bottom-tab-bar').waitFor({ state: 'visible' });

/**
 * A sign-in's landing: the home dashboard, its Home tab highlighted, with its greeting header
 * drawn. On a device's first visit the first-use slides open over it; they are closed here,
 * so that the road goes on from the Dashboard itself.
 */
export async function landOnDashboard(page: Page): Promise<void> {
  await waitSignedIn(page);
  await page.getByTestId('dashboard-banner').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
  const slides = page.getByTestId('custom-modal-card');
  const onboarded = () => page.evaluate(() => window.localStorage.getItem('ONBOARDED'));
  // The slides open with the page; a device that saw them once does not see them again.
  await until(
    async () => (await slides.count()) > 0 || (await onboarded()) === 'true',
    'the first-use slides, or a device that saw them',
  );
  if ((await slides.count()) > 0) {
    // Shown, the slides are remembered as seen; closed before that, they would open again.
    await until(async () => (await onboarded()) === 'true', 'the slides remembered as seen');
    await page.getByTestId('custom-modal-close').click();
    await slides.waitFor({ state: 'detached' });
  }
}

/** Opens the drawer from the tab bar's "More" and presses its sign-out item. */
export async function signOutFromDrawer(page: Page) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('drawer-footer-logout').click();
  await page.getByTestId('login-form').waitFor({ state: 'visible' });
}

export interface DonorAccount {
  id: string;
  email: string;
  password: string;
}

/** Donor of a Los Angeles center (Pacific time), e-mail factor only, English. */
export const SOFIA: DonorAccount = {
  id: '00u8q1rspR3kTv7yN0j2',
  email: 'sofia.reyes@example.com',
  password: 'Pacific#Donor1',
};

/**
 * From a fresh page to the signed-in app: password, the e-mail factor and its code, then the
 * landing on the home dashboard (`landing: false` stops at the tab bar, for a road that makes
 * the Dashboard's own requests fail).
 */
export async function signInWithEmailCode(
  browser: Browser,
  app: App,
  account: DonorAccount,
  { landing = true }: { landing?: boolean } = {},
) {
  const { page } = browser;
  await openWelcome(browser, app);
  await welcomeToSignIn(page);
  await submitPassword(page, account.email, account.password);
  await page.getByTestId('choose-factor').waitFor({ state: 'visible' });
  await chooseFactor(page, 'Email');
  await enterCode(page, await sentCode(app, account.id));
  if (landing) await landOnDashboard(page);
  else await waitSignedIn(page);
}
