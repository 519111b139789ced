// The booking road on the web build, in a browser set to Asia/Tokyo against a Sacramento
// (Pacific) center: the strip starts on the center's today, the slots show the center's own
// times by part of the day, a slot is booked, added to the calendar, moved and cancelled, and
// the upcoming list follows each step. Then the writes that must go out once, a slot taken by
// another donor meanwhile, and a closed day with its alternate centers.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { jsonPost, signIn } from '../services/testing/signIn';
import {
  appWithFreshBrowserPerTest,
  needsWebBuild,
  savedRootRecord,
  until,
  withArtifacts,
  type App,
  type Browser,
} from './harness';
import { signInWithEmailCode, type DonorAccount } from './signInSteps';

/** New donor (no PDN) of Sacramento Florin, whose center offers a new-donor bonus. */
const NOAH: DonorAccount = {
  id: '00u8q1rnkM4pWx8zQ1k3',
  email: 'noah.kim@example.com',
  password: 'Valley#Donor3',
};
const NOAH_SFID = '0018c00002VLD1009A';
const SACRAMENTO = 'a0D8c00000XC012EAA';
const CENTER_ZONE = 'America/Los_Angeles';

/** The calendar day of `instant` in `timeZone`, "YYYY-MM-DD". */
const dayIn = (instant: Date, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);

const weekdayOf = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();

/** The days after `from`, in order. */
function* daysAfter(from: string) {
  const next = new Date(`${from}T12:00:00Z`);
  for (;;) {
    next.setUTCDate(next.getUTCDate() + 1);
    yield next.toISOString().slice(0, 10);
  }
}

/** The first weekday after `from` (the fixture centers close on Sundays, this one on Saturdays too). */
function openDayAfter(from: string): string {
  for (const day of daysAfter(from)) if (weekdayOf(day) !== 0 && weekdayOf(day) !== 6) return day;
  throw new Error('unreachable');
}

/** Sacramento Florin closes on Saturdays too; Elk Grove, nearby, opens then. */
function saturdayAfter(from: string): string {
  for (const day of daysAfter(from)) if (weekdayOf(day) === 6) return day;
  throw new Error('unreachable');
}

/** "8:30 AM" for "2027-01-05T08:30:00-08:00": the clock the text itself carries. */
function clockOf(slotText: string): string {
  const [, hh, mm] = /T(\d{2}):(\d{2})/.exec(slotText)!;
  const hour = Number(hh);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${mm} ${hour < 12 ? 'AM' : 'PM'}`;
}

const hourOf = (slotText: string) => Number(/T(\d{2})/.exec(slotText)![1]);

const slotIds = async (scope: Locator) =>
  (await scope
    .locator('[data-testid^="slot-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('slot-'.length)),
    )) as string[];

/** The scheduler requests of one method and path (query left out). */
const requestsTo = (app: App, method: string, path: RegExp) =>
  app.services.requests.filter(
    (r) => r.method === method && path.test(r.path.split('?', 1)[0] ?? ''),
  );

interface SavedUpcoming {
  appointmentId: string;
  startDateTime: string;
}

/** The upcoming list as the app saved it, once saved. */
async function savedUpcoming(browser: Browser): Promise<SavedUpcoming[] | null | undefined> {
  const root = await savedRootRecord(browser);
  if (root === null) return undefined;
  const appointments = (
    JSON.parse(root) as {
      appointments?: { getUpcomingAppointmentsSuccess?: SavedUpcoming[] | null };
    }
  ).appointments;
  return appointments?.getUpcomingAppointmentsSuccess;
}

const upcomingStarts = async (browser: Browser) =>
  ((await savedUpcoming(browser)) ?? []).map((entry) => entry.startDateTime);

async function openBooking(page: Page) {
  await page.getByTestId('tab-Donate').click();
  const screen = page.getByTestId('appointment-schedule');
  await screen.waitFor({ state: 'visible' });
  return screen;
}

/** Presses a day of the strip and waits for that day's slot request to be answered. */
async function chooseDay(app: App, screen: Locator, day: string) {
  const before = requestsTo(app, 'GET', /\/centers\/appointments\/available-slots$/).length;
  await screen.getByTestId(`day-${day}`).click();
  await until(
    () =>
      requestsTo(app, 'GET', /\/centers\/appointments\/available-slots$/)
        .slice(before)
        .some((r) => sentDay(r.path, 'forDate') === day),
    `the slots of ${day}`,
  );
}

/** The slot buttons of the open part of the day, once some are shown. */
async function shownSlots(screen: Locator): Promise<string[]> {
  let ids: string[] = [];
  await until(async () => (ids = await slotIds(screen)).length > 0, 'slots shown');
  return ids;
}

/** The day a request's query parameter names, when it is a whole day "YYYY-MM-DDT00:00:00". */
function sentDay(path: string, name: string): string | undefined {
  const value = new URLSearchParams(path.split('?')[1] ?? '').get(name);
  return value?.endsWith('T00:00:00') ? value.slice(0, 10) : undefined;
}

const bookingsOf = (app: App) => requestsTo(app, 'POST', /^\/scheduler\/appointments$/);

describe('booking', { skip: needsWebBuild }, () => {
  const session = appWithFreshBrowserPerTest();

  it('books a slot at the center’s own time, adds it to the calendar, moves it and cancels it', async () => {
    const { page } = session.browser;
    const { app, browser } = session;
    await withArtifacts(browser, 'booking-road', async () => {
      assert.equal(
        await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
        'Asia/Tokyo',
      );
      await signInWithEmailCode(browser, app, NOAH);
      const screen = await openBooking(page);

      // The strip starts on the center's today, whatever the browser's day is.
      const centerToday = dayIn(new Date(), CENTER_ZONE);
      const todayButton = screen.getByTestId(`day-${centerToday}`);
      await todayButton.waitFor({ state: 'visible' });
      await until(
        async () => (await todayButton.getAttribute('aria-selected')) === 'true',
        'the center’s today selected',
      );

      // A day with slots: each shows the center's own clock, in its part of the day.
      const day = openDayAfter(centerToday);
      await chooseDay(app, screen, day);
      const morning = await shownSlots(screen);
      for (const slot of morning) {
        assert.equal(slot.slice(0, 10), day, slot);
        assert.match(slot, /-0[78]:00$/, 'the center’s own offset');
        assert.ok(hourOf(slot) < 12, `${slot} in the morning`);
        assert.equal(
          await screen.getByTestId(`slot-${slot}`).getAttribute('aria-label'),
          clockOf(slot),
        );
      }
      for (const [part, inPart] of [
        ['afternoon', (hour: number) => hour >= 12 && hour <= 17],
        ['evening', (hour: number) => hour >= 18],
      ] as const) {
        await screen.getByTestId(`tab-${part}`).click();
        await until(
          async () => (await slotIds(screen)).every((slot) => inPart(hourOf(slot))),
          `the ${part} slots`,
        );
        const shown = await slotIds(screen);
        assert.ok(shown.length > 0, `${part} slots`);
        assert.equal(
          await screen.getByTestId(`slot-${shown[0]}`).getAttribute('aria-label'),
          clockOf(shown[0]!),
        );
      }

      // Book the first afternoon slot.
      await screen.getByTestId('tab-afternoon').click();
      const [slot] = await shownSlots(screen);
      await screen.getByTestId(`slot-${slot}`).click();
      await screen.getByRole('button', { name: 'Schedule Appointment', exact: true }).click();
      const confirm = page.getByTestId('confirm-appointment');
      await confirm.waitFor({ state: 'visible' });
      const confirmButton = confirm.getByRole('button', { name: 'Confirm Details', exact: true });
      await until(async () => await confirmButton.isEnabled(), 'Confirm enabled');
      await confirmButton.click();

      const confirmed = page.getByTestId('appointment-confirmed');
      await confirmed.waitFor({ state: 'visible' });
      const [booking] = bookingsOf(app);
      assert.deepEqual(booking?.body, {
        startDateTime: slot,
        centerSfid: SACRAMENTO,
        appointmentType: 'PHYSICAL',
        donorSfid: NOAH_SFID,
        numberOfChildren: 0,
        createdFrom: 'MOBILE',
      });
      const text = (await confirmed.innerText()).replace(/\s+/g, ' ');
      assert.match(text, /Where.*Sacramento Florin/);
      assert.match(text, new RegExp(`When.*${clockOf(slot!)}`));
      await confirmed.getByTestId('bonus-section').waitFor({ state: 'visible' });
      assert.match(
        (await confirmed.getByTestId('bonus-section').innerText()).replace(/\s+/g, ' '),
        /New Donor Bonus \(Up to \$900/,
      );
      await until(async () => (await upcomingStarts(browser)).includes(slot!), 'upcoming: booked');

      // Add to Calendar: an .ics whose start is the slot's instant.
      const download = page.waitForEvent('download');
      await confirmed.getByRole('button', { name: 'Add to Calendar', exact: true }).click();
      const ics = await readFile((await (await download).path())!, 'utf8');
      const start = new Date(slot!)
        .toISOString()
        .replace(/\.\d{3}Z$/, 'Z')
        .replace(/[-:]/g, '');
      assert.match(ics, new RegExp(`DTSTART:${start}`));

      // Reschedule Or Cancel moves it to another slot of the same day.
      await confirmed.getByRole('button', { name: 'Reschedule Or Cancel', exact: true }).click();
      const reschedule = page.getByTestId('appointment-reschedule');
      await reschedule.waitFor({ state: 'visible' });
      const others = (await shownSlots(reschedule)).filter((other) => other !== slot);
      const moved = others[0]!;
      await reschedule.getByTestId(`slot-${moved}`).click();
      await reschedule.getByRole('button', { name: 'Reschedule Appointment', exact: true }).click();
      await confirm.waitFor({ state: 'visible' });
      await confirm.getByRole('button', { name: 'Confirm Appointment', exact: true }).click();
      await until(
        () => requestsTo(app, 'PUT', /^\/scheduler\/appointments\/[^/]+$/).length === 1,
        'the reschedule request',
      );
      const [move] = requestsTo(app, 'PUT', /^\/scheduler\/appointments\/[^/]+$/);
      assert.equal((move?.body as { startDateTime?: string }).startDateTime, moved);
      await confirmed.waitFor({ state: 'visible' });
      await until(async () => {
        const starts = await upcomingStarts(browser);
        return starts.includes(moved) && !starts.includes(slot!);
      }, 'upcoming: moved');

      // And cancel it, from its details.
      await confirmed
        .getByRole('button', { name: 'View Appointment Details', exact: true })
        .click();
      const details = page.getByTestId('appointment-details');
      await details.waitFor({ state: 'visible' });
      const change = details.getByRole('button', { name: 'Reschedule Or Cancel', exact: true });
      await until(async () => await change.isEnabled(), 'the appointment loaded');
      await change.click();
      await reschedule.waitFor({ state: 'visible' });
      await reschedule.getByRole('button', { name: 'Cancel Appointment', exact: true }).click();
      await confirm.waitFor({ state: 'visible' });
      await confirm.getByRole('button', { name: 'Cancel Appointment', exact: true }).click();
      const notice = page.getByTestId('cancel-notice');
      if (await notice.isVisible().catch(() => false)) {
        await notice.getByRole('button', { name: 'Yes', exact: true }).click();
      }
      await page.getByTestId('appointment-cancelled').waitFor({ state: 'visible' });
      assert.equal(requestsTo(app, 'PUT', /^\/scheduler\/appointments\/[^/]+\/cancel$/).length, 1);
      await until(
        async () => !(await upcomingStarts(browser)).includes(moved),
        'upcoming: cancelled',
      );
      assert.equal(bookingsOf(app).length, 1);

      // The cancelled screen leads back to the home dashboard.
      await page
        .getByTestId('appointment-cancelled')
        .getByRole('button', { name: 'Back to Dashboard', exact: true })
        .click();
      await page.getByTestId('dashboard-banner').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
    });
  });

  it('books once for ten presses, tells of a slot taken meanwhile, and offers other centers on a closed day', async () => {
    const { page } = session.browser;
    const { app, browser } = session;
    await withArtifacts(browser, 'booking-guards', async () => {
      await signInWithEmailCode(browser, app, NOAH);
      const screen = await openBooking(page);
      const centerToday = dayIn(new Date(), CENTER_ZONE);
      const day = openDayAfter(centerToday);
      await chooseDay(app, screen, day);
      const [first, second] = await shownSlots(screen);

      // Ten rapid presses on Confirm: one booking at the services.
      await screen.getByTestId(`slot-${first}`).click();
      await screen.getByRole('button', { name: 'Schedule Appointment', exact: true }).click();
      const confirm = page.getByTestId('confirm-appointment');
      await confirm.waitFor({ state: 'visible' });
      const confirmButton = confirm.getByRole('button', { name: 'Confirm Details', exact: true });
      await until(async () => await confirmButton.isEnabled(), 'Confirm enabled');
      const box = (await confirmButton.boundingBox())!;
      for (let i = 0; i < 10; i += 1) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      await page.getByTestId('appointment-confirmed').waitFor({ state: 'visible' });
      assert.equal(bookingsOf(app).length, 1);

      // Another donor takes the next slot while this donor confirms it.
      await page.getByTestId('tab-Donate').click();
      await screen.waitFor({ state: 'visible' });
      await chooseDay(app, screen, day);
      await screen.getByTestId(`slot-${second}`).waitFor({ state: 'visible' });
      await screen.getByTestId(`slot-${second}`).click();
      await screen.getByRole('button', { name: 'Schedule Appointment', exact: true }).click();
      await confirm.waitFor({ state: 'visible' });
      await until(async () => await confirmButton.isEnabled(), 'Confirm enabled');
      const maria = await signIn(app.services, app.url, 'maria.lopez@example.com', 'Plasma#2024');
      const taken = await jsonPost(
        `${app.url}/scheduler/appointments`,
        {
          startDateTime: second,
          centerSfid: SACRAMENTO,
          appointmentType: 'DONATION',
          donorSfid: '0018c00002VLD1001A',
          numberOfChildren: 0,
          createdFrom: 'MOBILE',
        },
        { Authorization: maria.authorization },
      );
      assert.equal(taken.status, 200);
      assert.equal(taken.json().code, undefined);
      await confirmButton.click();
      const failure = confirm.getByTestId('confirm-failure');
      await failure.waitFor({ state: 'visible' });
      assert.equal(
        await failure.innerText(),
        'Oh no! That time slot was taken. Please choose another available time slot. Thank you!',
      );

      // A closed day: the closed text and the nearby open centers.
      await confirm
        .getByRole('button', { name: 'Cancel', exact: true })
        .click()
        .catch(() => page.getByTestId('tab-Donate').click());
      await screen.waitFor({ state: 'visible' });
      const saturday = saturdayAfter(centerToday);
      await chooseDay(app, screen, saturday);
      await screen.getByText('The Donation center is closed on this day.').waitFor();
      await screen.getByTestId('check-availability').click();
      const alternates = screen.getByTestId('alternate-centers');
      await alternates.waitFor({ state: 'visible' });
      await until(
        async () => (await alternates.locator('[data-testid^="alternate-center-a0D"]').count()) > 0,
        'alternate center cards',
      );
      assert.ok(
        requestsTo(app, 'GET', /\/donors\/nearby-centers$/).some(
          (r) => sentDay(r.path, 'openForDate') === saturday,
        ),
        'the alternate centers asked for that day',
      );
    });
  });
});
