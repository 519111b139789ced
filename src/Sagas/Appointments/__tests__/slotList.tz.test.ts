// The slot list the booking screens show, over the local services. Runs under UTC, Asia/Tokyo
// and America/Los_Angeles: the day sent and the slots' texts must be the same in every zone.
import dayjs from '../../../i18n/dates';
import { lookup } from '../../../ModuleRegistry';
import type { AppointmentSlot } from '../../../Stores/Centers/types';
import { withLocalServices } from '../../../../services/testing/appServices';
import { centerRecords } from '../../../../services/fixtures/centers';
import { launch, settled, until, type AppointmentsApp } from './appointmentsApp';

const services = withLocalServices();
const Actions = lookup('Stores/Centers/Actions');
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const { UsersTypes } = lookup('Stores/Users/Actions', null);

const MARIA_SFID = '0018c00002VLD1001A';
/**
 * Found by exact name. The `!` only silences the compiler, so a renamed center fails as soon as
 * one of its fields is read.
 */
const center = (name: string) => centerRecords.find((c) => c.name === name)!;
const PHOENIX = center('Phoenix Camelback');
const TAMPA = center('Tampa Fowler');

/** The next Tuesday of the center's own calendar, as the booking screen sends a day. */
const nextTuesday = (timeZone: string) => {
  // Starts at tomorrow in the center's zone, so today is never chosen. When today is a Tuesday the
  // search begins on Wednesday and ends a full week ahead.
  let day = dayjs().tz(timeZone).startOf('day').add(1, 'day');
  while (day.day() !== 2) day = day.add(1, 'day');
  return `${day.format('YYYY-MM-DD')}T00:00:00`;
};

let app: AppointmentsApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await launch(services);
  await app.signInAs('maria');
});
afterEach(() => jest.restoreAllMocks());

const centers = () => app.state().centers;
/**
 * Matches the start only, because a recorded path carries its query.
 */
const slotRequests = () =>
  services.current.requests.filter((r) =>
    r.path.startsWith('/scheduler/centers/appointments/available-slots'),
  );
/**
 * The defaults describe a new booking at the Phoenix center; a reschedule id would go in the last
 * parameter.
 */
const ask = (forDate: string, centerSfid = PHOENIX.sfid, rescheduleId: string | null = null) =>
  Actions.getSlotsForAppointmentType(
    forDate,
    null,
    null,
    0,
    centerSfid,
    'DONATION',
    rescheduleId,
    MARIA_SFID,
  );
const refusal = (code: string) => ({ code, message: 'No booking on that day.' });

test('the slot list is stored, each slot in its center\u2019s own offset', async () => {
  const forDate = nextTuesday(TAMPA.timezone);
  await app.run(ask(forDate, TAMPA.sfid));
  const [request] = slotRequests();
  const query = new URLSearchParams(request!.path.split('?')[1]);
  // The exact set of parameters: arguments that are null are left out of the query, while a count
  // of 0 is still sent, as "0".
  expect(Object.fromEntries(query)).toEqual({
    forDate,
    numberOfChildren: '0',
    centerSfid: TAMPA.sfid,
    appointmentType: 'DONATION',
    donorSfid: MARIA_SFID,
  });
  const stored = centers().getSlotsForAppointmentTypeSuccess as { data: AppointmentSlot[] };
  // The list is kept in two fields of the slice, and both must hold the same data.
  expect(centers().slotsForAppointment).toEqual(stored);
  const day = forDate.slice(0, 10);
  // The offset is looked up for the day itself, since Tampa changes its clocks: -05:00 in January,
  // -04:00 in July. Noon stays clear of the hour in which the change happens.
  const offset = dayjs.tz(`${day}T12:00:00`, TAMPA.timezone).format('Z');
  const byTime = (time: string) =>
    stored.data.find((slot) => slot.appointmentSlotDateTime === `${day}T${time}:00${offset}`);
  // The times lie around noon and in the evening, where a 12-hour text goes wrong most easily:
  // 12:00 must read "12:00 PM", and 17:30 "5:30 PM".
  expect([byTime('11:30'), byTime('12:00'), byTime('17:30'), byTime('18:00')]).toEqual([
    expect.objectContaining({ appointmentSlotTime: '11:30 AM' }),
    expect.objectContaining({ appointmentSlotTime: '12:00 PM' }),
    expect.objectContaining({ appointmentSlotTime: '5:30 PM' }),
    expect.objectContaining({ appointmentSlotTime: '6:00 PM' }),
  ]);
  // Read in the text's own offset, the hours are the center's, whatever the device's zone.
  const ownHour = (text: string) => dayjs.utc(text).utcOffset(text.slice(-6)).hour();
  // With an offset of -05:00, 17:30 is 22:30 in UTC; applying the text's last six characters,
  // "-05:00", brings it back to hour 17.
  expect(ownHour(byTime('17:30')!.appointmentSlotDateTime)).toBe(17);
  expect(ownHour(byTime('18:00')!.appointmentSlotDateTime)).toBe(18);
});

test.each([
  ['a day before the center\u2019s today', 'DayIsInPastPotentialAppointmentDateRule'],
  ['a day beyond the window', 'DayIsOutsideSchedulingWindowRule'],
  ['a closed day', 'CenterIsClosedPotentialAppointmentDateRule'],
])('%s: a 2xx refusal and a 4xx with the same body store the same failure', async (_what, code) => {
  const forDate = nextTuesday(PHOENIX.timezone);
  const stored = [];
  // The same body is served once as a success and once as an error, so only the body can decide
  // that the day was refused.
  for (const status of [200, 422]) {
    const remove = services.current.replies.add({
      when: (r) => r.path === '/scheduler/centers/appointments/available-slots',
      reply: { status, contentType: 'application/json', body: JSON.stringify(refusal(code)) },
    });
    await app.run(ask(forDate));
    // Takes this reply away before the next status is tried, so each round meets only its own.
    remove();
    expect(centers().getSlotsForAppointmentTypeSuccess).toBeNull();
    stored.push(centers().getSlotsForAppointmentTypeFailure);
  }
  // The failure is stored flat, as code and message, with no trace of the status that brought it.
  expect(stored).toEqual([refusal(code), refusal(code)]);
});

test('the service\u2019s own refusal of a day in the past is stored as its body', async () => {
  // Yesterday by the center's calendar: under Asia/Tokyo the device's own yesterday can still be
  // today in Phoenix.
  const yesterday = dayjs().tz(PHOENIX.timezone).subtract(1, 'day').format('YYYY-MM-DD');
  await app.run(ask(`${yesterday}T00:00:00`));
  expect(centers().getSlotsForAppointmentTypeFailure).toEqual({
    code: 'DayIsInPastPotentialAppointmentDateRule',
    message: expect.any(String),
  });
});

test('a 401 stores the failure and signs nobody out; without a token nothing is sent', async () => {
  app.setUsers({ tokens: { token_type: 'Bearer', id_token: 'not-a-valid-token' } });
  await app.run(ask(nextTuesday(PHOENIX.timezone)));
  expect(centers().getSlotsForAppointmentTypeFailure).toMatchObject({ code: 'Unauthorized' });
  app.setUsers({ tokens: null });
  // Counted after the 401, whose request was sent, so the comparison below covers only the attempt
  // without a token.
  const sent = slotRequests().length;
  await app.run(ask(nextTuesday(PHOENIX.timezone)));
  // With no reply there is no code or message from the service, and both are stored as null
  // instead of a text made up by the app.
  expect(centers().getSlotsForAppointmentTypeFailure).toEqual({ code: null, message: null });
  expect(slotRequests()).toHaveLength(sent);
  expect(app.seenOf(UsersTypes.LOGOUT)).toHaveLength(0);
});

test('a reply that is not a slot list, or a failure without the service’s words, keeps no client text', async () => {
  // The first four rows have no message from the service to keep, even with status 200. The last
  // has a message but no code, so its text is stored and `code` stays null.
  const cases: [status: number, body: string, stored: { code: null; message: string | null }][] = [
    [200, '', { code: null, message: null }],
    [200, '[{"appointmentSlotDateTime"', { code: null, message: null }],
    [200, '{"slots":[]}', { code: null, message: null }],
    [502, '', { code: null, message: null }],
    [
      500,
      '{"message":"The scheduler is down for maintenance."}',
      { code: null, message: 'The scheduler is down for maintenance.' },
    ],
  ];
  for (const [status, body, stored] of cases) {
    const remove = services.current.replies.add({
      when: (r) => r.path === '/scheduler/centers/appointments/available-slots',
      reply: { status, contentType: 'application/json', body },
    });
    await app.run(ask(nextTuesday(PHOENIX.timezone)));
    remove();
    // Status and body are compared along with the failure only so that a mismatch shows which row
    // it came from.
    expect([status, body, centers().getSlotsForAppointmentTypeFailure]).toEqual([
      status,
      body,
      stored,
    ]);
    expect(centers().getSlotsForAppointmentTypeSuccess).toBeNull();
  }
});

test('a second request for another day wins over the first', async () => {
  const first = nextTuesday(PHOENIX.timezone);
  // Parsed and formatted in the same zone, the device's, so the date moves on by exactly one day
  // whatever that zone is.
  const second = dayjs(first.slice(0, 10)).add(1, 'day').format('YYYY-MM-DD');
  // Holds back only the first day's reply, so the second list arrives while the first is still
  // outstanding.
  services.current.replies.add({
    when: (r) => r.query.forDate === first,
    delayMs: 150,
  });
  app.store.dispatch(ask(first));
  // The first request must really have gone out before the second is dispatched; otherwise no late
  // reply would exist to compete with it.
  await until(() => slotRequests().length === 1, 'the first request');
  app.store.dispatch(ask(`${second}T00:00:00`));
  await until(() => centers().getSlotsForAppointmentTypeSuccess !== null, 'the second list');
  // The first list's reply, held back, has come too.
  await settled();
  const stored = centers().getSlotsForAppointmentTypeSuccess as { data: AppointmentSlot[] };
  expect(stored.data.every((slot) => slot.appointmentSlotDateTime.startsWith(second))).toBe(true);
  // One success for two requests: the late list was discarded, not stored and then overwritten.
  expect(app.seenOf(CentersTypes.GET_SLOTS_FOR_APPOINTMENT_TYPE_SUCCESS)).toHaveLength(1);
});
