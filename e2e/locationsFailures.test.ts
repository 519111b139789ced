// The Locations road with each of its requests failing in each of the five ways, in Chromium on
// the web build, signed in once as a Los Angeles donor: the center search (when the screen
// opens and when a text is typed), the home-center status, the coordinates of the search and
// the CMS centers behind "View All Centers". A failed or broken search is told with Try again
// and never as "no centers"; a 401 on the search signs the donor out.
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FAILURES, type Failure, type RequestMatch } from './failures';
import { needsWebBuild, until } from './harness';
import { SOFIA } from './signInSteps';
import { openFromDrawer, pathWith, signedInRoads, type Expectation } from './signedInRoads';

async function openLocations(page: Page) {
  await openFromDrawer(page, 'Locations');
  await page.getByTestId('locations-screen').waitFor({ state: 'visible' });
}

/** Types a search and lets the pause pass. */
async function search(page: Page, text: string) {
  await page.getByTestId('locations-search').fill(text);
}

/** Locations as it stands when nothing it needs is missing: the centers listed. */
const WHOLE: Expectation = { text: 'Los Angeles Vermont Center', control: 'Close the keyboard' };
const SEARCH_TOLD: Expectation = {
  text: "We couldn't load the centers. Check your connection and try again.",
  control: 'Try again',
};

interface Read {
  name: string;
  match: RequestMatch;
  /** The failure starts once the screen is up. */
  late?: boolean;
  /** Done on the screen, the failure in place. */
  then?: (page: Page) => Promise<void>;
  told: (failure: Failure) => Expectation;
}

const SEARCHES = pathWith('/scheduler/centers/search-all', 'GET', (q) => q.has('searchType'));

// The CMS centers come first: Locations asks for them only while it holds none, and keeps
// those of a visit that loaded them (so the later cases would not ask again).
const READS: Read[] = [
  {
    name: 'CMS centers',
    match: pathWith('/graphql', 'POST'),
    // A search that finds nothing, then View All Centers: the CMS list it draws from failed
    // (from the start: the app asks for it when it starts, and Locations while it has none).
    then: async (page) => {
      await search(page, 'Nowhere at all');
      const viewAll = page.getByRole('button', { name: 'View All Centers', exact: true });
      await viewAll.waitFor({ state: 'visible', timeout: 15000 });
      await until(() => viewAll.isEnabled(), 'View All Centers enabled');
      await viewAll.click();
    },
    told: () => ({ text: "We couldn't load the list of all centers.", control: 'Try again' }),
  },
  {
    name: 'first search',
    match: SEARCHES,
    told: (failure) => (failure === '401' ? 'signed out' : SEARCH_TOLD),
  },
  {
    name: 'typed search',
    match: pathWith(
      '/scheduler/centers/search-all',
      'GET',
      (q) => q.get('searchStr') === 'Vermont',
    ),
    late: true,
    then: (page) => search(page, 'Vermont'),
    told: (failure) => (failure === '401' ? 'signed out' : SEARCH_TOLD),
  },
  {
    name: 'home-center status',
    match: pathWith('/scheduler/donors/nearby-centers', 'GET'),
    told: () => WHOLE,
  },
  {
    name: 'coordinates',
    match: (url, method) =>
      method === 'GET' && url.pathname.startsWith('/scheduler/centers/coordinates/'),
    told: () => WHOLE,
  },
];

describe('Locations road failures', { skip: needsWebBuild }, () => {
  const roads = signedInRoads(SOFIA);

  for (const read of READS) {
    for (const failure of FAILURES) {
      it(`the ${read.name} answered with ${failure}`, async () => {
        const expect = read.told(failure);
        await roads.run(`locations-${read.name}-${failure}`, {
          match: read.match,
          failure,
          open: openLocations,
          late: read.late,
          then: read.then,
          expect,
          scan: failure === '500' && expect !== WHOLE,
        });
      });
    }
  }
});
