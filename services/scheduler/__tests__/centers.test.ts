/** @jest-environment node */
import { generatedCenters, generatedCount } from '../../fixtures/centers';
import { http, signIn, type SignedIn } from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';
import { ZIP_POINTS } from '../geocode';

/**
 * Checks the center fixtures themselves and then the routes that serve them: placing a text on the
 * map, searching, a donor's nearby and favourite centers, and looking up one center. The helpers
 * send requests with or without a donor's token, so the same path can be tried both ways. Some
 * tests also reach into the server's state, which lives in the same process, to inspect the
 * centers or to change a donor before asking. The reset before each test undoes such changes.
 */
const MARIA = ['maria.lopez@example.com', 'Plasma#2024'] as const;
const JAMES = ['james.carter@example.com', 'Donate!Blue7'] as const;
const MARIA_SFID = '0018c00002VLD1001A';
const CAMELBACK = 'a0D8c00000XC001EAA';
const TUCSON = 'a0D8c00000XC014EAA';

describe('scheduler centers', () => {
  const server = withStandInServer();
  beforeEach(() => server.services.reset());
  const url = (path: string) => `${server.origin}/scheduler${path}`;
  const as = ([login, password]: readonly [string, string]) =>
    signIn(server.services, server.origin, login, password);
  // Without `me` the request carries no token, which serves both the open routes and the 401
  // checks.
  const get = (path: string, me?: SignedIn) =>
    http(url(path), me ? { headers: { Authorization: me.authorization } } : {});
  const put = (me: SignedIn, body: unknown) =>
    http(url('/donors/favourite-centers'), {
      method: 'PUT',
      headers: { Authorization: me.authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const names = (list: { name: string }[]) => list.map((center) => center.name);

  describe('the fixture centers', () => {
    it('carry hours, amenities, URL names and publication dates; the hidden one a text', () => {
      const all = server.services.state.scheduler.centers;
      expect(all).toHaveLength(18);
      for (const center of all) {
        expect(center.hoursOfOperation.map((day) => day.weekDayName)).toEqual([
          'Sunday',
          'Monday',
          'Tuesday',
          'Wednesday',
          'Thursday',
          'Friday',
          'Saturday',
        ]);
        // Index 0 is Sunday and index 6 Saturday, as the weekday order checked just above fixes.
        // Every fixture center is closed on Sundays, and the nearby-centers test for a Sunday
        // depends on it.
        expect(center.hoursOfOperation[0]).toMatchObject({ isClosed: true });
        // The amenities are an HTML list whose text holds at least one escaped ampersand, so
        // whoever shows them has to decode entities as well as tags.
        expect(center.amenities).toMatch(/^<ul><li>.*&amp;.*<\/li><\/ul>$/);
        expect(center.centerUrlName).toMatch(/^[a-z-]+$/);
        expect(center.publicationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      }
      const closedSaturday = all.filter((c) => c.hoursOfOperation[6]!.isClosed);
      expect(names(closedSaturday)).toEqual(['Columbus Morse Road', 'Sacramento Florin']);
      // Comparing the dates as strings is enough because the YYYY-MM-DD form, checked above, sorts
      // in date order.
      expect(all.filter((c) => c.publicationDate > '2098-01-01')).toHaveLength(1);
      expect(all.filter((c) => c.isDIS8Center).length).toBeGreaterThanOrEqual(2);
      expect(all.filter((c) => c.isGiftcardEnabled).length).toBeGreaterThan(0);
      // The field has three forms among the fixtures: a text on the hidden center, null, or no
      // field at all. The typeof test picks out the text alone.
      expect(all.filter((c) => typeof c.isCenterHiddenFromDonors === 'string')).toEqual([
        expect.objectContaining({ name: 'Mesa Main Street', isCenterHiddenFromDonors: 'yes' }),
      ]);
      // Some centers come without the field at all, as the service serves them.
      expect(names(all.filter((c) => !('isCenterHiddenFromDonors' in c)))).toEqual([
        'Glendale Bell Road',
        'Austin Lamar',
        'Elk Grove Laguna',
      ]);
      expect(names(all.filter((c) => c.latitude === null))).toEqual([
        'Glendale Bell Road',
        'Austin Lamar',
      ]);
      expect(new Set(all.map((c) => c.timezone))).toEqual(
        new Set(['America/Los_Angeles', 'America/Phoenix', 'America/Chicago', 'America/New_York']),
      );
    });

    it('generates the load-test centers only when switched on, with valid unique ids', () => {
      // The count comes from the environment record passed in; an absent or non-numeric value
      // gives 0, so no extra centers are made.
      expect(generatedCount({})).toBe(0);
      expect(generatedCount({ STANDIN_CENTERS: '5000' })).toBe(5000);
      expect(generatedCount({ STANDIN_CENTERS: 'lots' })).toBe(0);
      const many = generatedCenters(5000);
      expect(many).toHaveLength(5000);
      // A Set drops duplicates, so a size of 5000 means that no two generated ids are equal.
      expect(new Set(many.map((c) => c.sfid)).size).toBe(5000);
      expect(many.every((c) => /^[A-Za-z0-9_-]{1,64}$/.test(c.sfid))).toBe(true);
      expect(many.some((c) => c.latitude === null)).toBe(true);
      // Two runs must give equal lists: the generated data may not depend on chance or on the
      // clock.
      expect(generatedCenters(3)).toEqual(generatedCenters(3));
    });
  });

  describe('GET /centers/coordinates/:text', () => {
    const place = async (text: string) => {
      // Encoding keeps the text within one path segment. Sent raw, the slash and question mark of
      // "../x?y" would change the path and start a query.
      const res = await get(`/centers/coordinates/${encodeURIComponent(text)}`);
      // The status is 200 even when nothing is found; an unknown place shows as an empty result
      // list.
      expect(res.status).toBe(200);
      return res.json().results as { geometry: { location: { lat: number; lng: number } } }[];
    };

    // The zip prefix and the city name lead to the same point as the zip code 85016. The state
    // name leads to the middle between two pairs of coordinates: (40.06 + 41.39) / 2 = 40.725 and
    // (-82.965 - 81.735) / 2 = -82.35.
    it.each([
      ['a center’s own zip code', '85016', { lat: 33.5022, lng: -112.0478 }],
      [
        'a zip code without a center',
        '85015',
        { lat: ZIP_POINTS['85015']!.latitude, lng: -112.0478 },
      ],
      ['a zip code prefix', '850', { lat: 33.5022, lng: -112.0478 }],
      ['a city name', 'phoenix', { lat: 33.5022, lng: -112.0478 }],
      ['a state name', 'Ohio', { lat: (40.06 + 41.39) / 2, lng: (-82.965 + -81.735) / 2 }],
    ])('places %s', async (_, text, location) => {
      const [first] = await place(text);
      // Averaged coordinates can differ in their last bits, so they are compared to nine decimals
      // instead of exactly.
      expect(first!.geometry.location.lat).toBeCloseTo(location.lat, 9);
      expect(first!.geometry.location.lng).toBeCloseTo(location.lng, 9);
    });

    it.each(['99999', '9', 'Atlantis', '../x?y'])('answers no result for %s', async (text) => {
      expect(await place(text)).toEqual([]);
    });
  });

  describe('GET /centers/search-all', () => {
    const search = async (query: string) => (await get(`/centers/search-all?${query}`)).json();

    it('lists every center for "000000", hidden and placeless ones included', async () => {
      // 18 is the size of the whole fixture list, so this search text works as "all centers" and
      // filters nothing out.
      expect(await search('searchStr=000000')).toHaveLength(18);
    });

    it('matches zip prefixes, cities, states and names', async () => {
      expect(names(await search('searchStr=857'))).toEqual(['Tucson Speedway']);
      expect(names(await search('searchStr=glendale'))).toEqual(['Glendale Bell Road']);
      expect(names(await search('searchStr=Arizona'))).toEqual([
        'Phoenix Camelback',
        'Mesa Main Street',
        'Tucson Speedway',
        'Glendale Bell Road',
      ]);
    });

    it('keeps the physical (DIS8) centers alone when asked: Tampa has two', async () => {
      // The flag splits the results: with true the zip code search reaches a physical center in
      // Orlando besides the one in Tampa, with false it leaves the other Tampa center alone.
      expect(names(await search('searchStr=33612&isDIS8Center=true'))).toEqual([
        'Orlando Colonial',
        'Tampa Hillsborough',
      ]);
      expect(names(await search('searchStr=33612&isDIS8Center=false'))).toEqual(['Tampa Fowler']);
    });

    it('adds the home center first when the search did not find it', async () => {
      // The text 857 by itself finds only the Tucson center, as tested above, so the Phoenix one
      // can come only from defaultCenter, and it goes to the front.
      const found = await search(`searchStr=857&defaultCenter=${CAMELBACK}`);
      expect(names(found)).toEqual(['Phoenix Camelback', 'Tucson Speedway']);
    });
  });

  describe('donors/nearby-centers', () => {
    it('answers the donor’s own nearby centers, hidden included, and the home center', async () => {
      const maria = await as(MARIA);
      const res = await get(`/donors/nearby-centers?donorSfid=${MARIA_SFID}`, maria);
      expect(res.status).toBe(200);
      expect(res.json()).toMatchObject({
        selectionStatus: 'Selected',
        selectedCenter: { sfid: CAMELBACK },
      });
      expect(names(res.json().nearbyCenters)).toEqual(['Phoenix Camelback', 'Mesa Main Street']);
    });

    // The two days follow each other. On the Sunday all fixture centers are closed, so the list is
    // empty; on the Monday both nearby centers are back.
    it.each([
      ['2027-01-03T00:00:00', []], // a Sunday
      ['2027-01-04T00:00:00', ['Phoenix Camelback', 'Mesa Main Street']],
    ])('keeps only the centers open on %s', async (day, expected) => {
      const maria = await as(MARIA);
      const res = await get(
        `/donors/nearby-centers?donorSfid=${MARIA_SFID}&openForDate=${day}`,
        maria,
      );
      expect(names(res.json().nearbyCenters)).toEqual(expected);
    });

    it('answers "Not-selected" for a donor without a home center', async () => {
      const maria = await as(MARIA);
      // This is the server's own record, not a copy: changing it changes the next reply.
      const record = server.services.state.scheduler.donors.find(
        (d) => d.profile.sfid === MARIA_SFID,
      )!;
      record.profile.donationCenter = null;
      const res = await get(`/donors/nearby-centers?donorSfid=${MARIA_SFID}`, maria);
      expect(res.json()).toMatchObject({ selectionStatus: 'Not-selected', selectedCenter: null });
      // No center serves a zip code far from every center: nothing to choose from.
      record.profile.zipCode = '59001';
      // The home center is still null here, so the missing nearby centers alone turn
      // "Not-selected" into "Not-available".
      const none = await get(`/donors/nearby-centers?donorSfid=${MARIA_SFID}`, maria);
      expect(none.json()).toMatchObject({ selectionStatus: 'Not-available', nearbyCenters: [] });
    });

    it('refuses no token (401), another donor (403) and a bad day (400)', async () => {
      const james = await as(JAMES);
      expect((await get(`/donors/nearby-centers?donorSfid=${MARIA_SFID}`)).status).toBe(401);
      expect((await get(`/donors/nearby-centers?donorSfid=${MARIA_SFID}`, james)).status).toBe(403);
      const maria = await as(MARIA);
      // A day that cannot be read is refused, not passed over as if no day had been asked for.
      const bad = await get(`/donors/nearby-centers?donorSfid=${MARIA_SFID}&openForDate=x`, maria);
      expect(bad.status).toBe(400);
    });
  });

  describe('donors/favourite-centers', () => {
    it('keeps at most three known centers, for the donor alone', async () => {
      const maria = await as(MARIA);
      // Reads the saved list through the API and keeps its order, so the comparisons below check
      // the order too.
      const read = async () =>
        names(
          (await get(`/donors/favourite-centers?donorSfid=${MARIA_SFID}`, maria)).json()
            .favouriteCenters,
        );
      expect(await read()).toEqual([]);
      expect(
        (await put(maria, { donorSfid: MARIA_SFID, favouriteCenters: [TUCSON, CAMELBACK] })).status,
      ).toBe(200);
      // The centers come back in the order they were saved, not in the fixture's, where Phoenix
      // stands before Tucson.
      expect(await read()).toEqual(['Tucson Speedway', 'Phoenix Camelback']);

      // Four ids, one more than the three a donor may keep.
      const four = [
        'a0D8c00000XC001EAA',
        'a0D8c00000XC002EAA',
        'a0D8c00000XC003EAA',
        'a0D8c00000XC004EAA',
      ];
      expect((await put(maria, { donorSfid: MARIA_SFID, favouriteCenters: four })).status).toBe(
        400,
      );
      expect((await put(maria, { donorSfid: MARIA_SFID, favouriteCenters: ['nope'] })).status).toBe(
        400,
      );
      // Mesa Main Street is hidden from donors: listed by the searches, never chosen.
      expect(
        (await put(maria, { donorSfid: MARIA_SFID, favouriteCenters: ['a0D8c00000XC007EAA'] }))
          .status,
      ).toBe(400);
      const james = await as(JAMES);
      expect((await put(james, { donorSfid: MARIA_SFID, favouriteCenters: [] })).status).toBe(403);
      // The list is still the one saved first: none of the refused updates stored anything, not
      // even in part.
      expect(await read()).toEqual(['Tucson Speedway', 'Phoenix Camelback']);
    });
  });

  it('GET /centers needs a token; /centers/details finds one center by name and state', async () => {
    expect((await get(`/centers?centerSfid=${CAMELBACK}`)).status).toBe(401);
    const maria = await as(MARIA);
    expect((await get(`/centers?centerSfid=${CAMELBACK}`, maria)).json()).toMatchObject({
      name: 'Phoenix Camelback',
    });
    // The lookup by name and state works without a token, unlike the read by id above. The state
    // is given by its full name.
    const details = await get('/centers/details?name=Tucson%20Speedway&state=Arizona');
    expect(details.json()).toMatchObject({ sfid: TUCSON });
    expect((await get('/centers/details?name=Nowhere&state=Arizona')).status).toBe(404);
  });
});
