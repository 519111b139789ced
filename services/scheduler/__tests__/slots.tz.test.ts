/** @jest-environment node */
// Slot lists are made in each center's own zone: their texts must not follow the zone of the
// machine the stand-in runs on (this file runs under UTC, Asia/Tokyo and America/Los_Angeles).
import { centerRecords } from '../../fixtures/centers';
import { http, signIn, type SignedIn } from '../../testing/signIn';
import { withStandInServer } from '../../testing/standInServer';
import { centerToday, daySlots, parseForDate, SLOT_REFUSALS, type Day } from '../slots';

/**
 * The `as const` makes this a fixed pair, so it can be spread into signIn as the login and
 * password arguments.
 */
const MARIA = ['maria.lopez@example.com', 'Plasma#2024'] as const;
/**
 * Maria's sign-in goes with this donorSfid in the default query; James's id is sent under Maria's
 * token to provoke the 403.
 */
const MARIA_SFID = '0018c00002VLD1001A';
const JAMES_SFID = '0018c00002VLD1002A';
/**
 * The `!` only quiets the compiler: a name absent from centerRecords gives undefined here, and the
 * failure shows later, where the center is first used.
 */
const center = (name: string) => centerRecords.find((c) => c.name === name)!;
const PHOENIX = center('Phoenix Camelback');
const LOS_ANGELES = center('Los Angeles Vermont');
const TAMPA = center('Tampa Fowler');

const pad = (n: number) => String(n).padStart(2, '0');
/** The day `offset` days after the center's own today, as the app sends it. */
function dayAfter(today: Day, offset: number): { text: string; weekday: number } {
  // Date.UTC carries overflow in both directions, so no month-end logic is needed: 31 January plus
  // 1 becomes 1 February, and 1 January plus -1 becomes 31 December of the year before. Day counts
  // months from 1 and Date from 0, hence the minus 1. Building and reading the date in UTC keeps
  // the machine's zone out of it.
  const date = new Date(Date.UTC(today.year, today.month - 1, today.day + offset));
  return {
    text: `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T00:00:00`,
    weekday: date.getUTCDay(),
  };
}
/** The first day from tomorrow on that is neither a Saturday nor a Sunday. */
const nextWeekday = (today: Day, from = 1) => {
  // The loop has no upper bound but ends within three rounds, as at most two weekend days follow
  // each other. With a Friday as today, offsets 1 and 2 are skipped and 3 returns Monday.
  for (let offset = from; ; offset += 1) {
    const day = dayAfter(today, offset);
    if (day.weekday !== 0 && day.weekday !== 6) return day.text;
  }
};
const nextSunday = (today: Day) => {
  // Starting at 1 means that on a Sunday the result is the Sunday a week later, never today; seven
  // rounds are enough.
  for (let offset = 1; ; offset += 1) {
    const day = dayAfter(today, offset);
    if (day.weekday === 0) return day.text;
  }
};

describe('slot texts in the center\u2019s own zone', () => {
  // Each center gets a winter and a summer day, both Tuesdays, so a fixed offset per center would
  // pass for Phoenix but fail for the other two.
  test.each([
    // Phoenix keeps -07:00 all year; Los Angeles and Tampa change with daylight saving.
    ['Phoenix', '2027-01-05', '-07:00', PHOENIX],
    ['Phoenix', '2027-07-06', '-07:00', PHOENIX],
    ['Los Angeles', '2027-01-05', '-08:00', LOS_ANGELES],
    ['Los Angeles', '2027-07-06', '-07:00', LOS_ANGELES],
    ['Tampa', '2027-01-05', '-05:00', TAMPA],
    ['Tampa', '2027-07-06', '-04:00', TAMPA],
  ])('%s on %s carries %s', (_name, day, offset, c) => {
    // The fixed dates go straight to daySlots, not through the endpoint, whose answers depend on
    // how far the day lies from the center's today.
    const slots = daySlots(c, parseForDate(`${day}T00:00:00`)!);
    const texts = slots.map((slot) => slot.text);
    for (const time of ['08:30', '11:30', '12:00', '17:30', '18:00']) {
      expect(texts).toContain(`${day}T${time}:00${offset}`);
    }
    // A missing slot gives undefined through `?.`, so the comparison below shows which time is
    // absent instead of throwing. Noon is among the three because a plain "minus 12" conversion
    // would show it as 0:00 PM.
    const at = (time: string) => slots.find((slot) => slot.text === `${day}T${time}:00${offset}`);
    expect([at('08:30')?.time, at('12:00')?.time, at('18:00')?.time]).toEqual([
      '8:30 AM',
      '12:00 PM',
      '6:00 PM',
    ]);
    // Each text names the instant it shows.
    for (const slot of slots) expect(Date.parse(slot.text)).toBe(slot.instant);
  });

  test('a center\u2019s today is its own date, not the machine\u2019s', () => {
    // 2027-01-05 03:00 UTC: still the 4th in Phoenix and Los Angeles, the 4th in Tampa (22:00).
    const instant = Date.UTC(2027, 0, 5, 3, 0);
    // At seven hours behind UTC, 03:00 is 20:00 of the previous evening in Phoenix.
    expect(centerToday(PHOENIX, instant)).toEqual({ year: 2027, month: 1, day: 4 });
    expect(centerToday(TAMPA, instant)).toEqual({ year: 2027, month: 1, day: 4 });
    // Three hours later the centers disagree: 06:00 UTC is 01:00 on the 5th in Tampa (-05:00) but
    // 22:00 on the 4th in Los Angeles (-08:00).
    const later = Date.UTC(2027, 0, 5, 6, 0);
    expect(centerToday(TAMPA, later)).toEqual({ year: 2027, month: 1, day: 5 });
    expect(centerToday(LOS_ANGELES, later)).toEqual({ year: 2027, month: 1, day: 4 });
  });
});

describe('GET /centers/appointments/available-slots', () => {
  const server = withStandInServer();
  let maria: SignedIn;
  beforeEach(async () => {
    // The reset comes before the sign-in, so that the sign-in is made against the fresh state the
    // test then uses.
    server.services.reset();
    maria = await signIn(server.services, server.origin, ...MARIA);
  });
  // The default is read at each call, after beforeEach has set maria. Passing null, not undefined,
  // is what sends the request without Authorization.
  const slots = (query: Record<string, string>, me: SignedIn | null = maria) =>
    http(
      `${server.origin}/scheduler/centers/appointments/available-slots?${new URLSearchParams(query)}`,
      { headers: me ? { Authorization: me.authorization } : {} },
    );
  // extra is spread last, so a test can replace one field and leave the rest of the request valid.
  const query = (forDate: string, extra: Record<string, string> = {}) => ({
    forDate,
    centerSfid: PHOENIX.sfid,
    appointmentType: 'DONATION',
    numberOfChildren: '0',
    donorSfid: MARIA_SFID,
    ...extra,
  });

  test('lists the day\u2019s slots with their fees', async () => {
    // The day is worked out from the current date, because a fixed one would sooner or later fall
    // into the past.
    const day = nextWeekday(centerToday(PHOENIX));
    const res = await slots(query(day));
    expect(res.status).toBe(200);
    const list = res.json() as { appointmentSlotDateTime: string }[];
    // The first entry must be the earliest slot. The offset can be written out because Phoenix has
    // the same one all year, whatever day the test runs on; slice(0, 10) drops the T00:00:00 part.
    expect(list[0]).toEqual({
      appointmentSlotDateTime: `${day.slice(0, 10)}T07:00:00-07:00`,
      appointmentSlotTime: '7:00 AM',
      promisedFee: 50,
      appointmentOfTheWeek: 1,
      amount1: 50,
      amount2: 70,
    });
    expect(list.map((slot) => slot.appointmentSlotDateTime)).toContain(
      `${day.slice(0, 10)}T18:00:00-07:00`,
    );
  });

  // The cases hold functions rather than dates, so each day is computed when its test runs. The
  // far day is moved to a weekday so that the window, not a weekend, is the reason for refusal.
  test.each([
    [
      'a day before the center\u2019s today',
      (t: Day) => dayAfter(t, -1).text,
      SLOT_REFUSALS.inPast,
    ],
    ['a day beyond the window', (t: Day) => nextWeekday(t, 40), SLOT_REFUSALS.outsideWindow],
    ['a Sunday', (t: Day) => nextSunday(t), SLOT_REFUSALS.closed],
  ])('refuses %s with status 200 and a code', async (_what, dayOf, code) => {
    const res = await slots(query(dayOf(centerToday(PHOENIX))));
    // A refused day is still a 200, so a client has to look at the shape of the body: an object
    // with a code instead of a list.
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ code, message: expect.any(String) });
  });

  test('checks the caller and the request', async () => {
    const day = nextWeekday(centerToday(PHOENIX));
    // Each call differs from a good request in one respect, so each status has a single cause. The
    // 400 for the date comes from leaving out its time part.
    expect((await slots(query(day), null)).status).toBe(401);
    expect((await slots(query(day, { donorSfid: JAMES_SFID }))).status).toBe(403);
    expect((await slots(query('2027-01-05'))).status).toBe(400);
    expect((await slots(query(day, { appointmentType: 'OTHER' }))).status).toBe(400);
    expect((await slots(query(day, { centerSfid: 'nope' }))).status).toBe(404);
  });
});
