// Browser-test harness: the web build and the stand-in services in this process, and the
// system's chromium driven by playwright-core. No browser is ever downloaded.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { buildServer, type Services } from '../services/server';

const REPO_ROOT = resolve(__dirname, '..');
const ARTIFACTS_DIR = join(REPO_ROOT, 'e2e', 'artifacts');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * The browser's time zone: far from the centers' zones and from UTC, so that a time shown in
 * the device's zone instead of the one its text carries is caught.
 */
export const BROWSER_TIME_ZONE = 'Asia/Tokyo';

/** False when the web build exists, else the reason to skip: pass it as node:test's `skip`. */
export const needsWebBuild: false | string = existsSync(join(REPO_ROOT, 'dist', 'index.html'))
  ? false
  : 'dist/index.html is missing: run `npm run build:web` first';

export interface App {
  /** The app's origin, e.g. `http://127.0.0.1:40123`. */
  url: string;
  services: Services;
  close(): Promise<void>;
}

/** Serves dist/ and the stand-in services on a free loopback port. */
export async function startApp(): Promise<App> {
  const services = buildServer({ distDir: 'dist', port: 0 });
  const url = await services.listen();
  return { url, services, close: () => services.close() };
}

export interface BrowserError {
  kind: 'console' | 'pageerror';
  text: string;
}

export interface Browser {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors, in the order they happened. */
  errors: BrowserError[];
  /** Every console line, in order. */
  logs: string[];
  /** Saves a screenshot and the collected errors under e2e/artifacts/. */
  saveArtifacts(name: string): Promise<void>;
  close(): Promise<void>;
}

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error('chromium is not on PATH: apt-get install -y chromium, or set CHROMIUM_PATH');
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Headless chromium with a fresh profile, one page at phone size, in a set time zone. Given a
 * `profile` folder, it opens that one instead and leaves it in place when closed.
 */
/** A transparent one-pixel PNG. */
const BLANK_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export async function openBrowser(
  timezoneId: string = BROWSER_TIME_ZONE,
  options: { profile?: string } = {},
): Promise<Browser> {
  const ownProfile = options.profile === undefined;
  const profile = options.profile ?? (await mkdtemp(join(tmpdir(), 'vantrel-e2e-profile-')));
  let context: BrowserContext;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
      viewport: PHONE_VIEWPORT,
      timezoneId,
    });
  } catch (failure) {
    if (ownProfile) await rm(profile, { recursive: true, force: true });
    throw failure;
  }
  // A test browser has already announced the fixture donors' completed loyalty promotions, so
  // that their pop-up stays out of the roads that do not look for it; a test that looks for it
  // removes the record and marks its tab ("announceLoyaltyPromotions" in sessionStorage).
  // Written as text: the compiled test would wrap named functions in a helper the page lacks.
  await context.addInitScript({
    content: `try {
      if (window.localStorage.getItem('loyaltyPromotionCompletion') === null &&
          window.sessionStorage.getItem('announceLoyaltyPromotions') !== 'yes') {
        window.localStorage.setItem('loyaltyPromotionCompletion',
          '{"promotionId":"","promotionCompletedDate":"12/31/2099","announcedIds":[]}');
      }
    } catch (e) {}`,
  });
  // What the page was pressed with, for a failure to tell: each click and key's kind, time and
  // target (its test ID, else its role and label), the last 30. Never a field's content.
  await context.addInitScript({
    content: `try {
      const pressed = (window.__pressed = []);
      const named = (node) => {
        for (let at = node; at && at.getAttribute; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) return id;
          const role = at.getAttribute('role');
          if (role) return role + ' ' + (at.getAttribute('aria-label') || '');
        }
        return node && node.nodeName ? node.nodeName : '?';
      };
      for (const kind of ['click', 'keydown']) {
        window.addEventListener(kind, (event) => {
          pressed.push(kind + ' ' + named(event.target) + ' @' + Math.round(performance.now()));
          if (pressed.length > 30) pressed.shift();
        }, true);
      }
    } catch (e) {}`,
  });
  // The fixtures' asset host (the achievement badges' pictures) has no stand-in of its own:
  // the browser answers it with a one-pixel picture, as the real host answers with the badge.
  await context.route('https://assets.example.com/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: Buffer.from(BLANK_PNG, 'base64') }),
  );
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: BrowserError[] = [];
  const logs: string[] = [];
  page.on('console', (message) => {
    logs.push(message.text());
    if (message.type() === 'error') errors.push({ kind: 'console', text: message.text() });
  });
  page.on('pageerror', (thrown) => errors.push({ kind: 'pageerror', text: String(thrown) }));

  return {
    context,
    page,
    errors,
    logs,
    async saveArtifacts(name) {
      const base = join(ARTIFACTS_DIR, name.replace(/[^\w.-]+/g, '_'));
      await mkdir(ARTIFACTS_DIR, { recursive: true });
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
      await writeFile(`${base}.errors.json`, JSON.stringify(errors, null, 2));
    },
    async close() {
      try {
        await context.close();
      } finally {
        if (ownProfile) await rm(profile, { recursive: true, force: true });
      }
    },
  };
}

/** Closes everything given, in order, even when one close fails; rethrows the first failure. */
export async function closeAll(
  ...things: ({ close(): Promise<void> } | undefined)[]
): Promise<void> {
  let first: unknown;
  for (const thing of things) {
    try {
      await thing?.close();
    } catch (failure) {
      first ??= failure;
    }
  }
  if (first !== undefined) throw first;
}

/**
 * Runs a browser test body; when it fails, saves a screenshot and the collected errors under
 * e2e/artifacts/ before the failure is reported.
 */
export async function withArtifacts(
  browser: Browser,
  name: string,
  body: () => Promise<void>,
): Promise<void> {
  try {
    await body();
  } catch (failure) {
    await browser.saveArtifacts(name).catch(() => undefined);
    throw failure;
  }
}

/** Polls `check` every 100 ms until it holds, failing after `seconds`. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  seconds = 15,
): Promise<void> {
  for (let i = 0; i < seconds * 10; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The saved "persist:root" record as the page stores it, or null before it is written. */
export const savedRootRecord = (browser: Browser): Promise<string | null> =>
  browser.page.evaluate(() => window.localStorage.getItem('persist:root'));

export interface TestSession {
  readonly app: App;
  readonly browser: Browser;
}

/**
 * For a test file's suite: one app server for the suite, and a fresh browser (new profile) with
 * freshly reset services for every test.
 */
export function appWithFreshBrowserPerTest(): TestSession {
  let app: App | undefined;
  let browser: Browser | undefined;
  before(async () => {
    app = await startApp();
  });
  beforeEach(async () => {
    await browser?.close();
    browser = await openBrowser();
    app!.services.reset();
  });
  after(() => closeAll(browser, app));
  return {
    get app() {
      return app!;
    },
    get browser() {
      return browser!;
    },
  };
}
