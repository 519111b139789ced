/*
 * Drives center searches through the app's store against the local services, then checks the
 * requests sent, the actions seen and what the centers slice keeps. A test may first bend the
 * replies, with `answer` for a chosen status or `cutOff` for no reply, and then calls `search`,
 * which dispatches and returns only after the search has ended and the app has settled. Assertions
 * are therefore made on a finished state. The last group calls the distance functions directly
 * with made-up places, where the expected miles can be worked out by hand.
 */
import { lookup } from '../../../ModuleRegistry';
import { withLocalServices } from '../../../../services/testing/appServices';
import { launch, settled, until, type DonorApp } from '../../Donors/__tests__/donorApp';
import { cutOff } from './cutOff';
import type { Center } from '../../../Stores/Centers/types';

const services = withLocalServices();
const Actions = lookup('Stores/Centers/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const { UsersTypes } = lookup('Stores/Users/Actions', null);
const { withDistances, distanceText } = lookup('Sagas/Centers/distances', null);

const PHOENIX = '85016'; // Phoenix Camelback's own zip code; Mesa, hidden from donors, is near
const KISSIMMEE = '34741'; // no center of its own; Orlando is nearer than Tampa

let app: DonorApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await launch(services);
});

/**
 * These helpers read the state and the records anew at each call, so the same expression gives the
 * current value before and after a search.
 */
const centers = () => app.state().centers;
const seenOf = (type: string) => app.seen.filter((action) => action.type === type);
const requestsTo = (part: string) =>
  services.current.requests.filter((r) => r.path.includes(part)).map((r) => r.path);
const names = (list: readonly Center[] | undefined) => (list ?? []).map((center) => center.name);

/**
 * Either outcome ends the wait, so tests of refused searches can use the same helper as the
 * others.
 */
async function search(...args: unknown[]) {
  const ends = () =>
    seenOf(CentersTypes.GET_DONOR_CENTERS_ALL_SUCCESS).length +
    seenOf(CentersTypes.GET_DONOR_CENTERS_ALL_FAILURE).length;
  // Taken before the dispatch: in a test with two searches, the end of the first must not count as
  // the end of the second.
  const before = ends();
  app.store.dispatch(Actions.getDonorCentersAll(...args));
  await until(() => ends() > before, 'the end of the search');
  await settled();
}

/** Makes the stand-in answer requests whose path ends with `path` with `status`. */
function answer(path: string, status: number, body: unknown = { message: 'no' }) {
  // The match is on the end of the path, and the query is held apart in `r.query`; the recorded
  // requests that `requestsTo` returns do include the query text.
  services.current.replies.add({
    when: (r) => r.path.endsWith(path),
    reply: { status, contentType: 'application/json', body: JSON.stringify(body) },
  });
}

describe('center search', () => {
  test('drops hidden centers and puts the nearest first, each with its distance', async () => {
    const all = services.current.state.scheduler.centers;
    const mesa = all.find((center) => center.name === 'Mesa Main Street')!;
    // Shows that Mesa really is hidden in the service's data, so that its absence from the result
    // below proves a drop.
    expect(mesa.isCenterHiddenFromDonors).not.toBeNull();

    await search(PHOENIX, '', '', true, true);

    // The exact list also fixes the order and number of requests: one search, then one lookup of
    // where the zip code lies.
    expect(requestsTo('/centers/')).toEqual([
      `/scheduler/centers/search-all?searchStr=${PHOENIX}&isDIS8Center=&searchType=&addNewDonorBonusInformation=true`,
      `/scheduler/centers/coordinates/${PHOENIX}`,
    ]);
    const found = centers().getDonorCentersAllSuccess!.data;
    expect(names(found)).not.toContain('Mesa Main Street');
    expect(found[0]).toMatchObject({ name: 'Phoenix Camelback', distanceFromGivenZipcode: '0.00' });
    // Compared as numbers, since as text '10.00' would sort before '9.00'.
    const miles = found.map((center) => Number(center.distanceFromGivenZipcode));
    expect(
      found.every((center) => /^\d+\.\d{2}$/.test(String(center.distanceFromGivenZipcode))),
    ).toBe(true);
    // The copy matters: `sort` works in place, and without it the list would be compared with
    // itself.
    expect(miles).toEqual([...miles].sort((a, b) => a - b));
    expect(centers().donorCenters).toEqual(centers().getDonorCentersAllSuccess);
    expect(centers().getDonorCentersAllLoading).toBe(false);
    // The service's own records are not changed.
    expect(all.some((center) => 'distanceFromGivenZipcode' in center)).toBe(false);
  });

  test('orders a zip code without a center of its own by distance from where it lies', async () => {
    await search(KISSIMMEE, '', '', true, true);
    expect(names(centers().getDonorCentersAllSuccess?.data)).toEqual([
      'Orlando Colonial',
      'Tampa Fowler',
      'Tampa Hillsborough',
    ]);
  });

  // The fifth argument asks for distances and the sixth switches their sort off; either way no
  // lookup is sent. In the last row the lookup is sent once but finds no place, so the list is
  // kept as served.
  test.each([
    ['no distances are asked for', [KISSIMMEE, null, null, true], true],
    ['the distance sort is switched off', [KISSIMMEE, null, null, true, true, true], true],
    ['the zip code lies nowhere the service knows', ['32899', null, null, null, true], false],
  ])('keeps the service order without distances when %s', async (_, args, noLookup) => {
    await search(...args);
    const found = centers().getDonorCentersAllSuccess!.data;
    // Asks the service directly for its own order as the reference. This adds a search request but
    // no coordinates request, so the count below still holds.
    const served = await fetch(
      `http://127.0.0.1:${process.env.SERVICES_TEST_PORT}/scheduler/centers/search-all?searchStr=${String(args[0])}`,
    ).then((r) => r.json() as Promise<Center[]>);
    expect(names(found)).toEqual(names(served));
    // Keeps two empty lists from passing as equal.
    expect(found.length).toBeGreaterThan(0);
    expect(found.some((center) => center.distanceFromGivenZipcode !== undefined)).toBe(false);
    expect(requestsTo('/centers/coordinates')).toHaveLength(noLookup ? 0 : 1);
  });

  test('without a search text measures from the donor’s zip code', async () => {
    app.store.dispatch(
      DonorsActions.getDonorsSuccess({ status: 200, data: { zipCode: KISSIMMEE } }),
    );
    // The service asks for a search text; here it answers without one.
    const orlando = services.current.state.scheduler.centers.filter(
      (center) => center.name === 'Orlando Colonial',
    );
    answer('/centers/search-all', 200, orlando);
    await search(null, null, null, null, true);
    // Null arguments leave their parameters out of the query altogether, while the empty strings
    // of the first test are sent as `isDIS8Center=` and `searchType=`.
    expect(requestsTo('/centers/')).toEqual([
      '/scheduler/centers/search-all',
      `/scheduler/centers/coordinates/${KISSIMMEE}`,
    ]);
    expect(centers().getDonorCentersAllSuccess?.data[0]?.distanceFromGivenZipcode).toMatch(
      /^\d+\.\d{2}$/,
    );
  });

  // Unescaped, the slashes would split the text into several segments and the question mark would
  // start a query.
  test('sends the zip code as one path segment of the coordinates request', async () => {
    await search('85016/../x?y', null, null, null, true);
    expect(requestsTo('/centers/coordinates')).toEqual([
      '/scheduler/centers/coordinates/85016%2F..%2Fx%3Fy',
    ]);
  });

  // Escaping does not help here: `encodeURIComponent` leaves dots as they are, and a URL parser
  // resolves a '..' segment by removing the one before it, so the request would go to another
  // path.
  test.each(['..', '.', ' .. ', '...'])(
    'a search text of dots alone (%j) is never put into the coordinates path',
    async (text) => {
      await search(text, null, null, null, true);
      // A space is written as a plus sign in the query, so ' .. ' is expected as '+..+'.
      expect(requestsTo('/centers')).toEqual([
        `/scheduler/centers/search-all?searchStr=${encodeURIComponent(text).replace(/%20/g, '+')}`,
      ]);
      const found = centers().getDonorCentersAllSuccess?.data ?? [];
      expect(found.some((center) => center.distanceFromGivenZipcode !== undefined)).toBe(false);
    },
  );

  test('a 401 of the search signs the donor out, whose sign-out empties the slice', async () => {
    // A user record makes this a signed-in donor, and the successful search that follows fills the
    // slice, so there is something for the clean-up to empty.
    app.setUsers({ user: { id: 1001 } as never });
    await search(KISSIMMEE, '', '', true, true);
    answer('/centers/search-all', 401);
    await search(PHOENIX, '', '', true, true);
    // Read from the actions seen, because the clean-up removes the failure from the slice.
    const [failure] = seenOf(CentersTypes.GET_DONOR_CENTERS_ALL_FAILURE);
    expect(failure?.error).toMatchObject({
      response: { status: 401 },
      message: expect.any(String),
    });
    expect(seenOf(UsersTypes.LOGOUT)).toHaveLength(1);
    await until(() => seenOf(CentersTypes.CLEAN_CENTERS_STATE).length > 0, 'the clean-up');
    expect(centers()).toMatchObject({
      donorCenters: null,
      getDonorCentersAllFailure: null,
      getDonorCentersAllLoading: false,
    });
  });

  // No user is set here, unlike in the test above, though the service gives the same 401.
  test('a 401 of the registration’s lookup, before anyone is signed in, signs no one out', async () => {
    answer('/centers/search-all', 401);
    await search(KISSIMMEE, '', '', true, true);
    expect(centers().getDonorCentersAllFailure).toMatchObject({ response: { status: 401 } });
    // The failure worker ran with the failure action, which the search waited for.
    expect(seenOf(UsersTypes.LOGOUT)).toHaveLength(0);
  });

  test('another failure of the search is only stored; the last good search stays', async () => {
    await search(KISSIMMEE, '', '', true, true);
    const previous = centers().donorCenters;
    expect(previous).not.toBeNull();
    answer('/centers/search-all', 500);
    await search(PHOENIX, '', '', true, true);
    expect(centers().getDonorCentersAllFailure).toMatchObject({ response: { status: 500 } });
    // A failure clears the latest result but not `donorCenters`, which still holds the Kissimmee
    // list.
    expect(centers().getDonorCentersAllSuccess).toBeNull();
    expect(centers().getDonorCentersAllLoading).toBe(false);
    expect(centers().donorCenters).toEqual(previous);
    expect(seenOf(UsersTypes.LOGOUT)).toHaveLength(0);
  });

  test.each([
    ['fails with a status', 503],
    ['gets no reply', 0],
  ])('a coordinates lookup that %s lists the centers without distances', async (_, status) => {
    // The 0 is no HTTP status; it only selects the row where the request fails without a reply.
    if (status === 0) {
      cutOff('/centers/coordinates/');
    } else {
      answer(`/centers/coordinates/${PHOENIX}`, status);
    }
    await search(PHOENIX, '', '', true, true);
    const found = centers().getDonorCentersAllSuccess!.data;
    expect(found.length).toBeGreaterThan(0);
    expect(found.some((center) => 'distanceFromGivenZipcode' in center)).toBe(false);
    // Hidden centers are dropped even when no distance can be worked out.
    expect(names(found)).not.toContain('Mesa Main Street');
    expect(centers().getDonorCentersAllFailure).toBeNull();
  });

  test('only the latest search is stored', async () => {
    // Only the Phoenix search is held back, by 200 ms, so the Kissimmee search, dispatched second,
    // can finish first.
    services.current.replies.add({
      when: (r) => r.path.endsWith('/search-all') && r.query.searchStr === PHOENIX,
      delayMs: 200,
    });
    app.store.dispatch(Actions.getDonorCentersAll(PHOENIX, '', '', true, true));
    await search(KISSIMMEE, '', '', true, true);
    expect(seenOf(CentersTypes.GET_DONOR_CENTERS_ALL_SUCCESS)).toHaveLength(1);
    expect(names(centers().donorCenters?.data)).toEqual([
      'Orlando Colonial',
      'Tampa Fowler',
      'Tampa Hillsborough',
    ]);
  });

  test('the clean-state action of sign-in and sign-out empties the search', async () => {
    // With no sign-up data the registration's check ends in a failure, which gives the slice a
    // second outcome to lose.
    app.setUsers({ registerSignUp: null });
    await search(KISSIMMEE, '', '', true, true);
    app.store.dispatch(Actions.registerGetCenters(KISSIMMEE));
    await until(() => seenOf(CentersTypes.REGISTER_GET_CENTERS_FAILURE).length > 0);
    app.store.dispatch(Actions.cleanCentersState());
    expect(centers()).toMatchObject({
      getDonorCentersAllSuccess: null,
      donorCenters: null,
      // The sign-up check's outcome goes too: it may be the signed-out donor's.
      registerGetCentersFailure: null,
    });
  });
});

describe('distance step', () => {
  // From this point a move due north changes only the latitude. The angle is the distance over the
  // radius, turned into degrees: one mile is about 0.01447 degrees, so multiples of it give known
  // distances.
  const origin = { latitude: 0, longitude: 0 };
  // One mile (1609.34 metres) due north of the origin, on the platform's sphere.
  const mileNorth = (1609.34 / 6371008.8) * (180 / Math.PI);

  test('writes miles with two decimals', () => {
    expect(distanceText(origin, origin)).toBe('0.00');
    expect(distanceText(origin, { latitude: mileNorth, longitude: 0 })).toBe('1.00');
  });

  test('equal two-decimal distances keep the service order; centers without a place come last', () => {
    const at = (name: string, miles: number | null) =>
      ({
        name,
        ...(miles === null ? {} : { latitude: miles * mileNorth, longitude: 0 }),
      }) as unknown as Center;
    // 2.004 and 1.996 both become '2.00', so 'a' stays ahead of 'b' although it is slightly
    // farther; sorting by the unrounded miles would swap them.
    const list = [at('none', null), at('a', 2.004), at('b', 1.996), at('c', 0.5)];
    const sorted = withDistances(list, origin, true);
    expect(sorted.map((center) => [center.name, center.distanceFromGivenZipcode])).toEqual([
      ['c', '0.50'],
      ['a', '2.00'],
      ['b', '2.00'],
      ['none', undefined],
    ]);
    // The distances are written on copies; the center passed in stays without one.
    expect(list[1]).not.toHaveProperty('distanceFromGivenZipcode');
  });
});
