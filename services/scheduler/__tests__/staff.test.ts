/** @jest-environment node */
// The staff endpoints check who asks: a valid bearer token of a staff account, and for an
// Admin one of their own centers.
import { http, signIn, type SignedIn } from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';

const DANA = ['dana.whitfield@example.com', 'Center#Admin1'] as const; // Admin of XC001, XC007
const RAVI = ['ravi.shah@example.com', 'Super#Admin1'] as const; // SuperAdmin
const MARIA = ['maria.lopez@example.com', 'Plasma#2024'] as const; // donor
const HERS = 'a0D8c00000XC001EAA';
/**
 * This is a real center outside Dana's own: the SuperAdmin reads it with 200 below, so Dana's 403
 * is about access, not a bad id.
 */
const OTHER = 'a0D8c00000XC003EAA';
/**
 * The same row serves as request body and, in the calendar check, as the expected result.
 */
const SLOTS = [{ startTime: '09:00', capacity: 2 }];

describe('scheduler staff endpoints', () => {
  const server = withStandInServer();
  beforeEach(() => server.services.reset());
  const url = (path: string) => `${server.origin}/scheduler${path}`;
  const as = ([login, password]: readonly [string, string]) =>
    signIn(server.services, server.origin, login, password);
  // A null caller leaves out Authorization altogether. Without a body the Content-Type header is
  // left out too, so the GET and DELETE calls go out bare.
  const send = (me: SignedIn | null, method: string, path: string, body?: unknown) =>
    http(url(path), {
      method,
      headers: {
        ...(me ? { Authorization: me.authorization } : {}),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // Each entry is method, path and an optional body. The 401 and 403 checks cover just what is
  // listed here, so a new staff endpoint needs its own entry.
  const calls: [string, string, unknown?][] = [
    ['GET', `/centers/appointments/slot-config?forDate=2027-01-04&centerSfid=${HERS}`],
    ['PUT', `/centers/appointments/slot-config?forDate=2027-01-04&centerSfid=${HERS}`, SLOTS],
    [
      'PUT',
      `/centers/appointments/bulk-slot-config?forDate=2027-01-04&centerSfid=${HERS}`,
      {
        fromDateTime: '2027-01-04',
        toDateTime: '2027-01-10',
        weekDays: ['MONDAY'],
        slotDetails: SLOTS,
      },
    ],
    ['PUT', `/centers/${HERS}/appointment-slots`, { forDate: '2027-01-04', slots: SLOTS }],
    ['GET', `/centers/appointment-calendar?forDate=2027-01-04&centerSfid=${HERS}`],
    ['GET', `/centers/appointments/report?centerSfid=${HERS}`],
    ['GET', `/centers/potentialdonors/report?centerSfid=${HERS}`],
    ['GET', `/centers/appointments/download?centerSfid=${HERS}&fileType=pdf`],
    ['GET', `/centers/potentialdonors/download?centerSfid=${HERS}&fileType=excel`],
    [
      'POST',
      '/employees/createApplicationUser',
      { donationCenter: HERS, loginId: 'a@example.com', name: 'A', role: 'Admin' },
    ],
    ['GET', `/employees/searchApplicationUser?centerSfid=${HERS}`],
    ['GET', '/employees/getApplicationUserDetails?loginId=a@example.com'],
    ['PUT', '/employees/AU000001/UpdateProfile', { name: 'B' }],
    ['PUT', '/employees/updateDefaultCenter', { centerSfid: HERS, userSfid: 'x' }],
    ['DELETE', '/employees/a0C8c0000000000001/deleteCenterAccess'],
    [
      'POST',
      '/employees/createCenterUserAccess',
      { donationCenter: HERS, loginId: 'a@example.com' },
    ],
    ['DELETE', '/employees/AU000001/deleteApplicationUserAccess'],
  ];

  it('answers 401 without a valid token and 403 to a donor, for every endpoint', async () => {
    const maria = await as(MARIA);
    // Only the header value is replaced; the Bearer scheme stays, so the refusal concerns the
    // token itself and not a missing header.
    const forged = { ...maria, authorization: 'Bearer not-a-token' };
    for (const [method, path, body] of calls) {
      // Method and path are put on both sides of the comparison so that a failure names the call;
      // a bare status would not say which turn of the loop broke.
      expect([method, path, (await send(null, method, path, body)).status]).toEqual([
        method,
        path,
        401,
      ]);
      expect((await send(forged, method, path, body)).status).toBe(401);
      // Maria's token is valid, so this refusal depends on her role: 401 means the caller is not
      // known, 403 that a known caller may not do this.
      expect([method, path, (await send(maria, method, path, body)).status]).toEqual([
        method,
        path,
        403,
      ]);
    }
  });

  it('lets an Admin act for their own centers only, and a SuperAdmin for any', async () => {
    const dana = await as(DANA);
    const ravi = await as(RAVI);
    // The request stays the same apart from the caller and the center, so the four statuses below
    // can be compared directly.
    const read = (me: SignedIn, center: string) =>
      send(me, 'GET', `/centers/appointments/slot-config?forDate=2027-01-04&centerSfid=${center}`);
    expect((await read(dana, HERS)).status).toBe(200);
    expect((await read(dana, OTHER)).status).toBe(403);
    expect((await read(ravi, OTHER)).status).toBe(200);
    // An id that matches no center is answered 400, unlike the 403 for a center that exists but is
    // not Dana's.
    expect((await read(dana, 'a0D8c00000XC999EAA')).status).toBe(400);
  });

  it('saves a range on its week days and serves the report files with their types', async () => {
    const dana = await as(DANA);
    // The range and weekDays in the body choose the days to save; forDate in the query is not what
    // limits them, as the count below shows.
    const saved = await send(
      dana,
      'PUT',
      `/centers/appointments/bulk-slot-config?forDate=2027-01-04&centerSfid=${HERS}`,
      {
        fromDateTime: '2027-01-04',
        toDateTime: '2027-01-17',
        weekDays: ['MONDAY', 'FRIDAY'],
        slotDetails: SLOTS,
      },
    );
    // 4 January 2027 is a Monday, so the range to Sunday the 17th holds Mondays 4 and 11 and
    // Fridays 8 and 15: four days saved.
    expect(saved.json()).toEqual({ saved: 4 });
    const calendar = await send(
      dana,
      'GET',
      `/centers/appointment-calendar?forDate=2027-01-08&centerSfid=${HERS}`,
    );
    // The 8th is one of the saved Fridays. The exact match also requires that the other three
    // saved days stay out of this day's answer.
    expect(calendar.json()).toEqual([{ ...SLOTS[0], booked: 0, forDate: '2027-01-08' }]);
    const pdf = await send(
      dana,
      'GET',
      `/centers/appointments/download?centerSfid=${HERS}&fileType=pdf`,
    );
    // The header and the content are checked separately: a PDF begins with the characters %PDF, so
    // a correct type on some other body would still fail.
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF')).toBe(true);
    // An unsupported fileType has to be refused as a bad request rather than answered with one of
    // the known formats.
    const bad = await send(
      dana,
      'GET',
      `/centers/appointments/download?centerSfid=${HERS}&fileType=exe`,
    );
    expect(bad.status).toBe(400);
  });
});
