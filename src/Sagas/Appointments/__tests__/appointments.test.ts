/*
 * Drives the appointment actions through the real store and worker against the local services, and
 * checks what ends up in the `appointments` slice and which requests were sent. Each test starts a
 * fresh app, usually signs a donor in, and then either uses `app.run`, which waits for the
 * operation's success or failure, or dispatches directly when it needs overlapping or ignored
 * actions. Replies queued in `services.current.replies` override or delay what the services would
 * answer. Results are read from three places: the slice, the recorded actions in `app.seen`, and
 * the recorded requests. The groups cover bookings, writes with an unreadable reply, reads and
 * moves, and failures with their sign-out rule.
 */
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';
import { withLocalServices } from '../../../../services/testing/appServices';
import { centerToday } from '../../../../services/scheduler/slots';
import { centerRecords } from '../../../../services/fixtures/centers';
import { http } from '../../../../services/testing/signIn';
import { ORIGIN, launch, settled, until, type AppointmentsApp } from './appointmentsApp';

const services = withLocalServices();
const Actions = lookup('Stores/Appointments/Actions');
const { AppointmentsTypes } = lookup('Stores/Appointments/Actions', null);
const { UsersTypes } = lookup('Stores/Users/Actions', null);
const NavigationService = lookup('Services/NavigationService');

const MARIA_SFID = '0018c00002VLD1001A';
const JAMES_SFID = '0018c00002VLD1002A';
const FIXTURE_ID = 'a1B8c00000AP0001';
const PHOENIX = centerRecords.find((c) => c.name === 'Phoenix Camelback')!;

const pad = (n: number) => String(n).padStart(2, '0');
/** The first Monday-to-Friday day after Phoenix's today, "YYYY-MM-DD". */
function nextWeekday(): string {
  // The weekday is counted from the center's calendar day, not the device's, so the day asked for
  // lies ahead in Phoenix wherever the tests run.
  const today = centerToday(PHOENIX);
  // No upper bound is needed: from a Friday, offsets 1 and 2 land on Saturday and Sunday and
  // offset 3 returns Monday, the longest search there is.
  for (let offset = 1; ; offset += 1) {
    // `Date.UTC` rolls a day past the month's end over, so January 31 plus 1 becomes February 1.
    // Building and reading the date in UTC alone keeps the device's zone from shifting it.
    const date = new Date(Date.UTC(today.year, today.month - 1, today.day + offset));
    if (date.getUTCDay() !== 0 && date.getUTCDay() !== 6) {
      return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
    }
  }
}

let app: AppointmentsApp;
let day: string;
let log: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // Kept in a variable, unlike the other spies, because the bonus check test reads the lines that
  // were logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  app = await launch(services);
  // Worked out anew for each test, so anything that uses `day` must run inside a test or be
  // wrapped in a function called there.
  day = nextWeekday();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value: the store replaces its state on a change, so a slice held from
 * before an action would show old results.
 */
const slice = () => app.state().appointments;
/**
 * Matches by the start of the path, so asking for `/appointments/<id>` also returns
 * `/appointments/<id>/cancel`, and asking for `/appointments` returns everything below it. Tests
 * that need one exact path filter the result again.
 */
const requests = (method: string, pathStart: string) =>
  services.current.requests.filter(
    (r) => r.method === method && r.path.startsWith(`/scheduler${pathStart}`),
  );
/**
 * The offset can be fixed at -07:00 because Phoenix keeps no daylight saving time, so the text is
 * right in every season.
 */
const newAppointment = (time = '08:30') => ({
  startDateTime: `${day}T${time}:00-07:00`,
  centerSfid: PHOENIX.sfid,
  appointmentType: 'DONATION',
  donorSfid: MARIA_SFID,
  numberOfChildren: 0,
  createdFrom: 'MOBILE',
});
/**
 * The action takes its own field names, such as `rescheduledStartDateTime` and `donationCenter`;
 * the worker turns them into the names the services expect, which the refused reschedule below
 * spells out.
 */
const reschedule = (time: string) => ({
  rescheduledStartDateTime: `${day}T${time}:00-07:00`,
  donationType: 'DONATION',
  donationCenter: PHOENIX.sfid,
  numberOfChildren: 0,
  donorSfid: MARIA_SFID,
  createdFrom: 'MOBILE',
});
/** Waits until every upcoming re-fetch that was put has ended. */
async function upcomingSettled() {
  // The number of requests and endings cannot be compared for equality: a newer fetch replaces one
  // under way, which then never ends. With three fetches and one success, the loading flag is what
  // tells that the last one is over.
  await until(() => {
    const asked = app.seenOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS).length;
    const ended =
      app.seenOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_SUCCESS).length +
      app.seenOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_FAILURE).length;
    return asked > 0 && ended > 0 && !slice().getUpcomingAppointmentsLoading;
  }, 'the upcoming list');
  // Lets work that follows the last ending finish, so a late action would still be counted by the
  // assertions.
  await settled();
}
/** Answers the matching requests with a body as it stands (empty, cut off ...). */
const answerRaw = (method: string, path: string, status: number, body: string) =>
  services.current.replies.add({
    // An exact match, so a reply set for an appointment leaves its `/cancel` path alone. The path
    // compared here has no query, which is why the upcoming list can be matched without its
    // `donorSfid`.
    when: (r) => r.method === method && r.path === `/scheduler${path}`,
    reply: { status, contentType: 'application/json', body },
  });
/**
 * Takes a value and serializes it, so the body is well-formed JSON; `answerRaw` is for bodies that
 * must not be.
 */
const answer = (method: string, path: string, status: number, body: unknown) =>
  services.current.replies.add({
    when: (r) => r.method === method && r.path === `/scheduler${path}`,
    reply: { status, contentType: 'application/json', body: JSON.stringify(body) },
  });

describe('booking', () => {
  test('a booking is stored and the upcoming list is fetched again, the last fetch winning', async () => {
    await app.signInAs('maria');
    await app.run(Actions.createNewAppointment(newAppointment()));
    // The center's name is not part of the request, so finding it here shows that the stored data
    // comes from the services' reply.
    expect(slice().createNewAppointmentSuccess).toMatchObject({
      status: 200,
      data: { startDateTime: `${day}T08:30:00-07:00`, name: 'Phoenix Camelback' },
    });
    expect(slice().createNewAppointmentFailure).toBeNull();
    await upcomingSettled();
    // One re-fetch from the booking, two from emptying the gift-card results.
    const refetches = app.seenOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS);
    // All three fetches ask for the signed-in donor, yet only one success follows, because each
    // newer fetch takes the place of the one before it.
    expect(refetches.map((a) => a.donorSfid)).toEqual([MARIA_SFID, MARIA_SFID, MARIA_SFID]);
    expect(app.seenOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_SUCCESS)).toHaveLength(1);
    // The donor already has the 2025 appointment in the fixtures, so the new booking must appear
    // beside it and after it.
    expect(slice().getUpcomingAppointmentsSuccess?.map((a) => a.startDateTime)).toEqual([
      '2025-03-04T08:30:00-07:00',
      `${day}T08:30:00-07:00`,
    ]);
    expect(slice().updateGiftCardPreferenceSuccess).toBeNull();
    expect(slice().updateGiftCardPreferenceFailure).toBeNull();
  });

  test('a slot taken meanwhile is stored as the wrapped refusal, with no re-fetch and no sign-out', async () => {
    await app.signInAs('maria');
    await app.run(Actions.createNewAppointment(newAppointment()));
    await upcomingSettled();
    // Counted after the first booking has settled; otherwise its own re-fetches could be mistaken
    // for ones caused by the refusal.
    const refetches = app.seenOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS).length;

    // The same donor, center and time again: the first booking now holds the 08:30 slot, so the
    // services themselves refuse this one.
    await app.run(Actions.createNewAppointment(newAppointment()));
    // The earlier booking's success must be gone, or a screen would see a success and a failure
    // side by side.
    expect(slice().createNewAppointmentSuccess).toBeNull();
    expect(slice().createNewAppointmentLoading).toBe(false);
    // The whole shape is compared: the services' code and message sit under `response.data`, and
    // no status is stored with them.
    expect(slice().createNewAppointmentFailure).toEqual({
      message: expect.any(String),
      response: { data: { code: 'NoSlotsAvailable', message: expect.any(String) } },
    });
    await settled();
    expect(app.seenOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS)).toHaveLength(refetches);
    expect(app.seenOf(UsersTypes.LOGOUT)).toHaveLength(0);
  });

  test('the same refusal of a reschedule is stored in the same wrapped form', async () => {
    await app.signInAs('maria');
    await app.run(Actions.createNewAppointment(newAppointment('08:30')));
    await app.run(Actions.createNewAppointment(newAppointment('09:00')));
    // The slice keeps the latest success, so this is the id of the 09:00 booking. Moving that one
    // to 08:30 collides with the first.
    const id = (slice().createNewAppointmentSuccess?.data as { id: string }).id;
    await app.run(Actions.rescheduleAppointment(id, reschedule('08:30')));
    expect(slice().rescheduleAppointmentFailure).toMatchObject({
      response: { data: { code: 'NoSlotsAvailable' } },
    });
    // Shows the translation of field names: `rescheduledStartDateTime` is sent as `startDateTime`,
    // `donationType` as `appointmentType` and `donationCenter` as `centerSfid`. `pdn` is sent as
    // null although the action gave none.
    expect(requests('PUT', `/appointments/${id}`)[0]?.body).toEqual({
      startDateTime: `${day}T08:30:00-07:00`,
      appointmentType: 'DONATION',
      donorSfid: MARIA_SFID,
      centerSfid: PHOENIX.sfid,
      numberOfChildren: 0,
      createdFrom: 'MOBILE',
      pdn: null,
    });
  });

  test('ten create dispatches in a row reach the services once', async () => {
    await app.signInAs('maria');
    // Only a delay, with no reply of its own, so the services still carry the booking out. The 150
    // ms keep the first write under way while the other nine dispatches arrive.
    services.current.replies.add({
      when: (r) => r.method === 'POST' && r.path === '/scheduler/appointments',
      delayMs: 150,
    });
    // Dispatched directly, since `app.run` would wait for the first booking to end before sending
    // the next.
    for (let i = 0; i < 10; i += 1) {
      app.store.dispatch(Actions.createNewAppointment(newAppointment()));
    }
    await until(() => slice().createNewAppointmentSuccess !== null, 'the booking');
    await settled();
    expect(requests('POST', '/appointments')).toHaveLength(1);
    // A single loading action shows that the other nine were dropped before they started, not
    // started and then cancelled.
    expect(app.seenOf(AppointmentsTypes.CREATE_NEW_APPOINTMENT_LOADING)).toHaveLength(1);
    expect(slice().createNewAppointmentFailure).toBeNull();
  });

  test('reschedule and cancel are carried out once however often they are dispatched', async () => {
    await app.signInAs('maria');
    // Matches both the move and the cancellation, since each is a PUT, so the repeats of either
    // arrive while the first is still under way.
    services.current.replies.add({ when: (r) => r.method === 'PUT', delayMs: 100 });
    for (let i = 0; i < 5; i += 1) {
      app.store.dispatch(Actions.rescheduleAppointment(FIXTURE_ID, reschedule('10:00')));
    }
    await until(() => slice().rescheduleAppointmentSuccess !== null, 'the move');
    for (let i = 0; i < 5; i += 1)
      app.store.dispatch(Actions.cancelAppointment(FIXTURE_ID, 'MOBILE'));
    await until(() => slice().cancelAppointmentSuccess !== null, 'the cancellation');
    await settled();
    // The shared path start picks up both writes, so this one list proves that each was sent
    // exactly once and in which order.
    expect(requests('PUT', `/appointments/${FIXTURE_ID}`).map((r) => r.path)).toEqual([
      `/scheduler/appointments/${FIXTURE_ID}`,
      `/scheduler/appointments/${FIXTURE_ID}/cancel`,
    ]);
  });
});

describe('a write whose reply does not carry the appointment', () => {
  // For each write: the app's action, the method and path it ends up calling, and the same write
  // as a plain request that the test can send itself.
  const writes = {
    booking: {
      // Actions and bodies are wrapped in functions because this table is built while the tests
      // are being collected, before `beforeEach` has set `day`. Built at once, the times would
      // start with "undefined".
      action: () => Actions.createNewAppointment(newAppointment('11:00')),
      path: ['POST', '/appointments'] as const,
      direct: () => ({ method: 'POST', path: '/appointments', body: newAppointment('11:00') }),
    },
    move: {
      action: () => Actions.rescheduleAppointment(FIXTURE_ID, reschedule('11:00')),
      path: ['PUT', `/appointments/${FIXTURE_ID}`] as const,
      direct: () => ({
        method: 'PUT',
        path: `/appointments/${FIXTURE_ID}`,
        body: {
          startDateTime: `${day}T11:00:00-07:00`,
          appointmentType: 'DONATION',
          donorSfid: MARIA_SFID,
          centerSfid: PHOENIX.sfid,
          numberOfChildren: 0,
          createdFrom: 'MOBILE',
        },
      }),
    },
    cancellation: {
      action: () => Actions.cancelAppointment(FIXTURE_ID, 'MOBILE'),
      path: ['PUT', `/appointments/${FIXTURE_ID}/cancel`] as const,
      direct: () => ({
        method: 'PUT',
        path: `/appointments/${FIXTURE_ID}/cancel`,
        body: { cancelledFrom: 'MOBILE' },
      }),
    },
  };
  // Maps a row's name to its slice field, for example `move` to `rescheduleAppointmentFailure`.
  // The cast is needed because the key is put together at run time.
  const failureOf = (type: string) =>
    (slice() as unknown as Record<string, unknown>)[
      `${type === 'booking' ? 'createNewAppointment' : type === 'move' ? 'rescheduleAppointment' : 'cancelAppointment'}Failure`
    ];

  // Each row gives the write, a label, the raw body of the 200 reply and whether the services
  // really hold the write. The same empty body appears with both outcomes, so the reply alone
  // cannot decide `written`.
  test.each([
    ['booking', 'carried out', '', true],
    ['booking', 'not carried out', '', false],
    ['booking', 'carried out, cut off', '{"id":"a1B', true],
    ['move', 'carried out', '', true],
    ['move', 'not carried out', '', false],
    ['cancellation', 'carried out', '', true],
    ['cancellation', 'not carried out', '{"cancelled', false],
  ] as const)(
    'a %s %s and answered %j: the upcoming list is read first, then the failure says what it holds',
    async (write, _case, body, carriedOut) => {
      const me = await app.signInAs('maria');
      const { action, path, direct } = writes[write];
      // This must come before `answerRaw` below: once that reply is set, a request to this path
      // would get the unreadable body instead of reaching the services.
      if (carriedOut) {
        // The services carry the write out; only its reply goes missing.
        const made = direct();
        const reply = await http(`${ORIGIN}/scheduler${made.path}`, {
          method: made.method,
          headers: {
            'Content-Type': 'application/json',
            Authorization: me.authorization,
            Cookie: me.cookie,
          },
          body: JSON.stringify(made.body),
        });
        expect(reply.status).toBe(200);
      }
      // Status 200 with a body that is empty or cut off, so the app learns neither that the write
      // succeeded nor that it was refused.
      answerRaw(path[0], path[1], 200, body);
      const request = action();
      // Marks where this write's actions begin, so that fetches from the sign-in or the setup are
      // not taken for the re-read.
      const before = app.seen.length;
      await app.run(request);

      const after = app.seen.slice(before).map((a) => a.type);
      const reread = after.indexOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS_SUCCESS);
      // `indexOf` gives -1 for an action never seen, which would pass the order check on the next
      // line, so the re-read is first shown to have happened.
      expect(reread).toBeGreaterThan(-1);
      expect(reread).toBeLessThan(after.indexOf(`${request.type}_FAILURE`));
      // The write stays under way until then: nothing can send it again meanwhile.
      expect(after.slice(0, reread)).not.toContain(`${request.type}_FAILURE`);
      // `written` follows what the re-read list holds: true when the appointment shows the write,
      // as after an 11:00 booking made directly, and false when the list is as it was before.
      expect(failureOf(write)).toEqual({
        name: 'Error',
        message: expect.any(String),
        code: 'WriteUnconfirmed',
        written: carriedOut,
      });
      // Two requests when the test sent the write itself, its own and the app's, and one
      // otherwise; a third or second would mean the app had repeated the write. The filter drops
      // `/cancel` paths that share a move's path start.
      expect(
        requests(path[0], path[1]).filter((r) => r.path === `/scheduler${path[1]}`),
      ).toHaveLength(carriedOut ? 2 : 1);
      expect(app.seenOf(UsersTypes.LOGOUT)).toHaveLength(0);
    },
  );

  test('when the upcoming list cannot be read either, the outcome is unknown', async () => {
    await app.signInAs('maria');
    answerRaw('POST', '/appointments', 200, '');
    answerRaw('GET', '/appointments/donor/upcoming-appointments', 500, '{"message":"down"}');
    await app.run(Actions.createNewAppointment(newAppointment('11:00')));
    // `written` has three values: null means that neither the reply nor the list could tell, which
    // a caller must not treat as false.
    expect(slice().createNewAppointmentFailure).toMatchObject({
      code: 'WriteUnconfirmed',
      written: null,
    });
    // Even with both replies unusable the write has to end, or every later booking would be
    // dropped as a repeat.
    expect(slice().createNewAppointmentLoading).toBe(false);
  });

  test('a refusal before anything is sent reads nothing again', async () => {
    await app.signInAs('maria');
    const reads = app.seenOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS).length;
    // The id is refused by its form, so no write can be in doubt and there is no reason to read
    // the list.
    await app.run(Actions.cancelAppointment('../users', 'MOBILE'));
    expect(slice().cancelAppointmentFailure?.code).not.toBe('WriteUnconfirmed');
    expect(app.seenOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS)).toHaveLength(reads);
  });
});

describe('reads, moves and cancellations', () => {
  test('an appointment read empties the gift-card results and fetches the list again', async () => {
    await app.signInAs('maria');
    // Puts an old result in place, so that the null below shows it was emptied and not merely
    // never set.
    app.store.dispatch(Actions.updateGiftCardPreferenceFailure({ message: 'old' }));
    await app.run(Actions.getAppointment(FIXTURE_ID));
    expect(slice().getAppointmentSuccess?.data).toMatchObject({
      id: FIXTURE_ID,
      name: 'Phoenix Camelback',
      addressLine1: PHOENIX.addressLine1,
    });
    await upcomingSettled();
    expect(slice().updateGiftCardPreferenceFailure).toBeNull();
    // The seeded failure's worker fetched once; emptying the two results fetches twice more.
    expect(app.seenOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS)).toHaveLength(3);
  });

  test('the cancel re-fetch asks for the signed-in donor, whatever the reply names', async () => {
    await app.signInAs('maria');
    // The reply names another donor on purpose: a re-fetch that took `donorSfid` from it would ask
    // for that donor's list.
    answer('PUT', `/appointments/${FIXTURE_ID}/cancel`, 200, {
      id: FIXTURE_ID,
      donorSfid: JAMES_SFID,
    });
    await app.run(Actions.cancelAppointment(FIXTURE_ID, 'MOBILE'));
    await upcomingSettled();
    expect(requests('GET', '/appointments/donor/upcoming-appointments').map((r) => r.path)).toEqual(
      [`/scheduler/appointments/donor/upcoming-appointments?donorSfid=${MARIA_SFID}`],
    );
  });

  // The id becomes part of a URL path, where these forms would change the target:
  // `/appointments/../donors/1001/profile` resolves to `/donors/1001/profile`. An undefined id has
  // to be refused as well, not sent as text.
  test.each([
    ['a path', '../donors/1001/profile'],
    ['a query', 'a1B8c00000AP0001?donorSfid=x'],
    ['an encoded slash', 'a1B8%2F..'],
    ['nothing', undefined],
  ])('an id holding %s is refused before any request', async (_what, id) => {
    await app.signInAs('maria');
    const before = services.current.requests.length;
    await app.run(Actions.getAppointment(id));
    await app.run(Actions.cancelAppointment(id, 'MOBILE'));
    await app.run(Actions.rescheduleAppointment(id, reschedule('10:00')));
    // Compares every request since the count was taken, so it also rules out a re-read of the
    // upcoming list after the refused writes.
    expect(services.current.requests.slice(before)).toEqual([]);
    for (const failure of [
      slice().getAppointmentFailure,
      slice().cancelAppointmentFailure,
      slice().rescheduleAppointmentFailure,
    ]) {
      expect(failure).toMatchObject({ message: 'invalid appointment id' });
    }
  });

  test('the upcoming list: an empty list is stored, a 204 or a body cut off is a failure that signs nobody out', async () => {
    await app.signInAs('maria');
    answer('GET', '/appointments/donor/upcoming-appointments', 200, []);
    // The cast allows a second argument that the creator's type does not accept. The recorded
    // action below shows that it is dropped, so no token travels in an action.
    const withToken = Actions.getUpcomingAppointments as (...args: unknown[]) => Action;
    await app.run(withToken(MARIA_SFID, 'Bearer dropped'));
    expect(slice().getUpcomingAppointmentsSuccess).toEqual([]);
    expect(app.seenOf(AppointmentsTypes.GET_UPCOMING_APPOINTMENTS).at(-1)).toEqual({
      type: AppointmentsTypes.GET_UPCOMING_APPOINTMENTS,
      donorSfid: MARIA_SFID,
    });
    // The standing reply matches the same path, so it is removed before the next one is added.
    services.current.replies.clear();
    services.current.replies.add({
      when: (r) => r.path === '/scheduler/appointments/donor/upcoming-appointments',
      reply: { status: 204, contentType: 'application/json', body: '' },
    });
    await app.run(Actions.getUpcomingAppointments(MARIA_SFID));
    // The empty list stored before must turn into null: an empty list means the donor has no
    // appointments, null that the list is not known.
    expect(slice().getUpcomingAppointmentsSuccess).toBeNull();
    expect(slice().getUpcomingAppointmentsFailure).toEqual({
      name: 'Error',
      message: expect.any(String),
    });
    // A body cut off is no list either.
    services.current.replies.clear();
    answerRaw('GET', '/appointments/donor/upcoming-appointments', 200, '[{"appointmentId"');
    await app.run(Actions.getUpcomingAppointments(MARIA_SFID));
    expect(slice().getUpcomingAppointmentsSuccess).toBeNull();
    expect(slice().getUpcomingAppointmentsFailure).toMatchObject({ name: 'Error' });
    expect(app.seenOf(UsersTypes.LOGOUT)).toHaveLength(0);
  });

  test('without a token record the upcoming list is asked without Authorization; the others send nothing', async () => {
    // No sign-in comes first here, so the token record is still the null that `launch` starts
    // with.
    const before = services.current.requests.length;
    await app.run(Actions.getUpcomingAppointments(MARIA_SFID));
    await app.run(Actions.createNewAppointment(newAppointment()));
    const sent = services.current.requests
      .slice(before)
      .filter((r) => r.path.startsWith('/scheduler/appointments'));
    // Just the one read was sent, and it carried no Authorization header. The booking ended as a
    // failure without reaching the services.
    expect(sent.map((r) => [r.path, r.headers.authorization])).toEqual([
      [`/scheduler/appointments/donor/upcoming-appointments?donorSfid=${MARIA_SFID}`, null],
    ]);
    // A failure without a reply still carries a message.
    expect(slice().createNewAppointmentFailure?.message).toEqual(expect.any(String));
    expect(slice().createNewAppointmentFailure?.message).not.toBe('');
    expect(slice().createNewAppointmentFailure?.response).toBeUndefined();
  });
});

describe('failures', () => {
  test.each([
    ['getAppointment', () => Actions.getAppointment(FIXTURE_ID)],
    ['getUpcomingAppointments', () => Actions.getUpcomingAppointments(MARIA_SFID)],
    ['createNewAppointment', () => Actions.createNewAppointment(newAppointment())],
    ['rescheduleAppointment', () => Actions.rescheduleAppointment(FIXTURE_ID, reschedule('10:00'))],
    ['cancelAppointment', () => Actions.cancelAppointment(FIXTURE_ID, 'MOBILE')],
  ])('a 401 on %s is a failure that signs the donor out', async (op, action) => {
    // A token record exists, so the requests are sent, but the services reject its token with a
    // 401.
    app.setUsers({
      user: { id: 1001, sfid: MARIA_SFID, role: 'Donor' },
      tokens: { token_type: 'Bearer', id_token: 'not-a-valid-token' },
    });
    const request = action();
    await app.run(request);
    // The sign-out's clean-state action empties the stored failure again at once.
    const [failure] = app.seenOf(`${request.type}_FAILURE`);
    // Taken from the recorded action, because the slice no longer holds the failure by the time
    // `run` returns.
    expect(failure?.error).toMatchObject({ response: { status: 401 } });
    // The sign-out may follow the failure a little later, so it is waited for; `op` only names the
    // case if the wait runs out.
    await until(() => app.seenOf(UsersTypes.LOGOUT).length === 1, `the sign-out after ${op}`);
  });

  test('the slots and others do not sign out on 401', async () => {
    app.setUsers({ tokens: { token_type: 'Bearer', id_token: 'not-a-valid-token' } });
    await app.run(Actions.newDonorBonusEligibility());
    await app.run(Actions.getAllAppointments('2027-01-05', PHOENIX.sfid));
    expect(slice().newDonorBonusEligibilityFailure?.response?.status).toBe(401);
    expect(app.seenOf(UsersTypes.LOGOUT)).toHaveLength(0);
    // `toContain` and not an exact list, because the bonus check's path also starts with
    // `/appointments`.
    expect(requests('GET', '/appointments').map((r) => r.path)).toContain(
      '/scheduler/appointments',
    );
  });

  test('a failed bonus check logs its status alone, never the request or its token', async () => {
    const me = await app.signInAs('maria');
    answer('GET', '/appointments/donor/new-donor-bonus-eligibility', 500, {
      code: 'Boom',
      message: 'secret detail',
    });
    await app.run(Actions.newDonorBonusEligibility());
    // Joins each call's arguments into one line, so a text split over several arguments is still
    // found.
    const lines = log.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines).toContain('error called (status 500)');
    const all = lines.join('\n');
    expect(all).not.toContain(String(me.tokens.id_token));
    expect(all).not.toContain('secret detail');
    // The code from the reply does reach the slice; only the log is held to the bare status.
    expect(slice().newDonorBonusEligibilityFailure).toMatchObject({
      response: { status: 500, data: { code: 'Boom' } },
    });
  });

  test('the bonus check is stored', async () => {
    await app.signInAs('maria');
    await app.run(Actions.newDonorBonusEligibility());
    // Whether the donor is eligible depends on the fixtures, so only the shape is fixed: one
    // field, a boolean.
    expect(slice().newDonorBonusEligibilitySuccess?.data).toEqual({
      isEligible: expect.any(Boolean),
    });
  });

  test('getBookedSlots changes nothing and sends nothing', async () => {
    await app.signInAs('maria');
    const before = services.current.requests.length;
    const state = slice();
    // Dispatched directly because `app.run` waits for a success or failure, and this action
    // produces neither.
    app.store.dispatch(Actions.getBookedSlots('100200301', 5, 'DONATION'));
    await settled();
    expect(services.current.requests.length).toBe(before);
    // Compares identity, not content: a reducer that does not handle an action must return the
    // same object, so even an equal copy would fail.
    expect(slice()).toBe(state);
  });
});
