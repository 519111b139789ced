// The slot list of the booking and reschedule screens, whatever the hour. A center's day has no
// free slot left late in its evening (the last starts half an hour before closing) or on a day
// it is closed, and the roads before may have taken the last ones: a whole screen then says so,
// and a step that needs a slot goes on to the next days.
import type { Locator, Page } from 'playwright-core';

import type { Expectation } from './signedInRoads';

const SLOT_TIME = '(1[0-2]|[1-9]):\\d\\d [AP]M';
const NO_SLOTS = 'No slots available at this moment';

/** The booking screen as it stands when nothing it needs is missing: the day's slots or its words for none. */
export const WHOLE_SLOTS: Expectation = {
  text: new RegExp(`Select your time[\\s\\S]*?(${SLOT_TIME}|${NO_SLOTS})`),
  // A slot, or without one the screen's way on to other centers.
  control: new RegExp(`^(${SLOT_TIME}(, \\$\\d+)?|Check availability at other locations)$`),
};

/** "YYYY-MM-DD" of the day `days` after today in `timeZone`. */
export function dayAfterToday(timeZone: string, days: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date());
  return new Date(Date.parse(`${today}T12:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * The first free slot of the screen (within `scope`): of the day on show, else of the next day
 * of the center (in `timeZone`) that has one, within a week.
 */
export async function freeSlot(
  page: Page,
  timeZone: string,
  scope: Locator = page.locator('body'),
) {
  const slots = scope.locator('[data-testid^="slot-"]');
  const none = scope.getByText(NO_SLOTS);
  for (let days = 1; ; days += 1) {
    await slots.first().or(none).first().waitFor({ state: 'visible', timeout: 15000 });
    if ((await slots.count()) > 0) return slots.first();
    if (days > 7) throw new Error('no free slot within a week');
    const day = scope.getByTestId(`day-${dayAfterToday(timeZone, days)}`);
    if (!(await day.isVisible())) await scope.getByTestId('date-next').click();
    await day.click();
  }
}
