// Steps of the payments roads in the browser: Maria Lopez signed in (in English, so that the
// months read as the donor reading English sees them), the debit page she reaches, and the
// date filter's pickers.
import type { Page } from 'playwright-core';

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
