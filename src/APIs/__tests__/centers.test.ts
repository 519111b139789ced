// The center endpoints as they reach the local services: the query without null values, the
// Authorization header only when one is given, and path values checked and percent-encoded.
import { withLocalServices } from '../../../services/testing/appServices';
import { lookup } from '../../ModuleRegistry';

/**
 * The call registers its hooks while the file loads, but `current` is filled in by beforeAll. Read
 * `services.current` inside tests or in helpers that tests call, not at file level.
 */
const services = withLocalServices();
const Centers = lookup('APIs/centers', null);
const AUTH = 'Bearer not-a-real-token';

/**
 * A function, because neither the server nor its request log exists while the file loads. The
 * assertion holds once some request has been recorded; before that the result is undefined and
 * reading `path` from it throws.
 */
const last = () => services.current.requests.at(-1)!;
/** The request as the services saw it, whatever they answered. */
async function sent(call: () => Promise<unknown>) {
  // The services may refuse a call, for example over its made-up token, and the request is still
  // logged, so a rejection is dropped. A call that fails before sending is dropped too, and
  // `last()` then gives an earlier request, if there is one.
  await call().catch(() => undefined);
  const request = last();
  return { path: request.path, method: request.method, auth: request.headers.authorization };
}

// The calls are wrapped in functions because the table is built while the file loads, before the
// server is listening.
test.each([
  [
    'a search with only its text',
    () => Centers.getDonorCentersAll('85016', null, null, null),
    '/scheduler/centers/search-all?searchStr=85016',
  ],
  [
    'a search without any value',
    () => Centers.getDonorCentersAll(null),
    '/scheduler/centers/search-all',
  ],
  [
    'the slots, never with from and to, nor a null reschedule id',
    () =>
      Centers.getSlotsForAppointmentType(
        '2027-01-04T00:00:00',
        'from',
        'to',
        0,
        'a0D8c00000XC001EAA',
        'DONATION',
        null,
        '0018c00002VLD1001A',
        AUTH,
      ),
    '/scheduler/centers/appointments/available-slots?forDate=2027-01-04T00:00:00&numberOfChildren=0&centerSfid=a0D8c00000XC001EAA&appointmentType=DONATION&donorSfid=0018c00002VLD1001A',
  ],
  [
    'the slot configuration under the service’s own key',
    () => Centers.getCenterSlotConfig('2027-01-04', 'a0D8c00000XC001EAA', 'DONATION'),
    '/scheduler/centers/appointments/slot-config?forDate=2027-01-04&centerSfid=a0D8c00000XC001EAA&appoitmentType=DONATION',
  ],
])('%s', async (_, call, path) => {
  // The whole path is compared, so the order of the query values counts as well. A null is left
  // out but a zero is kept: the slots row passes 0 children and expects `numberOfChildren=0`.
  expect((await sent(call)).path).toBe(path);
});

test('sends the Authorization header only when given one', async () => {
  // The log holds null, not undefined, for a request without the header.
  expect((await sent(() => Centers.getCenterSlotConfig('2027-01-04', 'c1', 'X'))).auth).toBeNull();
  // The services' log keeps only the scheme of a credential.
  expect((await sent(() => Centers.getCenterSlotConfig('2027-01-04', 'c1', 'X', AUTH))).auth).toBe(
    'Bearer',
  );
});

test('favourites go as the whole list, an empty one included', async () => {
  await Centers.updateFavoriteCenter([], '0018c00002VLD1001A', AUTH).catch(() => undefined);
  // Within toMatchObject an empty array matches just an empty array, so a body without the list,
  // or with entries in it, fails here.
  expect(last()).toMatchObject({
    method: 'PUT',
    path: '/scheduler/donors/favourite-centers',
    body: { favouriteCenters: [], donorSfid: '0018c00002VLD1001A' },
  });
});

test.each([
  ['a center id', () => Centers.addAppointmentSlot('../1', {}, AUTH)],
  ['an access id', () => Centers.removeApplicationUserCenterAccess('1?x=2', AUTH)],
  ['a user id', () => Centers.removeApplicationUserPortalAccess('', AUTH)],
  ['a user id in a record', () => Centers.updateApplicationUserDetails({ userId: 'a b' }, AUTH)],
  ['a donor sfid', () => Centers.getFavoriteCenterInfo('x/y', AUTH)],
  ['a center sfid in a list', () => Centers.updateFavoriteCenter(['ok', '%2F'], 'd1', AUTH)],
  ['a favourites list', () => Centers.updateFavoriteCenter('c1', 'd1', AUTH)],
  [
    'a reschedule id',
    () =>
      Centers.getSlotsForAppointmentType('d', null, null, 0, 'c1', 'DONATION', '../a', 'd1', AUTH),
  ],
  // Dots are not percent-encoded: ".." would turn the lookup into GET /centers/.
  ['a search text of two dots', () => Centers.getCoordinatesForZipcode('..')],
  ['a search text of one dot', () => Centers.getCoordinatesForZipcode('.')],
  ['an empty search text', () => Centers.getCoordinatesForZipcode('')],
])('%s of another form rejects the call and sends nothing', async (_, call) => {
  const before = services.current.requests.length;
  // `call()` has to return a rejected promise. An error thrown synchronously would leave the test
  // before `rejects` could look at it.
  await expect(call()).rejects.toThrow(/^invalid /);
  expect(services.current.requests.length).toBe(before);
});

test('a search text with dots among other characters goes as one encoded segment', async () => {
  // The blank becomes %20 and the slash %2F, so the two dots stay inside the segment and do not
  // step up a level.
  expect((await sent(() => Centers.getCoordinatesForZipcode('St. Cloud/..'))).path).toBe(
    '/scheduler/centers/coordinates/St.%20Cloud%2F..',
  );
});

test('ids of the right form go into their paths', async () => {
  expect((await sent(() => Centers.addAppointmentSlot('a0D8c00000XC001EAA', {}, AUTH))).path).toBe(
    '/scheduler/centers/a0D8c00000XC001EAA/appointment-slots',
  );
  // A numeric id is accepted as well as a text: 42 is written into the path as it is.
  expect((await sent(() => Centers.removeApplicationUserPortalAccess(42, AUTH))).path).toBe(
    '/scheduler/employees/42/deleteApplicationUserAccess',
  );
});
