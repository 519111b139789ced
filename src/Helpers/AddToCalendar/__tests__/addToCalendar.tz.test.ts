// The calendar road under every device zone the tz runs use: the permission answers, and the
// event of a confirmed appointment at its own instant.
import { addToCalendar, type AddToCalendarRequest } from '..';
import i18n from '../../../i18n';
import { memoryCalendar } from '../../../Platform/Calendar/memory';
import { memoryLinking } from '../../../Platform/Linking/memory';
import {
  appointmentCalendarEvent,
  checkCalendarPermission,
  openAppSettings,
  opensCalendarNotice,
} from '../appointmentEvent';

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * chain of resolved promises has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The request is spread last, so a test can override the defaults, callbacks included. Each run
 * gets fresh mocks, which keeps the call counts separate.
 */
async function run(request: Partial<AddToCalendarRequest> = {}) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  addToCalendar({
    title: 'DONATION',
    startDate: '2026-03-02T17:00:00.000Z',
    onSuccess,
    onError,
    ...request,
  });
  // The call above is not awaited; without this pause the assertions could run before the
  // permission answer has reached a callback.
  await settle();
  return { onSuccess, onError };
}

/**
 * Gives undefined when the callback was never called, which is what the tables' null error is
 * turned into before the comparison.
 */
const errorText = (onError: jest.Mock) =>
  (onError.mock.calls[0]?.[0] as Error | undefined)?.message;

// The memory calendar and linking are shared by all tests here, so an Android setting, a refusal
// or a recorded event would otherwise carry over.
beforeEach(() => {
  memoryCalendar.reset();
  memoryLinking.reset();
});

describe('addToCalendar', () => {
  // A null error marks the row that succeeds: one event and one `onSuccess`. The other rows expect
  // no event and the status inside the message.
  test.each([
    ['granted', null],
    ['denied', 'No permission: denied'],
    ['blocked', 'No permission: blocked'],
    ['unavailable', 'No permission: unavailable'],
  ] as const)('iOS, write-only access %s', async (answer, error) => {
    memoryCalendar.answerAll(answer);
    const { onSuccess, onError } = await run();
    // The whole call list is compared, so an extra check or a second permission request would fail
    // the test.
    expect(memoryCalendar.state.calls).toEqual([
      { kind: 'request', permission: 'calendarWriteOnly' },
    ]);
    expect(memoryCalendar.state.events).toHaveLength(error ? 0 : 1);
    expect(errorText(onError)).toBe(error ?? undefined);
    expect(onSuccess).toHaveBeenCalledTimes(error ? 0 : 1);
  });

  // The wording tells which step refused: "No permission" for read, "No calendar permission" for
  // write. The rows with read refused keep write granted, so the refusal can only come from the
  // first step.
  test.each([
    ['granted', 'granted', null],
    ['denied', 'granted', 'No permission: denied'],
    ['blocked', 'granted', 'No permission: blocked'],
    ['granted', 'denied', 'No calendar permission: denied'],
    ['granted', 'blocked', 'No calendar permission: blocked'],
  ] as const)('Android, read %s then write %s', async (read, write, error) => {
    memoryCalendar.set({ os: 'android' });
    memoryCalendar.state.requestAnswers.readCalendar = read;
    memoryCalendar.state.requestAnswers.writeCalendar = write;
    const { onSuccess, onError } = await run();
    // Write is asked for only after read is granted; a refused read ends the sequence with one
    // call.
    expect(memoryCalendar.state.calls.map((call) => call.permission)).toEqual(
      read === 'granted' ? ['readCalendar', 'writeCalendar'] : ['readCalendar'],
    );
    expect(memoryCalendar.state.events).toHaveLength(error ? 0 : 1);
    expect(errorText(onError)).toBe(error ?? undefined);
    expect(onSuccess).toHaveBeenCalledTimes(error ? 0 : 1);
  });

  test('the dialog gets the seven event fields alone and its result reaches onSuccess', async () => {
    const { onSuccess } = await run({ location: 'Portland, 1 Main St', notes: undefined });
    // `toEqual` ignores keys that are undefined, so the undefined `notes` may be present or
    // absent, but a callback passed along to the dialog would fail here.
    expect(memoryCalendar.state.events).toEqual([
      { title: 'DONATION', startDate: '2026-03-02T17:00:00.000Z', location: 'Portland, 1 Main St' },
    ]);
    expect(onSuccess).toHaveBeenCalledWith({ action: 'saved', id: 'event-1' });
  });

  // Neither callback fires when the dialog fails, so a caller cannot learn of it from them. The
  // second half has no assertion: it shows that a refusal with no `onError` to call does not
  // throw.
  test('a dialog that fails to open reports nothing; a call without callbacks is quiet', async () => {
    memoryCalendar.set({ dialogFailure: new Error('no dialog') });
    const { onSuccess, onError } = await run();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    memoryCalendar.answerAll('blocked');
    addToCalendar({ title: 'DONATION' });
    await settle();
  });
});

describe('the calendar-access notice', () => {
  // A denied answer opens the notice only when the last error mentions "blocked". The last row
  // shows that a granted answer wins over an old blocked error.
  test.each([
    ['blocked', null, true],
    ['denied', 'No permission: blocked', true],
    ['denied', 'No permission: denied', false],
    ['denied', null, false],
    ['granted', 'No permission: blocked', false],
  ] as const)('check %s after last error %p: notice %p', (answer, lastError, opens) => {
    expect(opensCalendarNotice(answer, lastError)).toBe(opens);
  });

  test.each([
    ['ios', 'calendarWriteOnly'],
    ['android', 'writeCalendar'],
  ] as const)('%s checks %s without asking', async (os, permission) => {
    memoryCalendar.set({ os });
    // Only the expected permission is set to blocked, so the answer shows which one was read; the
    // recorded kind "check" shows that no prompt was requested.
    memoryCalendar.state.checkAnswers[permission] = 'blocked';
    expect(await checkCalendarPermission()).toBe('blocked');
    expect(memoryCalendar.state.calls).toEqual([{ kind: 'check', permission }]);
  });

  test('Go to Settings opens the app page of the system settings', async () => {
    await openAppSettings();
    expect(memoryLinking.state.settingsOpened).toBe(1);
  });
});

describe('the event of a confirmed appointment', () => {
  // The name carries a "--" suffix so that the tests can see it dropped from the location.
  const center = {
    name: 'Portland East--DIS8',
    addressLine1: '100 Main St',
    timezone: 'America/Los_Angeles',
  };

  // 18:00 at -08:00 is 02:00 UTC on the next day, and the default 30 minutes give 02:30.
  // `startTime` has no effect on the event.
  test('the booking form (no end, no name): 30 minutes long, located at the center parameter', () => {
    const form = {
      appointmentType: 'DONATION',
      startDateTime: '2026-03-02T18:00:00-08:00',
      startTime: '6:00 PM',
    };
    expect(appointmentCalendarEvent(form, center)).toEqual({
      title: 'Donation',
      startDate: '2026-03-03T02:00:00.000Z',
      endDate: '2026-03-03T02:30:00.000Z',
      location: 'Portland East, 100 Main St',
    });
  });

  // 09:00 at +09:00 is 00:00 UTC, and 90 minutes later is 01:30. The offset in the text wins over
  // the center's Los Angeles zone.
  test('a duration, when given, sets the end', () => {
    const form = {
      appointmentType: 'PHYSICAL',
      startDateTime: '2026-03-02T09:00:00+09:00',
      durationMinutes: 90,
    };
    expect(appointmentCalendarEvent(form, center)).toMatchObject({
      startDate: '2026-03-02T00:00:00.000Z',
      endDate: '2026-03-02T01:30:00.000Z',
    });
  });

  // The end is 45 minutes after the start, so neither the default length nor the center's name and
  // address can have produced this result.
  test('a reply body keeps its own end, name and address', () => {
    const reply = {
      appointmentType: 'DONATION',
      startDateTime: '2026-03-02T11:59:00-08:00',
      endDateTime: '2026-03-02T12:44:00-08:00',
      name: 'Salem--North',
      addressLine1: '5 Oak Ave',
    };
    expect(appointmentCalendarEvent(reply, center)).toEqual({
      title: 'Donation',
      startDate: '2026-03-02T19:59:00.000Z',
      endDate: '2026-03-02T20:44:00.000Z',
      location: 'Salem, 5 Oak Ave',
    });
  });

  // Los Angeles is at UTC-7 in July, so 08:00 there is 15:00 UTC. Without a zone the same text is
  // read as UTC and stays 08:00.
  test('a time without an offset is read on the center clock, not the device clock', () => {
    const form = { appointmentType: 'DONATION', startDateTime: '2026-07-01T08:00:00' };
    expect(appointmentCalendarEvent(form, center).startDate).toBe('2026-07-01T15:00:00.000Z');
    expect(appointmentCalendarEvent(form, { name: 'X' }).startDate).toBe(
      '2026-07-01T08:00:00.000Z',
    );
  });

  // The OTHER row shows that an unknown type code is passed through untranslated.
  test.each([
    ['en-US', 'PHYSICAL', 'Physical with Donation'],
    ['en-US', 'DONATION', 'Donation'],
    ['es-MX', 'PHYSICAL', 'Examen físico con donación'],
    ['es-MX', 'DONATION', 'Donación'],
    ['es-MX', 'OTHER', 'OTHER'],
  ])('in %s, a %s appointment is titled "%s"', async (language, appointmentType, title) => {
    await i18n.changeLanguage(language);
    // The language is shared with the later tests, which expect English titles, so it is put back
    // even when the expectation fails.
    try {
      expect(appointmentCalendarEvent({ appointmentType }, null)).toEqual({ title });
    } finally {
      await i18n.changeLanguage('en-US');
    }
  });

  // The default duration needs a start to be added to, so no end appears alone, and an empty
  // location is left off the event.
  test('without a start or a center there are no dates and no location', () => {
    expect(appointmentCalendarEvent({ appointmentType: 'DONATION' }, null)).toEqual({
      title: 'Donation',
    });
  });
});
