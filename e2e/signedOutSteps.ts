// The signed-out roads under request failures: one chromium per table row (a request), a fresh
// browser context for each of the five failures, and one app server per row so that rows run
// side by side without sharing the stand-ins' state. A row walks its road up to the request,
// answers it with the failure, and checks the screen on top (words, a way on, no spinner, no
// raw text, no serious accessibility violation).
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { chromium, type Browser as Chromium, type Page } from 'playwright-core';

import { expectAccessible } from './axe';
import {
  expectFailureTold,
  failRequests,
  FAILURES,
  type Failure,
  type RequestMatch,
} from './failures';
import {
  BROWSER_TIME_ZONE,
  chromiumPath,
  closeAll,
  PHONE_VIEWPORT,
  startApp,
  type App,
} from './harness';
import { leaveWelcome } from './signInSteps';

const ARTIFACTS_DIR = join(resolve(__dirname, '..'), 'e2e', 'artifacts');

/** One failure case's page, with what it saw: the dialogs it was shown and its page errors. */
export interface CasePage {
  page: Page;
  app: App;
  failure: Failure;
  /** The texts of the browser dialogs shown (each is accepted). */
  dialogs: string[];
  pageErrors: string[];
}

export interface FailureRow {
  /** What the row answers with the failures, as the test's name says it. */
  request: string;
  match: RequestMatch;
  /**
   * From a fresh page to the step that sends the request; `arm` answers the matching requests
   * with the failure from then on (rows that meet the request earlier on their way call it
   * just before the step).
   */
  walk(c: CasePage, arm: () => Promise<void>): Promise<void>;
  /** What the screen must show for the failure (beside the general checks). */
  told(c: CasePage): Promise<void>;
  /** The failures of the row; all five unless said otherwise. */
  failures?: readonly Failure[];
}

async function saveArtifacts(page: Page, name: string, pageErrors: string[], dialogs: string[]) {
  const base = join(ARTIFACTS_DIR, name.replace(/[^\w.-]+/g, '_'));
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
  await writeFile(`${base}.errors.json`, JSON.stringify({ pageErrors, dialogs }, null, 2));
}

/** Runs a row: its own app and chromium, and each failure in a fresh context. */
export async function runFailureRow(row: FailureRow): Promise<void> {
  let app: App | undefined;
  let browser: Chromium | undefined;
  try {
    app = await startApp();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run'],
    });
    for (const failure of row.failures ?? FAILURES) {
      app.services.reset();
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        timezoneId: BROWSER_TIME_ZONE,
      });
      const page = await context.newPage();
      const c: CasePage = { page, app, failure, dialogs: [], pageErrors: [] };
      page.on('dialog', (dialog) => {
        c.dialogs.push(dialog.message());
        void dialog.accept();
      });
      page.on('pageerror', (thrown) => c.pageErrors.push(String(thrown)));
      try {
        await row.walk(c, async () => {
          await failRequests(page, row.match, failure);
        });
        await expectFailureTold(page);
        await row.told(c);
        await expectAccessible(page, `${row.request}, ${failure}`);
        assert.deepEqual(c.pageErrors, [], 'uncaught page errors');
      } catch (thrown) {
        await saveArtifacts(page, `failure-${row.request}-${failure}`, c.pageErrors, c.dialogs);
        if (thrown instanceof Error) thrown.message = `[${failure}] ${thrown.message}`;
        throw thrown;
      } finally {
        await context.close();
      }
    }
  } finally {
    await closeAll(browser, app);
  }
}

/** A CMS screen page of that slug, in whatever language. */
export const cmsPage =
  (slug: string): RequestMatch =>
  (url) =>
    url.pathname === '/cms/jsonapi/node/mobile_app_pages' &&
    url.searchParams.get('filter[field_slug_value]') === slug;

/** Waits for a visible text on the page. */
export const shows = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ state: 'visible' });

/** The screen tells the failure with this text and a control of this name. */
export const toldWith = (c: CasePage, text: string | RegExp, control?: string | RegExp) =>
  expectFailureTold(c.page, { text, control });

/** Texts of the app, in English. */
export const TEXT = {
  contentUnavailable: "Some of this page's content could not be loaded.",
  loadFailed: "We couldn't load this. Check your connection and try again.",
  tryAgain: 'Try again',
  goBack: 'Go back',
  signInUnavailable: "We couldn't sign you in right now. Check your connection and try again.",
  passwordRefused: 'Unsuccessful login attempt. Please check your login credentials and try again.',
  signInNotFinished: "We couldn't finish signing you in. Please log in again.",
} as const;

/** A fresh page opened on the app; Welcome on show. */
export async function openWelcome(c: CasePage) {
  await c.page.goto(`${c.app.url}/`);
  await c.page.getByTestId('welcome').waitFor({ state: 'visible' });
}

/** From Welcome, by its button, to the screen with that test id (or just away from Welcome). */
export const fromWelcome = (c: CasePage, button: string, screen?: string) =>
  leaveWelcome(c.page, button, screen);

/** The failure's own notice of a CMS screen that could not load its page. */
export async function pageFailureTold(c: CasePage) {
  await toldWith(c, TEXT.loadFailed, TEXT.tryAgain);
  await c.page
    .getByTestId('page-failure')
    .filter({ visible: true })
    .getByRole('button', { name: TEXT.goBack })
    .waitFor({ state: 'visible' });
}

/** The walk of a row that meets its request once: armed from the start. */
export const armedWalk =
  (walk: (c: CasePage) => Promise<void>): FailureRow['walk'] =>
  async (c, arm) => {
    await arm();
    await walk(c);
  };

/** Types the credentials into the sign-in form on show and presses its sign-in button. */
export async function submitCredentials(page: Page, email: string, password: string) {
  const form = page.getByTestId('login-form').filter({ visible: true });
  await form.getByTestId('input-Email Address').fill(email);
  await form.getByTestId('input-Password').fill(password);
  await form.getByTestId('sign-in-block').getByRole('button').click();
}
