// Steps of the browser tests on the center lists of Locations.
import type { Locator, Page } from 'playwright-core';

import type { DonorAccount } from './signInSteps';

/** A donor of a Fresno (DIS8) center with a PDN, who books donations. */
export const AVA: DonorAccount = {
  id: '00u8q1ravF5qYz9aR2m4',
  email: 'ava.martin@example.com',
  password: 'Fresno#Donor4',
};

/** The `sfid`s of the rows a list shows, in order. */
export const rowIds = (scope: Locator) =>
  scope
    .locator('[data-testid^="location-row-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('location-row-'.length)),
    );

/**
 * Taps a row of a choice list, then its Select Location button. A reply that lands meanwhile
 * draws the list anew and forgets the tap, so the tap is made again until the button shows.
 */
export async function choose(view: Locator, sfid: string) {
  const row = view.getByTestId(`location-row-${sfid}`);
  const select = row.getByRole('button', { name: 'Select Location', exact: true });
  for (let attempt = 1; ; attempt += 1) {
    await row.waitFor({ state: 'visible' });
    // A tap on the center's name goes through the text to the card beneath it.
    const name = (await row
      .getByText(/ Center$/)
      .first()
      .boundingBox())!;
    await row.page().mouse.click(name.x + name.width / 2, name.y + name.height / 2);
    try {
      await select.click({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** The booking screen's Change Location (a DIS8 home center), on its Favorites tab. */
export async function openBookingFavourites(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Donate').click();
  const booking = page.getByTestId('appointment-schedule');
  await booking.waitFor({ state: 'visible' });
  await booking.getByTestId('change-location').click();
  const choice = page.getByTestId('locations-screen');
  await choice.waitFor({ state: 'visible' });
  await choice.getByText('Favorites', { exact: true }).click();
  return choice;
}
