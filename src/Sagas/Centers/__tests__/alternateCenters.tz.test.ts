// The day of the alternate-centers lookup goes as its own text: the centers open that week day
// by the day's own date, whatever the device's zone.
import { lookup } from '../../../ModuleRegistry';
import { withLocalServices } from '../../../../services/testing/appServices';
import { launch, settled, until, type DonorApp } from '../../Donors/__tests__/donorApp';

const services = withLocalServices();
const Actions = lookup('Stores/Centers/Actions');
const { CentersTypes } = lookup('Stores/Centers/Actions', null);

const MARIA_SFID = '0018c00002VLD1001A';
let app: DonorApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await launch(services);
  await app.signInAs('maria');
});

/**
 * Success and failure both count as an end, so a failed lookup does not leave the wait hanging; it
 * yields an empty list when no result is stored.
 */
async function alternates(...args: unknown[]) {
  const ends = () =>
    app.seen.filter(
      (a) =>
        a.type === CentersTypes.GET_ALTERNATE_DONOR_CENTERS_INFO_SUCCESS ||
        a.type === CentersTypes.GET_ALTERNATE_DONOR_CENTERS_INFO_FAILURE,
    ).length;
  // Counted before the dispatch, so that only an end that follows it satisfies the wait.
  const before = ends();
  app.store.dispatch(Actions.getAlternateDonorCentersInfo(...args));
  await until(() => ends() > before);
  await settled();
  return app.state().centers.getAlternateDonorCentersInfoSuccess?.data.nearbyCenters ?? [];
}

// An expected entry is a bare name or a pair of name and distance; only the name is compared with
// the list.
test.each([
  ['a Sunday', '2027-01-03T00:00:00', []],
  ['a Monday', '2027-01-04T00:00:00', [['Phoenix Camelback', '0.00'], 'Mesa Main Street']],
])('the centers open on %s, nearest first', async (_, day, expected) => {
  const found = await alternates(MARIA_SFID, day, '85016', true);
  const request = services.current.requests.find((r) => r.path.includes('/nearby-centers'));
  // The day must arrive unshifted. Read as local time in a zone one hour ahead of UTC and sent as
  // UTC, 2027-01-04T00:00:00 would become 23:00 on 3 January, a Sunday, when no center is open.
  expect(request?.path).toBe(
    `/scheduler/donors/nearby-centers?donorSfid=${MARIA_SFID}&openForDate=${day}`,
  );
  expect(found.map((c) => c.name)).toEqual(
    expected.map((entry) => (Array.isArray(entry) ? entry[0] : entry)),
  );
  // Phoenix Camelback lies in the zip code asked for, so its distance is zero; the guard passes
  // over the Sunday's empty list.
  if (found[0]) expect(found[0].distanceFromGivenZipcode).toBe('0.00');
  // The alternate centers never touch the donor's nearby centers.
  expect(app.state().centers.nearbyCenters).toBeNull();
});

test('without setCenterDistance the centers come as the service sends them', async () => {
  const found = await alternates(MARIA_SFID, '2027-01-04T00:00:00');
  expect(found.some((c) => 'distanceFromGivenZipcode' in c)).toBe(false);
  expect(services.current.requests.some((r) => r.path.includes('/coordinates/'))).toBe(false);
});
