// Steps of the browser tests on the center lists of Locations.
import type { Locator } from 'playwright-core';

/** The `sfid`s of the rows a list shows, in order. */
export const rowIds = (scope: Locator) =>
  scope
    .locator('[data-testid^="location-row-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('location-row-'.length)),
    );

/** Taps a row of a choice list, then its Select Location button. */
export async function choose(view: Locator, sfid: string) {
  const row = view.getByTestId(`location-row-${sfid}`);
  await row.waitFor({ state: 'visible' });
  // A tap on the center's name goes through the text to the card beneath it.
  const name = (await row
    .getByText(/ Center$/)
    .first()
    .boundingBox())!;
  await row.page().mouse.click(name.x + name.width / 2, name.y + name.height / 2);
  await row.getByRole('button', { name: 'Select Location', exact: true }).click();
}
