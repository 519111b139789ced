// The booking road with each of its requests failing in each of the five ways, in Chromium on
// the web build, signed in once as a Los Angeles donor: every read the booking screen waits on
// and the booking itself. The screen on top tells the failure in words with a way on, or,
// where the failure leaves nothing missing, stays whole; a 401 on the upcoming list or the
// booking signs the donor out. A booking whose reply goes missing after the services made it
// is told as made and is not offered again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FAILURES, type Failure, type RequestMatch } from './failures';
import { needsWebBuild, until } from './harness';
import { SOFIA } from './signInSteps';
import { pathWith, signedInRoads, type Expectation } from './signedInRoads';
import { freeSlot, WHOLE_SLOTS } from './slotSteps';

const DONOR_ID = 1008;

async function openBooking(page: Page) {
  await page.getByTestId('tab-Donate').click();
  await page.getByTestId('appointment-schedule').waitFor({ state: 'visible' });
}

async function openAlternates(page: Page) {
  await openBooking(page);
  await page.getByTestId('check-availability').click();
}

/** The booking screen as it stands when nothing it needs is missing. */
const WHOLE = WHOLE_SLOTS;
/** Sofia's center, Los Angeles Vermont. */
const SOFIAS_ZONE = 'America/Los_Angeles';

interface Read {
  name: string;
  match: RequestMatch;
  open?: (page: Page) => Promise<void>;
  /** What the screen shows for a failure of this read. */
  told: (failure: Failure) => Expectation;
  /** The read is sent when the screen first mounts only (not on each reload's start-up). */
  late?: boolean;
}

const told =
  (text: string | RegExp, control: string | RegExp = 'Try again') =>
  () => ({
    text,
    control,
  });

const READS: Read[] = [
  {
    name: 'favourites',
    match: pathWith('/scheduler/donors/favourite-centers', 'GET'),
    told: () => WHOLE,
  },
  // The profile held from before stays in use; a broken reply does not replace it.
  {
    name: 'profile',
    match: pathWith(`/scheduler/donors/${DONOR_ID}/profile`, 'GET'),
    told: () => WHOLE,
  },
  {
    name: 'upcoming list',
    match: pathWith('/scheduler/appointments/donor/upcoming-appointments', 'GET'),
    told: (failure) => (failure === '401' ? 'signed out' : WHOLE),
    late: true,
  },
  {
    name: 'home-center status',
    match: pathWith('/scheduler/donors/nearby-centers', 'GET', (q) => !q.has('openForDate')),
    told: () => WHOLE,
  },
  {
    name: 'inquiry',
    match: pathWith('/scheduler/donors/inquiry', 'GET'),
    told: told("We couldn't load your donation history"),
  },
  {
    name: 'center',
    match: pathWith('/scheduler/centers', 'GET'),
    told: told("We couldn't load your selected location."),
  },
  {
    name: 'zip-code search',
    match: pathWith('/scheduler/centers/search-all', 'GET', (q) => q.has('defaultCenter')),
    told: () => WHOLE,
  },
  {
    name: 'open centers of the day',
    match: pathWith('/scheduler/donors/nearby-centers', 'GET', (q) => q.has('openForDate')),
    open: openAlternates,
    told: told("We couldn't load the other centers for this day."),
  },
  {
    name: 'coordinates',
    match: (url, method) =>
      method === 'GET' && url.pathname.startsWith('/scheduler/centers/coordinates/'),
    told: () => WHOLE,
  },
  {
    name: 'slots',
    match: pathWith('/scheduler/centers/appointments/available-slots', 'GET'),
    // The service's own words when its reply has some, else the screen's.
    told: told(
      /We couldn't load the available times for this day\.|Internal Server Error|Unauthorized/,
    ),
  },
];

const BOOKINGS = pathWith('/scheduler/appointments', 'POST');

describe('booking road failures', { skip: needsWebBuild }, () => {
  const roads = signedInRoads(SOFIA);

  for (const read of READS) {
    for (const failure of FAILURES) {
      it(`the ${read.name} answered with ${failure}`, async () => {
        const open = read.open ?? openBooking;
        await roads.run(`booking-${read.name}-${failure}`, {
          match: read.match,
          failure,
          open: read.late ? async () => undefined : open,
          late: read.late,
          then: read.late ? open : undefined,
          expect: read.told(failure),
          scan: failure === '500' && read.told(failure) !== WHOLE,
        });
      });
    }
  }

  /** To the confirm step with the first free slot, its Confirm ready. */
  async function toConfirm(page: Page) {
    await openBooking(page);
    await freeSlot(page, SOFIAS_ZONE);
    // The list is drawn again when the visit's reads land, which drops a choice made before
    // (and the day chosen with it); the slot is chosen again until the screen holds it.
    const schedule = page.getByRole('button', { name: 'Schedule Appointment', exact: true });
    await until(async () => {
      if (await schedule.isEnabled()) return true;
      const slot = await freeSlot(page, SOFIAS_ZONE);
      await slot.click({ timeout: 3000 }).catch(() => undefined);
      return schedule.isEnabled();
    }, 'a slot chosen');
    await schedule.click();
    const confirm = page.getByTestId('confirm-appointment');
    await confirm.waitFor({ state: 'visible' });
    const button = confirm.getByRole('button', { name: 'Confirm Details', exact: true });
    await until(() => button.isEnabled(), 'Confirm enabled');
  }

  const bookingsMade = () =>
    roads.app.services.requests.filter(
      (r) => r.method === 'POST' && r.path === '/scheduler/appointments',
    ).length;

  const BOOKING_TOLD: Record<Failure, Expectation> = {
    '500': { text: 'Internal Server Error', control: 'Confirm Details' },
    '401': 'signed out',
    'no answer': {
      text: 'Your appointment was not booked. Please try again.',
      control: 'Confirm Details',
    },
    // The services made the booking; only the reply is lost.
    'truncated JSON': { text: 'Your appointment is booked.', control: 'My Appointments' },
    'empty 200': { text: 'Your appointment is booked.', control: 'My Appointments' },
  };

  for (const failure of FAILURES) {
    it(`the booking answered with ${failure}`, async () => {
      const afterServices = failure === 'truncated JSON' || failure === 'empty 200';
      const before = bookingsMade();
      await roads.run(`booking-write-${failure}`, {
        match: BOOKINGS,
        failure,
        afterServices,
        open: toConfirm,
        late: true,
        then: (page) =>
          page
            .getByTestId('confirm-appointment')
            .getByRole('button', { name: 'Confirm Details', exact: true })
            .click(),
        expect: BOOKING_TOLD[failure],
        scan: afterServices || failure === 'no answer',
      });
      if (afterServices) {
        const { page } = roads;
        // Made once, and not offered again: the way on leads to the appointments.
        assert.equal(bookingsMade(), before + 1);
        assert.equal(
          await page.getByRole('button', { name: 'Confirm Details', exact: true }).count(),
          0,
        );
        if (failure === 'empty 200') {
          await page.getByRole('button', { name: 'My Appointments', exact: true }).click();
          await page.getByTestId('my-appointments').waitFor({ state: 'visible' });
        }
      }
    });
  }
});
