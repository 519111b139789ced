// What the browser tests of the signed-in roads' failures share: one app server and one
// browser per test file, signed in once; each case answers the requests it names with a
// failure, opens the app afresh (a reload keeps the session) and checks the screen on top.
// A 401 that signs the donor out lands on SignIn, after which the next case signs in again.
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { http, jsonPost, signIn } from '../services/testing/signIn';
import { expectAccessible } from './axe';
import { expectFailureTold, failRequests, type Failure, type RequestMatch } from './failures';
import {
  closeAll,
  openBrowser,
  startApp,
  until,
  withArtifacts,
  type App,
  type Browser,
} from './harness';
import {
  chooseFactor,
  enterCode,
  landOnDashboard,
  sentCode,
  submitPassword,
  waitSignedIn,
  welcomeToSignIn,
  type DonorAccount,
} from './signInSteps';

/** The sign-in codes sent to the donor so far. */
const codesSent = (app: App, userId: string) =>
  app.services.outbox().filter((m) => m.userId === userId && m.purpose === 'sign-in').length;

/** From wherever the app stands signed out (Welcome, or SignIn after a sign-out) to the tabs. */
async function signInFrom(browser: Browser, app: App, account: DonorAccount) {
  const { page } = browser;
  await page.goto(`${app.url}/`);
  const welcome = page.getByTestId('welcome');
  const form = page.getByTestId('login-form');
  await welcome.or(form).first().waitFor({ state: 'visible' });
  if (await welcome.isVisible()) await welcomeToSignIn(page);
  const before = codesSent(app, account.id);
  await submitPassword(page, account.email, account.password);
  await page.getByTestId('choose-factor').waitFor({ state: 'visible' });
  await chooseFactor(page, 'Email');
  await enterCode(page, await sentCode(app, account.id, before));
  await landOnDashboard(page);
  // The session is saved before the first reload.
  await until(
    async () =>
      /"user":\{/.test(
        (await page.evaluate(() => window.localStorage.getItem('persist:users'))) ?? '',
      ),
    'the saved session',
  );
}

/** What a case expects of the screen on top. */
export type Expectation =
  /** The words (or a pattern of them) and the control that leads on. */
  | { text: string | RegExp; control: string | RegExp }
  /** The donor is signed out and lands on SignIn. */
  | 'signed out';

export interface SignedInRoads {
  readonly app: App;
  readonly browser: Browser;
  readonly page: Page;
  /**
   * Runs one case: the matching requests fail from the start (before the app is opened
   * afresh), or with `late` once `open` has brought the screen up; `then` does what leads to
   * the request; then the screen on top is checked, and scanned when `scan` is set.
   */
  run(
    name: string,
    c: {
      match: RequestMatch;
      failure: Failure;
      /** Brings the screen up after the app is opened afresh. */
      open: (page: Page) => Promise<void>;
      /** The failure starts only once the screen is up (for a request a press sends). */
      late?: boolean;
      /** What is done on the screen, the failure in place, before it is checked. */
      then?: (page: Page) => Promise<void>;
      expect: Expectation;
      afterServices?: boolean;
      scan?: boolean;
    },
  ): Promise<void>;
}

/** A path with a query that `wanted` accepts. */
export const pathWith =
  (path: string, method: string, query: (params: URLSearchParams) => boolean = () => true) =>
  (url: URL, m: string) =>
    url.pathname === path && m === method && query(url.searchParams);

/** A donor's booking made through the services directly, as another device of theirs would. */
export async function bookDirectly(
  app: App,
  account: DonorAccount,
  {
    donorSfid,
    centerSfid,
    daysAhead = 2,
  }: { donorSfid: string; centerSfid: string; daysAhead?: number },
): Promise<string> {
  const me = await signIn(app.services, app.url, account.email, account.password);
  const headers = { Authorization: me.authorization, Cookie: me.cookie };
  for (let ahead = daysAhead; ahead < daysAhead + 10; ahead += 1) {
    const day = new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);
    const query = new URLSearchParams({
      forDate: `${day}T00:00:00`,
      numberOfChildren: '0',
      centerSfid,
      appointmentType: 'DONATION',
      donorSfid,
    });
    const slots = await http(`${app.url}/scheduler/centers/appointments/available-slots?${query}`, {
      headers,
    });
    const list =
      slots.status === 200 ? (slots.json() as { appointmentSlotDateTime: string }[]) : [];
    if (!Array.isArray(list) || list.length === 0) continue;
    const booked = await jsonPost(
      `${app.url}/scheduler/appointments`,
      {
        startDateTime: list[0]!.appointmentSlotDateTime,
        centerSfid,
        appointmentType: 'DONATION',
        donorSfid,
        numberOfChildren: 0,
        createdFrom: 'MOBILE',
      },
      headers,
    );
    const id = (booked.json() as { id?: string }).id;
    if (id) return id;
  }
  throw new Error('no free slot to book');
}

export function signedInRoads(
  account: DonorAccount,
  { setUp }: { setUp?: (app: App) => Promise<void> } = {},
): SignedInRoads {
  let app: App | undefined;
  let browser: Browser | undefined;
  let signedIn = false;

  const signInNow = async () => {
    await signInFrom(browser!, app!, account);
    signedIn = true;
  };

  before(async () => {
    app = await startApp();
    await setUp?.(app);
    browser = await openBrowser();
    await signInNow();
  });
  after(() => closeAll(browser, app));

  return {
    get app() {
      return app!;
    },
    get browser() {
      return browser!;
    },
    get page() {
      return browser!.page;
    },
    async run(name, c) {
      const page = browser!.page;
      await withArtifacts(browser!, name, async () => {
        if (!signedIn) await signInNow();
        const failing = () =>
          failRequests(page, c.match, c.failure, { afterServices: c.afterServices });
        let stop = c.late ? undefined : await failing();
        try {
          await page.goto(`${app!.url}/`);
          const steps = async () => {
            await waitSignedIn(page);
            await c.open(page);
            if (c.late) stop = await failing();
            await c.then?.(page);
          };
          // A 401 may sign the donor out on the way: the steps then stop where they are.
          if (c.expect === 'signed out') {
            await Promise.race([
              steps().catch(() => undefined),
              page.getByTestId('login-form').waitFor({ state: 'visible', timeout: 30000 }),
            ]);
          } else {
            await steps();
          }
          if (c.expect === 'signed out') {
            await page.getByTestId('login-form').waitFor({ state: 'visible', timeout: 15000 });
            signedIn = false;
          } else {
            await expectFailureTold(page, { text: c.expect.text, control: c.expect.control });
          }
          if (c.scan) await expectAccessible(page, name);
        } finally {
          await stop?.();
        }
      });
    },
  };
}

/** Opens a drawer item by its text. */
export async function openFromDrawer(page: Page, item: string | RegExp) {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('drawer-menu-list').waitFor({ state: 'visible' });
  await page.getByTestId('drawer-menu-item').filter({ hasText: item }).first().click();
}
