// The reschedule and cancel roads with each of their requests failing in each of the five
// ways, in Chromium on the web build, signed in once as a Los Angeles donor who holds an
// upcoming appointment: the reads of the reschedule screen, the move and the cancellation. A
// move or cancellation whose reply goes missing after the services carried it out is told as
// done and not offered again; a 401 on the center search, the move or the cancellation signs
// the donor out.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appointmentBook } from '../services/scheduler/appointmentBook';
import { FAILURES, type Failure, type RequestMatch } from './failures';
import { needsWebBuild, until } from './harness';
import { SOFIA } from './signInSteps';
import {
  bookDirectly,
  openFromDrawer,
  pathWith,
  signedInRoads,
  type Expectation,
} from './signedInRoads';

/**
 * `bookDirectly` books under this id and `booked` filters the services' appointments by it. If the
 * two uses drifted apart, `booked` would stay empty and every test would book again.
 */
const DONOR_SFID = '0018c00002VLD1008A';
const HOME_CENTER = 'a0D8c00000XC003EAA';

/** From MyAppointments to the details of the first card, its change button ready. */
async function toDetails(page: Page) {
  await openFromDrawer(page, 'Appointments');
  const card = page.getByTestId('appointment-card').first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
  // The card opens the details before the test may go on: the button has to be enabled, not just
  // present, because `toReschedule` presses it next.
  const change = page.getByRole('button', { name: 'Reschedule Or Cancel', exact: true });
  await until(() => change.isEnabled(), 'the appointment read');
}

async function toReschedule(page: Page) {
  await page.getByRole('button', { name: 'Reschedule Or Cancel', exact: true }).click();
  await page.getByTestId('appointment-reschedule').waitFor({ state: 'visible' });
}

/** The reschedule screen as it stands when nothing it needs is missing. */
const WHOLE: Expectation = { text: 'Select your time', control: /^(1[0-2]|[1-9]):\d\d [AP]M/ };
/**
 * Ignores the failure, so a row built with it expects the same words in all five cases. Each call
 * returns a new object, which therefore never equals `WHOLE` in the scan condition below.
 */
const told = (text: string | RegExp) => () => ({ text, control: 'Try again' });

interface Read {
  name: string;
  match: RequestMatch;
  /**
   * Takes the failure because one read can end differently by case: the center search signs out on
   * a 401 and leaves the screen whole otherwise.
   */
  told: (failure: Failure) => Expectation;
  /** Done on the reschedule screen before it is checked. */
  then?: (page: Page) => Promise<void>;
}

const READS: Read[] = [
  {
    name: 'center',
    match: pathWith('/scheduler/centers', 'GET'),
    told: told("We couldn't load your selected location."),
  },
  {
    name: 'inquiry',
    match: pathWith('/scheduler/donors/inquiry', 'GET'),
    told: told("We couldn't load your donation history"),
  },
  {
    name: 'center search',
    match: pathWith(
      '/scheduler/centers/search-all',
      'GET',
      (q) => !q.has('defaultCenter') && !q.has('searchType'),
    ),
    // Slots can still be picked without this search, so four of the five failures expect the whole
    // screen. Only the 401 ends the session.
    told: (failure) => (failure === '401' ? 'signed out' : WHOLE),
  },
  {
    name: 'zip-code search',
    match: pathWith('/scheduler/centers/search-all', 'GET', (q) => q.has('defaultCenter')),
    // Returns the shared `WHOLE` object itself, not a copy, since the scan condition compares by
    // identity.
    told: () => WHOLE,
  },
  {
    name: 'open centers of the day',
    match: pathWith('/scheduler/donors/nearby-centers', 'GET', (q) => q.has('openForDate')),
    then: (page) =>
      page.getByTestId('appointment-reschedule').getByTestId('check-availability').click(),
    told: told("We couldn't load the other centers for this day."),
  },
  {
    name: 'slots',
    match: pathWith('/scheduler/centers/appointments/available-slots', 'GET'),
    told: told(
      /We couldn't load the available times for this day\.|Internal Server Error|Unauthorized/,
    ),
  },
];

describe('reschedule and cancel road failures', { skip: needsWebBuild }, () => {
  // One signed-in session serves all the tests below, so bookings and logged requests carry over
  // from one test to the next. Tests therefore restore the booking first and compare request
  // counts, not totals.
  const roads = signedInRoads(SOFIA, {
    setUp: async (app) => {
      await bookDirectly(app, SOFIA, { donorSfid: DONOR_SFID, centerSfid: HOME_CENTER });
    },
  });

  // A function, not a value: it reads the services' current state at each call, after earlier
  // tests have moved or cancelled the appointment.
  const booked = () =>
    appointmentBook(roads.app.services.state).appointments.filter(
      (a) => a.donorSfid === DONOR_SFID && a.status === 'BOOKED',
    );
  /** The donor holds an appointment before the app opens afresh. */
  async function ensureBooked() {
    // Books only when nothing is left, for instance after a cancellation that was carried out.
    // Booking every time would pile up appointments, and `toDetails` opens just the first card.
    if (booked().length === 0) {
      await bookDirectly(roads.app, SOFIA, { donorSfid: DONOR_SFID, centerSfid: HOME_CENTER });
    }
  }

  for (const read of READS) {
    for (const failure of FAILURES) {
      it(`the ${read.name} answered with ${failure}`, async () => {
        await ensureBooked();
        // Held in one variable so that the scan condition can compare it with `WHOLE`. With a 500,
        // the center, inquiry, open centers and slots rows are scanned; the two search rows expect
        // `WHOLE` and are not.
        const expect = read.told(failure);
        await roads.run(`reschedule-${read.name}-${failure}`, {
          match: read.match,
          failure,
          open: toDetails,
          late: true,
          then: async (page) => {
            await toReschedule(page);
            // Rows without a `then` of their own stop at the reschedule screen.
            await read.then?.(page);
          },
          expect,
          scan: failure === '500' && expect !== WHOLE,
        });
      });
    }
  }

  const written = (text: string): Expectation => ({ text, control: 'My Appointments' });
  const WRITES = {
    move: {
      // One path segment after "appointments/" and nothing more: "/scheduler/appointments/42"
      // matches, "/scheduler/appointments/42/cancel" does not. This keeps the move apart from the
      // cancellation, which is a PUT as well.
      match: (url: URL, method: string) =>
        method === 'PUT' && /^\/scheduler\/appointments\/[^/]+$/.test(url.pathname),
      cta: 'Confirm Appointment',
      told: {
        '500': { text: 'Internal Server Error', control: 'Confirm Appointment' },
        '401': 'signed out',
        'no answer': {
          text: 'Your appointment was not rescheduled. Please try again.',
          control: 'Confirm Appointment',
        },
        'truncated JSON': written('Your appointment was rescheduled.'),
        'empty 200': written('Your appointment was rescheduled.'),
      } satisfies Record<Failure, Expectation>,
      /** To the confirm step with another slot of the day. */
      async open(page: Page) {
        await toDetails(page);
        await toReschedule(page);
        const screen = page.getByTestId('appointment-reschedule');
        // The slot test ids end in the start time, so the booked time names the one slot to leave
        // out. The move then goes to a different time.
        const current = booked()[0]?.startDateTime;
        const other = screen
          .locator('[data-testid^="slot-"]')
          .and(screen.locator(`:not([data-testid="slot-${current}"])`));
        await other.first().waitFor({ state: 'visible', timeout: 15000 });
        await other.first().click();
        await screen.getByRole('button', { name: 'Reschedule Appointment', exact: true }).click();
      },
    },
    cancellation: {
      match: (url: URL, method: string) =>
        method === 'PUT' && /^\/scheduler\/appointments\/[^/]+\/cancel$/.test(url.pathname),
      cta: 'Cancel Appointment',
      told: {
        '500': { text: 'Internal Server Error', control: 'Cancel Appointment' },
        '401': 'signed out',
        'no answer': {
          text: 'Your appointment was not cancelled. Please try again.',
          control: 'Cancel Appointment',
        },
        'truncated JSON': written('Your appointment was cancelled.'),
        'empty 200': written('Your appointment was cancelled.'),
      } satisfies Record<Failure, Expectation>,
      async open(page: Page) {
        await toDetails(page);
        await toReschedule(page);
        await page
          .getByTestId('appointment-reschedule')
          .getByRole('button', { name: 'Cancel Appointment', exact: true })
          .click();
      },
    },
  };

  // Logged paths are resolved against the app's address because `URL` cannot parse a bare path.
  // The matchers then see `pathname` without any query.
  const writesTo = (match: (url: URL, method: string) => boolean) =>
    roads.app.services.requests.filter((r) => match(new URL(r.path, roads.app.url), r.method))
      .length;

  for (const [kind, write] of Object.entries(WRITES)) {
    for (const failure of FAILURES) {
      it(`the ${kind} answered with ${failure}`, async () => {
        await ensureBooked();
        // In these two cases the services do the work and only the reply is spoiled, so the donor
        // must read that it was done.
        const afterServices = failure === 'truncated JSON' || failure === 'empty 200';
        // Counted before the run because the log already holds the writes of earlier tests.
        const before = writesTo(write.match);
        const confirm = (page: Page) =>
          page
            .getByTestId('confirm-appointment')
            .getByRole('button', { name: write.cta, exact: true });
        await roads.run(`${kind}-${failure}`, {
          match: write.match,
          failure,
          afterServices,
          // Stops at the enabled confirm button without pressing it; the write itself is sent from
          // `then`.
          open: async (page) => {
            await write.open(page);
            await page.getByTestId('confirm-appointment').waitFor({ state: 'visible' });
            await until(() => confirm(page).isEnabled(), 'the confirm step ready');
          },
          late: true,
          then: async (page) => {
            await confirm(page).click();
            const notice = page.getByTestId('cancel-notice');
            // `isVisible` answers at once instead of waiting, so a write that shows no such notice
            // simply goes on.
            if (await notice.isVisible().catch(() => false)) {
              await notice.getByRole('button', { name: 'Yes', exact: true }).click();
            }
          },
          expect: write.told[failure],
          scan: afterServices || failure === 'no answer',
        });
        if (afterServices) {
          // With 3 matching writes logged before, exactly 4 must be there now: a fifth would mean
          // the app had sent the write again.
          assert.equal(writesTo(write.match), before + 1, 'carried out once');
          // Zero matches means the button is gone from the page, not merely disabled, so the donor
          // cannot repeat a write already carried out.
          assert.equal(await confirm(roads.page).count(), 0, 'not offered again');
        }
      });
    }
  }
});
