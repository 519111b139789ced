/*
 * Drives the center lookups from outside: a test dispatches an operation to the launched app's
 * store, waits for its success or failure action, then reads the centers slice, the log of seen
 * actions and the requests the local services recorded. The searches yield distances as
 * two-decimal text, measured from the searched place, or from the donor's zip code for a single
 * center and the favourites. Expectations about order therefore depend on both the service's
 * answer and the origin in use. Each test launches its own app first, and the signed-in group
 * signs in on top of that launch.
 */
import { lookup } from '../../../ModuleRegistry';
import { withLocalServices } from '../../../../services/testing/appServices';
import { ZIP_POINTS } from '../../../../services/scheduler/geocode';
import { launch, settled, until, type DonorApp } from '../../Donors/__tests__/donorApp';
import type { Center } from '../../../Stores/Centers/types';

const services = withLocalServices();
const Actions = lookup('Stores/Centers/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const { UsersTypes } = lookup('Stores/Users/Actions', null);
const { EARTH_RADIUS_METRES, METRES_PER_MILE } = lookup('Helpers/distance', null);

const MARIA_SFID = '0018c00002VLD1001A';
const CAMELBACK = 'a0D8c00000XC001EAA';
const TUCSON = 'a0D8c00000XC014EAA';
const MESA = 'a0D8c00000XC007EAA';
/** Geocodes exactly one mile south of Phoenix Camelback. */
const ONE_MILE_OFF = '85015';

let app: DonorApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await launch(services);
});

const centers = () => app.state().centers;
const seenOf = (type: string) => app.seen.filter((action) => action.type === type);
const requestsTo = (part: string) =>
  services.current.requests.filter((r) => r.path.includes(part)).map((r) => r.path);
const names = (list: readonly Center[] | undefined) => (list ?? []).map((center) => center.name);
const distances = (list: readonly Center[] | undefined) =>
  (list ?? []).map((center) => [center.name, center.distanceFromGivenZipcode]);

/** Dispatches the operation and waits for its success or failure. */
async function run(op: string, ...args: unknown[]) {
  // Turns the creator's name into the stem of its action types: getDonorCentersAll becomes
  // get_Donor_Centers_All, then GET_DONOR_CENTERS_ALL, to which _SUCCESS or _FAILURE is added.
  const upper = op.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
  const ends = () =>
    seenOf(CentersTypes[`${upper}_SUCCESS` as keyof typeof CentersTypes]).length +
    seenOf(CentersTypes[`${upper}_FAILURE` as keyof typeof CentersTypes]).length;
  // Counted before the dispatch, because an operation refused without a request may end at once.
  // Comparing counts also lets a test run the same operation twice without taking the first end
  // for the second.
  const before = ends();
  const creators = Actions as unknown as Record<string, (...a: unknown[]) => { type: string }>;
  // The non-null mark is gone at run time, so a misspelt operation name throws here instead of
  // waiting for an end that can't come.
  app.store.dispatch(creators[op]!(...args));
  await until(() => ends() > before, `the end of ${op}`);
  await settled();
}

/**
 * Puts a zip code in the donor state by dispatching the success action itself, with no donor
 * request. The single-center and favourites lookups then measure from it.
 */
const donorZip = (zipCode: string) =>
  app.store.dispatch(DonorsActions.getDonorsSuccess({ status: 200, data: { zipCode } }));

describe('distances', () => {
  test('a center at the origin reads 0.00 and one 1609.34 m away 1.00', async () => {
    await run('getDonorCentersAll', '85016', null, null, null, true);
    expect(distances(centers().donorCenters?.data)[0]).toEqual(['Phoenix Camelback', '0.00']);
    // The origin now lies one mile away, so 1609.34 m divided by the metres in a mile reads 1.00.
    // The value is text, which is why the trailing zeros count in the comparison.
    await run('getDonorCentersAll', ONE_MILE_OFF, null, null, null, true);
    expect(distances(centers().donorCenters?.data)[0]).toEqual(['Phoenix Camelback', '1.00']);
  });

  test('equal two-decimal distances keep the service order; placeless centers come last', async () => {
    const origin = ZIP_POINTS[ONE_MILE_OFF]!;
    // Moves along the meridian: metres divided by the earth's radius give an angle in radians, and
    // 180/π turns it into degrees, about 0.0145 for one mile. With the longitude unchanged, the
    // distance measured back is the number of miles put in.
    const north = (miles: number) =>
      origin.latitude + ((miles * METRES_PER_MILE) / EARTH_RADIUS_METRES) * (180 / Math.PI);
    const at = (name: string, miles: number | null) => ({
      sfid: name,
      name,
      state: 'Arizona',
      centerNum: 1,
      isCenterHiddenFromDonors: null,
      latitude: miles === null ? null : north(miles),
      longitude: miles === null ? null : origin.longitude,
    });
    // The list is deliberately out of order: the placeless center comes first and the nearest one
    // last, so passing the service's order straight through would fail the test.
    services.current.replies.add({
      when: (r) => r.path.endsWith('/centers/search-all'),
      reply: {
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([at('none', null), at('a', 2.004), at('b', 1.996), at('c', 0.5)]),
      },
    });
    await run('getDonorCentersAll', ONE_MILE_OFF, null, null, null, true);
    // Both 2.004 and 1.996 read 2.00, so a and b count as equal and a stays first as the service
    // sent it. Sorting on the unrounded miles would put b ahead of a.
    expect(distances(centers().donorCenters?.data)).toEqual([
      ['c', '0.50'],
      ['a', '2.00'],
      ['b', '2.00'],
      ['none', undefined],
    ]);
  });

  test('a state search measures from the state and lists the placeless center last', async () => {
    await run('getDonorCentersAll', 'Arizona', null, null, null, true);
    const found = centers().donorCenters!.data;
    expect(names(found)).toEqual(['Phoenix Camelback', 'Tucson Speedway', 'Glendale Bell Road']);
    // The key itself must be absent; a property present with the value undefined would fail here.
    expect(found[2]).not.toHaveProperty('distanceFromGivenZipcode');
  });

  test('the coordinates text reaches the service as one percent-encoded segment', async () => {
    await run('getDonorCentersAll', '../x?y', null, null, null, true);
    // The slash becomes %2F and the question mark %3F. Left as they are, the first would split the
    // segment and the second would start a query string.
    expect(requestsTo('/centers/coordinates')).toEqual([
      '/scheduler/centers/coordinates/..%2Fx%3Fy',
    ]);
    expect(centers().getDonorCentersAllFailure).toBeNull();
  });
});

describe('hidden centers', () => {
  test('only the center search drops them', async () => {
    await run('getDonorCentersAll', '85201', null, null, null);
    // Called here without the trailing true that the distance tests pass, and the hidden center is
    // missing from the result.
    expect(centers().donorCenters?.data.map((c) => c.sfid)).not.toContain(MESA);
    await run('getZipcodeSearchCenters', '85201', null, null, null, null, true);
    const zipSearch = centers().getZipcodeSearchCentersSuccess!.data;
    expect(zipSearch.map((c) => c.sfid)).toContain(MESA);
    // Measured but in the service's order.
    expect(zipSearch.every((c) => /^\d+\.\d{2}$/.test(String(c.distanceFromGivenZipcode)))).toBe(
      true,
    );
    // The expected order comes from asking the service directly, past the app, so the test holds
    // no copy of the list. Names are enough to show that measuring the distances did not sort the
    // centers.
    expect(names(zipSearch)).toEqual(
      names(
        await fetch(
          `http://127.0.0.1:${process.env.SERVICES_TEST_PORT}/scheduler/centers/search-all?searchStr=85201`,
        ).then((r) => r.json() as Promise<Center[]>),
      ),
    );
  });

  test('the state lookup drops them too, nearest first from the state, placeless last', async () => {
    await run('getStateCenters', 'Arizona');
    const found = centers().getStateCentersSuccess!.data;
    expect(names(found)).toEqual(['Phoenix Camelback', 'Tucson Speedway', 'Glendale Bell Road']);
    expect(found[2]).not.toHaveProperty('distanceFromGivenZipcode');
    // The whole list is compared, so the state's coordinates must be asked for exactly once.
    expect(requestsTo('/centers/coordinates')).toEqual(['/scheduler/centers/coordinates/Arizona']);
  });
});

describe('the signed-in donor’s centers', () => {
  // Runs after the outer set-up, which has to launch the app before anyone can sign in to it.
  beforeEach(async () => {
    await app.signInAs('maria');
  });

  test('nearby centers and the home-center status; a failure keeps the last good ones', async () => {
    await run('getDonorCenterInfo', MARIA_SFID);
    expect(names(centers().nearbyCenters ?? [])).toEqual(['Phoenix Camelback', 'Mesa Main Street']);
    expect(centers().centerStatus).toBe('Selected');
    const before = { nearby: centers().nearbyCenters, status: centers().centerStatus };

    // Added only after the first lookup has succeeded, so there are good values for the failing
    // second one to keep.
    services.current.replies.add({
      when: (r) => r.path.endsWith('/donors/nearby-centers'),
      reply: { status: 401, contentType: 'application/json', body: '{"message":"no"}' },
    });
    await run('getDonorCenterInfo', MARIA_SFID);
    expect(centers().getDonorCenterInfoFailure).toMatchObject({ response: { status: 401 } });
    expect({ nearby: centers().nearbyCenters, status: centers().centerStatus }).toEqual(before);
    // Only the center search signs out on 401.
    expect(seenOf(UsersTypes.LOGOUT)).toEqual([]);
  });

  test('one center, measured from the donor’s zip code when it geocodes', async () => {
    donorZip(ONE_MILE_OFF);
    await run('getAllCenters', CAMELBACK);
    expect(centers().centers?.data).toMatchObject({
      sfid: CAMELBACK,
      distanceFromGivenZipcode: '1.00',
    });
    // This zip code does not geocode. The second lookup must replace the stored center, or the
    // 1.00 of the first would still be there.
    donorZip('99999');
    await run('getAllCenters', CAMELBACK);
    expect(centers().centers?.data).not.toHaveProperty('distanceFromGivenZipcode');
    expect(centers().getAllCentersSuccess).toEqual(centers().centers);
  });

  test('favourites: the whole list is sent once however often pressed, then read back measured', async () => {
    donorZip('85016');
    // The first press is not awaited, so the second one, inside run, arrives while the first is
    // still under way.
    app.store.dispatch(Actions.updateFavoriteCenter(MARIA_SFID, [TUCSON, CAMELBACK]));
    await run('updateFavoriteCenter', MARIA_SFID, [TUCSON, CAMELBACK]);
    const puts = services.current.requests.filter(
      (r) => r.method === 'PUT' && r.path.endsWith('/donors/favourite-centers'),
    );
    expect(puts).toHaveLength(1);
    expect(seenOf(CentersTypes.UPDATE_FAVORITE_CENTER_SUCCESS)).toHaveLength(1);
    // The success reads the signed-in donor's favourites again, for every screen showing them.
    expect(seenOf(CentersTypes.GET_FAVORITE_CENTER_INFO)).toEqual([
      expect.objectContaining({ donorSfid: MARIA_SFID }),
    ]);

    await run('getFavoriteCenterInfo', MARIA_SFID);
    // The saved order stands: Tucson comes first although Camelback is at distance 0.00.
    // Favourites are measured but not sorted by nearness.
    expect(distances(centers().favouriteCenters ?? [])).toEqual([
      ['Tucson Speedway', expect.stringMatching(/^\d+\.\d{2}$/)],
      ['Phoenix Camelback', '0.00'],
    ]);
  });

  test('an id of another form fails the operation without a request', async () => {
    // Taken after the sign-in of the set-up, so the requests made there don't count.
    const before = services.current.requests.length;
    await run('getAllCenters', '../1');
    await run('getDonorCenterInfo', 'a/b');
    // One malformed id refuses the whole list, even though the other is well formed; no shortened
    // list is sent.
    await run('updateFavoriteCenter', MARIA_SFID, [CAMELBACK, 'x?y']);
    await run('getZipcodeSearchCenters', '85016', null, null, '../home', null, true);
    expect(services.current.requests.length).toBe(before);
    expect(centers()).toMatchObject({
      getAllCentersFailure: { message: 'invalid center sfid' },
      getDonorCenterInfoFailure: { message: 'invalid donor sfid' },
      updateFavoriteCenterFailure: { message: 'invalid center sfid' },
      getZipcodeSearchCentersFailure: { message: 'invalid home center sfid' },
    });
  });

  test('without a token record an authenticated lookup fails with a message and sends nothing', async () => {
    app.setUsers({ tokens: null });
    const before = services.current.requests.length;
    await run('getFavoriteCenterInfo', MARIA_SFID);
    expect(centers().getFavoriteCenterInfoFailure).toMatchObject({ message: expect.any(String) });
    // A refusal before any request must still lower the loading flag, or a screen would go on
    // waiting.
    expect(centers().getFavoriteCenterInfoLoading).toBe(false);
    expect(services.current.requests.length).toBe(before);
  });

  test.each([
    ['accepts', 200],
    ['refuses', 500],
  ])('a sign-out the scheduler %s empties every result of the slice', async (_, status) => {
    // These four operations fill the slice with successes and failures of different kinds, so the
    // clean-up has something to empty in both.
    await run('getDonorCenterInfo', MARIA_SFID);
    await run('getZipcodeSearchCenters', '85016', null, null, CAMELBACK, null, true);
    await run('getAllCenters', '../1');
    // With no saved sign-up record the check ends in a failure and does not go on to register a
    // donor.
    app.setUsers({ registerSignUp: null });
    await run('registerGetCenters', '85016');
    if (status !== 200) {
      services.current.replies.add({
        when: (r) => r.path.endsWith('/users/logout'),
        reply: { status, contentType: 'application/json', body: '{"message":"no"}' },
      });
    }
    const UsersActions = lookup('Stores/Users/Actions');
    app.store.dispatch(UsersActions.logout());
    await until(() => seenOf(CentersTypes.CLEAN_CENTERS_STATE).length > 0, 'the clean-up');
    // Loading flags are left out because they rest at false, not null. Any other field must be
    // null, and one that isn't shows up in the failed comparison with its name and value.
    const left = Object.entries(centers()).filter(
      ([field, value]) => !field.endsWith('Loading') && value !== null,
    );
    expect(left).toEqual([]);
  });
});
