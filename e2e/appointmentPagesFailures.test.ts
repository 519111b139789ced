// The appointment pages with each of their requests failing in each of the five ways, in
// Chromium on the web build, signed in once as a Los Angeles donor who holds one upcoming
// appointment: MyAppointments' CMS page, inquiry and upcoming list, and the details screen's
// CMS page, appointment and center. A page that cannot be loaded is told with Try again and a
// way home, never left white; a 401 on the upcoming list or the appointment signs the donor
// out.
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FAILURES, type Failure, type RequestMatch } from './failures';
import { needsWebBuild } from './harness';
import { SOFIA } from './signInSteps';
import {
  bookDirectly,
  openFromDrawer,
  pathWith,
  signedInRoads,
  type Expectation,
} from './signedInRoads';

const DONOR_SFID = '0018c00002VLD1008A';
const HOME_CENTER = 'a0D8c00000XC003EAA';

async function openMyAppointments(page: Page) {
  await openFromDrawer(page, 'Appointments');
  await page.getByTestId('my-appointments').waitFor({ state: 'visible' });
}

async function openDetails(page: Page) {
  await openMyAppointments(page);
  const card = page.getByTestId('appointment-card').first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
  await page.getByTestId('appointment-details-screen').waitFor({ state: 'visible' });
}

const pageOf = (slug: string) =>
  pathWith(
    '/cms/jsonapi/node/mobile_app_pages',
    'GET',
    (q) => q.get('filter[field_slug_value]') === slug,
  );

const PAGE_TOLD: Expectation = {
  text: "We couldn't load this. Check your connection and try again.",
  control: 'Try again',
};
/** MyAppointments whole: its page with the upcoming card. */
const MY_WHOLE: Expectation = { text: 'Upcoming Appointments', control: 'Book Appointment' };

interface Read {
  name: string;
  match: RequestMatch;
  open: (page: Page) => Promise<void>;
  told: (failure: Failure) => Expectation;
  late?: boolean;
}

const READS: Read[] = [
  {
    name: 'MyAppointments page',
    match: pageOf('my-appointments-app'),
    open: openMyAppointments,
    told: () => PAGE_TOLD,
  },
  {
    name: 'MyAppointments inquiry',
    match: pathWith('/scheduler/donors/inquiry', 'GET'),
    open: openMyAppointments,
    told: () => MY_WHOLE,
  },
  {
    // Read when the app starts; MyAppointments shows what it holds.
    name: 'upcoming list',
    match: pathWith('/scheduler/appointments/donor/upcoming-appointments', 'GET'),
    open: openMyAppointments,
    told: (failure) =>
      failure === '401'
        ? 'signed out'
        : { text: "We couldn't load your upcoming appointments.", control: 'Try again' },
  },
  {
    name: 'details page',
    match: pageOf('appointment-detail-app'),
    open: openDetails,
    late: true,
    told: () => PAGE_TOLD,
  },
  {
    name: 'appointment',
    match: (url, method) =>
      method === 'GET' && /^\/scheduler\/appointments\/[^/]+$/.test(url.pathname),
    open: openDetails,
    told: (failure) =>
      failure === '401'
        ? 'signed out'
        : {
            text: "We couldn't load this appointment, so it can't be changed right now.",
            control: 'Try again',
          },
  },
  {
    name: 'center',
    match: pathWith('/scheduler/centers', 'GET'),
    open: openDetails,
    told: () => ({
      text: "We couldn't load this center's address and hours.",
      control: 'Try again',
    }),
  },
];

describe('appointment pages failures', { skip: needsWebBuild }, () => {
  const roads = signedInRoads(SOFIA, {
    setUp: async (app) => {
      await bookDirectly(app, SOFIA, { donorSfid: DONOR_SFID, centerSfid: HOME_CENTER });
    },
  });

  for (const read of READS) {
    for (const failure of FAILURES) {
      it(`the ${read.name} answered with ${failure}`, async () => {
        const expect = read.told(failure);
        await roads.run(`pages-${read.name}-${failure}`, {
          match: read.match,
          failure,
          // The details page fails once its card is pressed: the pages before it load.
          open: read.late ? openMyAppointments : read.open,
          late: read.late,
          then: read.late
            ? async (page) => {
                const card = page.getByTestId('appointment-card').first();
                await card.waitFor({ state: 'visible', timeout: 15000 });
                await card.click();
                await page.getByTestId('appointment-details-screen').waitFor({ state: 'visible' });
              }
            : undefined,
          expect,
          scan: failure === '500' && expect !== MY_WHOLE,
        });
      });
    }
  }
});
