// Steps of the payments roads in the browser: Maria Lopez signed in (in English, so that the
// months read as the donor reading English sees them), the debit page she reaches, and the
// date filter's pickers.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { axeViolations, type AxeViolation } from './axe';

import { until, type App, type Browser } from './harness';
import {
  MARIA,
  chooseFactor,
  enterCode,
  landOnDashboard,
  openWelcome,
  sentCode,
  submitPassword,
  welcomeToSignIn,
} from './signInSteps';

export const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Maria's donor record in the stand-in, read in `language` from now on. */
export function setMariaLanguage(app: App, language: 'en-US' | 'es-MX'): void {
  const record = app.services.state.scheduler.donors.find((d) => d.profile.id === 1001)!;
  record.profile.language = language;
  record.preferences.language = language;
}

/** Maria signed in with her e-mail code; she lands on the debit page. */
export async function signInMaria(browser: Browser, app: App): Promise<void> {
  const { page } = browser;
  await openWelcome(browser, app);
  await welcomeToSignIn(page);
  await submitPassword(page, MARIA.email, MARIA.password);
  await page.getByTestId('choose-factor').waitFor({ state: 'visible' });
  await chooseFactor(page, 'Email');
  await enterCode(page, await sentCode(app, MARIA.id));
  await landOnDashboard(page);
  // The donor's profile is loaded by the signed-in screens that read it first (here the
  // booking screen behind the Donate button, until the home dashboard does it).
  await page.getByTestId('tab-Donate').click();
  await until(
    () => app.services.requests.some((r) => /^\/scheduler\/donors\/\d+\/profile$/.test(r.path)),
    'the donor profile',
  );
}

/** Back on the debit page: the Rewards screen's Debit tab, from the drawer's "My Debit Card". */
export async function openDebitPage(page: Page, label = 'My Debit Card'): Promise<void> {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('drawer-menu-list').waitFor({ state: 'visible' });
  await page.getByTestId('drawer-menu-item').filter({ hasText: label }).first().click();
  await page.getByTestId('rewards-screen').waitFor({ state: 'visible' });
  await page.getByTestId('debit-stats').waitFor({ state: 'visible' });
}

/** Picks a day ("YYYY-MM-DD") in the filter's picker for the field labelled `field`. */
export async function pickDay(page: Page, field: 'Start Date' | 'End Date', day: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const input = page.getByLabel(field, { exact: true }).and(page.locator('input'));
  await input.fill(day);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await input.waitFor({ state: 'detached' });
}

/** The requests of the stand-ins whose path starts with `prefix`. */
export const requestsOf = (app: App, prefix: string) =>
  app.services.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/**
 * The kit's own findings, left to the kit's fix and filtered out here exactly: the tab bar's
 * buttons carry `aria-selected`, which a button does not take; the header bar's orange title,
 * the grey amount pill of a pending row and the labels of the kit's buttons (white on orange,
 * blue on light blue) fall short of the text contrast.
 */
const inTabBar = (page: Page, target: string) =>
  page.evaluate(
    (selector) =>
      Boolean(document.querySelector(selector)?.closest('[data-testid="bottom-tab-bar"]')),
    target,
  );

/** Whether the element of an axe target is one of those kit texts. */
const isKitText = (page: Page, target: string) =>
  page.evaluate((selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    if (element.closest('[data-testid="list-points"], [data-testid="cms-button"]')) return true;
    return Boolean(element.parentElement?.querySelector(':scope > [data-testid="header-back"]'));
  }, target);

/** Whether the element of an axe target is in the drawer, the app core's side menu. */
const inDrawer = (page: Page, target: string) =>
  page.evaluate(
    (selector) => Boolean(document.querySelector(selector)?.closest('[data-testid^="drawer-"]')),
    target,
  );

/** The drawer's own findings (the same as on Discover, where it is first opened). */
const DRAWER_FINDINGS = ['color-contrast', 'label-content-name-mismatch', 'nested-interactive'];

async function isKitFinding(page: Page, violation: AxeViolation): Promise<boolean> {
  if (DRAWER_FINDINGS.includes(violation.id)) {
    let all = true;
    for (const target of violation.targets) if (!(await inDrawer(page, target))) all = false;
    if (all) return true;
  }
  if (violation.id === 'aria-allowed-attr') {
    for (const target of violation.targets) if (!(await inTabBar(page, target))) return false;
    return true;
  }
  if (violation.id === 'color-contrast') {
    for (const target of violation.targets) {
      if (!(await isKitText(page, target)) && !(await inDrawer(page, target))) return false;
    }
    return true;
  }
  return false;
}

/** No serious or critical violation on the screen but the kit's known ones. */
export async function expectScreenAccessible(page: Page, screen: string): Promise<void> {
  const found: AxeViolation[] = [];
  for (const violation of await axeViolations(page)) {
    if (!(await isKitFinding(page, violation))) found.push(violation);
  }
  const texts = await page.evaluate(
    (targets) => targets.map((t) => document.querySelector(t)?.textContent?.slice(0, 60) ?? ''),
    found.flatMap((violation) => violation.targets),
  );
  assert.deepEqual(
    found,
    [],
    `${screen}: serious or critical accessibility violations (${texts.join(' | ')})`,
  );
}

/** The pop-up on show once its fade-in has ended (a scan during it reads faded colours). */
export async function modalShown(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  await until(
    () =>
      page.evaluate((id) => {
        let element: Element | null = document.querySelector(`[data-testid="${id}"]`);
        for (; element; element = element.parentElement) {
          if (Number(getComputedStyle(element).opacity) < 1) return false;
        }
        return true;
      }, testId),
    `the pop-up ${testId} at full opacity`,
  );
}
