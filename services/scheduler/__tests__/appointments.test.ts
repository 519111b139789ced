/** @jest-environment node */
import { centerRecords } from '../../fixtures/centers';
import { http, signIn, type SignedIn } from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';
import { centerToday } from '../slots';

/**
 * Drives the appointment routes over HTTP as signed-in donors: booking, moving, cancelling,
 * reading, listing and the gift-card choice. Before each test the state is reset, a donor signs in
 * and a weekday after the center's today is picked, so the helpers work only once that setup has
 * run. `call` sends a request and `booking` makes its body, while `freeTimes` and `upcoming` read
 * back what a write did to the slots and to the donor's list.
 */
const MARIA = ['maria.lopez@example.com', 'Plasma#2024'] as const;
const JAMES = ['james.carter@example.com', 'Donate!Blue7'] as const;
const MARIA_SFID = '0018c00002VLD1001A';
const PHOENIX = centerRecords.find((c) => c.name === 'Phoenix Camelback')!;

const pad = (n: number) => String(n).padStart(2, '0');
/** The first Monday-to-Friday day after the center's today, "YYYY-MM-DD". */
function nextWeekday(): string {
  // The center's own date is the start, not the test machine's, since the two can differ around
  // midnight. Its month counts from 1, while Date.UTC counts from 0.
  const today = centerToday(PHOENIX);
  // The loop needs no upper bound: of three days in a row at least one is a weekday. When today is
  // a Friday, offsets 1 and 2 fall on the weekend and offset 3 returns Monday.
  for (let offset = 1; ; offset += 1) {
    // Date.UTC carries a day past the month's end into the next month, so 31 January plus 1
    // becomes 1 February. Reading the result with the UTC getters keeps the machine's time zone
    // out of it.
    const date = new Date(Date.UTC(today.year, today.month - 1, today.day + offset));
    if (date.getUTCDay() !== 0 && date.getUTCDay() !== 6) {
      return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
    }
  }
}

describe('scheduler appointments', () => {
  const server = withStandInServer();
  let maria: SignedIn;
  let day: string;
  beforeEach(async () => {
    // The move test below leaves its 08:30 slot booked; without the reset that booking would still
    // be there for the next test.
    server.services.reset();
    maria = await signIn(server.services, server.origin, ...MARIA);
    day = nextWeekday();
  });
  const url = (path: string) => `${server.origin}/scheduler${path}`;
  // With `me` null no Authorization header goes out, which the 401 checks rely on. The content
  // type and the body are sent only when a body is given.
  const call = (me: SignedIn | null, method: string, path: string, body?: unknown) =>
    http(url(path), {
      method,
      headers: {
        ...(me ? { Authorization: me.authorization } : {}),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // The fixed -07:00 offset holds all year because Phoenix keeps no daylight saving time. `extra`
  // is spread last, so a test can replace any field, the start time included.
  const booking = (time: string, extra: Record<string, unknown> = {}) => ({
    startDateTime: `${day}T${time}:00-07:00`,
    centerSfid: PHOENIX.sfid,
    appointmentType: 'DONATION',
    donorSfid: MARIA_SFID,
    numberOfChildren: 0,
    createdFrom: 'MOBILE',
    ...extra,
  });
  const freeTimes = async () => {
    const query = new URLSearchParams({
      forDate: `${day}T00:00:00`,
      centerSfid: PHOENIX.sfid,
      appointmentType: 'DONATION',
      donorSfid: MARIA_SFID,
    });
    const res = await call(maria, 'GET', `/centers/appointments/available-slots?${query}`);
    // Characters 11 to 15 of the timestamp are its local hour and minute:
    // "2027-01-04T08:30:00-07:00" gives "08:30".
    return (res.json() as { appointmentSlotDateTime: string }[]).map((s) =>
      s.appointmentSlotDateTime.slice(11, 16),
    );
  };
  // The default is evaluated at each call, so it takes the current test's sign-in. The donorSfid
  // stays the same whoever asks, which lets another donor ask for a list that is not theirs.
  const upcoming = async (me: SignedIn | null = maria) =>
    call(me, 'GET', `/appointments/donor/upcoming-appointments?donorSfid=${MARIA_SFID}`);

  test('the fixture donor has her Phoenix appointment in the upcoming list', async () => {
    const res = await upcoming();
    expect(res.status).toBe(200);
    expect(res.json()).toEqual([
      expect.objectContaining({
        appointmentId: 'a1B8c00000AP0001',
        startDateTime: '2025-03-04T08:30:00-07:00',
        startTime: '8:30 AM',
        appointmentType: 'DONATION',
        centerName: 'Phoenix Camelback',
        centerCity: 'Phoenix',
        centerStateCode: 'AZ',
      }),
    ]);
  });

  test('a slot is taken once; moving and cancelling free it', async () => {
    const first = await call(maria, 'POST', '/appointments', booking('08:30'));
    expect(first.status).toBe(200);
    const booked = first.json();
    expect(booked).toMatchObject({
      startDateTime: `${day}T08:30:00-07:00`,
      startTime: '8:30 AM',
      endDateTime: `${day}T09:00:00-07:00`,
      durationMinutes: 30,
      donorSfid: MARIA_SFID,
      name: 'Phoenix Camelback',
      city: 'Phoenix',
      stateCode: 'AZ',
      appointmentOfTheWeek: 1,
    });
    expect(await freeTimes()).not.toContain('08:30');

    // A taken slot is answered with status 200 and an error code in the body, so a caller has to
    // look at the code to notice the refusal.
    const second = await call(maria, 'POST', '/appointments', booking('08:30'));
    expect(second.status).toBe(200);
    expect(second.json()).toEqual({ code: 'NoSlotsAvailable', message: expect.any(String) });

    // A move keeps the appointment's id, gives back the old time and takes the new one.
    const moved = await call(maria, 'PUT', `/appointments/${booked.id}`, booking('12:00'));
    expect(moved.json()).toMatchObject({ id: booked.id, startDateTime: `${day}T12:00:00-07:00` });
    expect(await freeTimes()).toEqual(expect.arrayContaining(['08:30']));
    expect(await freeTimes()).not.toContain('12:00');

    const cancelled = await call(maria, 'PUT', `/appointments/${booked.id}/cancel`, {
      cancelledFrom: 'MOBILE',
    });
    expect(cancelled.json()).toMatchObject({ id: booked.id, donorSfid: MARIA_SFID });
    expect(await freeTimes()).toContain('12:00');
    // One entry is left, the fixture's own appointment: the cancelled one no longer counts as
    // upcoming.
    expect((await upcoming()).json()).toHaveLength(1);
  });

  test('a slot held by the appointment being moved is free for that move', async () => {
    const booked = (await call(maria, 'POST', '/appointments', booking('08:30'))).json();
    // The requested time is the one this appointment already holds. A conflict check that counted
    // the appointment against itself would answer NoSlotsAvailable here.
    const again = await call(maria, 'PUT', `/appointments/${booked.id}`, booking('08:30'));
    expect(again.json()).toMatchObject({ id: booked.id, startDateTime: `${day}T08:30:00-07:00` });
  });

  // The bodies are functions because this table is built while the tests are being declared,
  // before beforeEach has set `day`. Built directly, they would carry "undefined" in the start
  // time.
  test.each([
    ['a time that is no slot', () => booking('08:10'), 400, 'InvalidAppointmentSlot'],
    [
      'a wrong offset',
      () => booking('08:30', { startDateTime: `${day}T08:30:00-05:00` }),
      400,
      'InvalidAppointmentSlot',
    ],
    [
      'an unknown center',
      () => booking('08:30', { centerSfid: 'a0D8c00000XC999EAA' }),
      400,
      'CenterNotFound',
    ],
    [
      'another donor',
      () => booking('08:30', { donorSfid: '0018c00002VLD1002A' }),
      403,
      'Forbidden',
    ],
  ])('refuses to book %s', async (_what, body, status, code) => {
    const res = await call(maria, 'POST', '/appointments', body());
    expect([res.status, res.json().code]).toEqual([status, code]);
  });

  test('only the owner reads, moves or cancels an appointment; every route needs the token', async () => {
    const james = await signIn(server.services, server.origin, ...JAMES);
    const id = 'a1B8c00000AP0001';
    expect((await call(james, 'GET', `/appointments/${id}`)).status).toBe(403);
    expect((await call(james, 'PUT', `/appointments/${id}/cancel`, {})).status).toBe(403);
    expect((await call(james, 'PUT', `/appointments/${id}`, booking('08:30'))).status).toBe(403);
    expect((await upcoming(james)).status).toBe(403);
    expect((await call(maria, 'GET', `/appointments/${id}`)).json()).toMatchObject({
      id,
      name: 'Phoenix Camelback',
      addressLine1: PHOENIX.addressLine1,
    });
    // The writes send an empty body and still expect 401, so the token has to be checked before
    // the body is.
    for (const [method, path] of [
      ['GET', `/appointments/${id}`],
      ['POST', '/appointments'],
      ['PUT', `/appointments/${id}`],
      ['PUT', `/appointments/${id}/cancel`],
      ['GET', `/appointments/donor/upcoming-appointments?donorSfid=${MARIA_SFID}`],
      ['GET', '/appointments/donor/new-donor-bonus-eligibility'],
    ] as const) {
      expect((await call(null, method, path, method === 'GET' ? undefined : {})).status).toBe(401);
    }
  });

  test('the gift-card choice and the new-donor bonus', async () => {
    const patch = await call(maria, 'PATCH', '/appointments/donor/update-giftcard-options', {
      appointmentId: 'a1B8c00000AP0001',
      giftCardOptIn: 'Yes',
    });
    expect(patch.status).toBe(200);
    // The choice is read back through the list, which shows that it was stored and not just echoed
    // by the PATCH.
    expect((await upcoming()).json()[0].giftCardOptIn).toBe('Yes');
    const bonus = await call(maria, 'GET', '/appointments/donor/new-donor-bonus-eligibility');
    expect(bonus.json()).toEqual({ isEligible: expect.any(Boolean) });
  });
});
