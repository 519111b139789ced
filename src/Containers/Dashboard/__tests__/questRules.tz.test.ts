// When the Dashboard asks for the inquiry again (the last appointment's time in the home
// center's zone, whatever the device's zone), and which completed promotion it announces.
import type { LoyaltyPromotion } from '../../../Stores/Loyalty/types';
import { lastAppointmentPassedToday, nextAnnouncement, type AnnouncedRecord } from '../questRules';

const PACIFIC = 'America/Los_Angeles';
/** A time of 10 June 2026 in Pacific time (UTC−7). */
const pacific = (hours: number, minutes: number, seconds = 0) =>
  Date.UTC(2026, 5, 10, hours + 7, minutes, seconds);

// Both ends of the window are exclusive: at 09:00:00 sharp the answer is false and one second
// later true, while 23:59:58 is true and 23:59:59 false. A time without an offset is read in the
// zone passed in, so 09:00 here is the same instant as 16:00Z. For the late rows Date.UTC gets
// hour 30 and rolls over to 06:59 UTC on 11 June, still 10 June in Pacific time.
test.each([
  // last appointment, now, asked again
  ['2026-06-10T09:00:00', pacific(8, 59), false],
  ['2026-06-10T09:00:00', pacific(9, 0), false],
  ['2026-06-10T09:00:00', pacific(9, 0, 1), true],
  ['2026-06-10T09:00:00', pacific(9, 1), true],
  ['2026-06-10T09:00:00', pacific(23, 59, 58), true],
  ['2026-06-10T09:00:00', pacific(23, 59, 59), false],
  // The same instant written with its offset.
  ['2026-06-10T16:00:00Z', pacific(9, 1), true],
  ['2026-06-10T16:00:00Z', pacific(8, 59), false],
  // An appointment of an earlier day has passed too.
  ['2026-06-09T09:00:00', pacific(9, 1), true],
  ['', pacific(9, 1), false],
  [null, pacific(9, 1), false],
])('last appointment %s, now %d: %s', (last, now, asked) => {
  expect(lastAppointmentPassedToday(last, PACIFIC, now)).toBe(asked);
});

test('without a home center the times are taken in UTC', () => {
  // Read as Pacific time, 09:00 would be 16:00 UTC and 09:01 UTC would come before it, so a true
  // here shows that UTC was used.
  expect(lastAppointmentPassedToday('2026-06-10T09:00:00', null, Date.UTC(2026, 5, 10, 9, 1))).toBe(
    true,
  );
  expect(
    lastAppointmentPassedToday('2026-06-10T09:00:00', null, Date.UTC(2026, 5, 10, 8, 59)),
  ).toBe(false);
});

const done = (promotionId: string, completedDate: string) =>
  ({ promotionId, status: 'Complete', completedDate, points: 100 }) as LoyaltyPromotion;
/**
 * Not complete and without a completedDate, so it must never be picked, even when it comes first
 * in the list.
 */
const open = { promotionId: 'X', status: 'Enrolled', points: 5 } as LoyaltyPromotion;

/**
 * B and C share a day, so the date alone cannot order them; B comes first in the list and is the
 * one announced first.
 */
const LIST = [open, done('A', '12/01/26'), done('B', '12/15/26'), done('C', '12/15/26')];
/**
 * A record in the older shape, without announcedIds. With such a record a promotion of the same
 * day is not announced, even when its id differs; one of a later day is.
 */
const legacy = (promotionId: string, promotionCompletedDate: string): AnnouncedRecord => ({
  promotionId,
  promotionCompletedDate,
});

// Columns are the name, the promotions, the stored record and the id expected. A promotion older
// than the stored day is passed over for good: with 12/15/26 stored, A of 12/10/26 is not
// announced although its id was never recorded.
test.each<[string, LoyaltyPromotion[], AnnouncedRecord | null, string | null]>([
  ['nothing stored: the newest', [open, done('A', '12/01/26'), done('B', '12/15/26')], null, 'B'],
  ['no completed promotion', [open], null, null],
  [
    'the same promotion stored (older record)',
    [done('B', '12/15/26')],
    legacy('B', '12/15/26'),
    null,
  ],
  [
    'another stored, same day (older record)',
    [done('B', '12/15/26')],
    legacy('Z', '12/15/26'),
    null,
  ],
  ['another stored, earlier day', [done('B', '12/15/26')], legacy('Z', '12/14/26'), 'B'],
  [
    'two since the last announcement: only the newer',
    [done('A', '12/10/26'), done('B', '12/15/26')],
    { ...legacy('B', '12/15/26'), announcedIds: ['B'] },
    null,
  ],
  [
    'two completed the same day: the second after the first',
    LIST,
    { ...legacy('B', '12/15/26'), announcedIds: ['B'] },
    'C',
  ],
  [
    'both of that day announced',
    LIST,
    { ...legacy('C', '12/15/26'), announcedIds: ['B', 'C'] },
    null,
  ],
])('%s', (_name, list, stored, announced) => {
  // The result is null when there is nothing to announce, and the optional chain turns that into
  // undefined; ?? null brings it back to the value in the table.
  expect(nextAnnouncement(list, stored)?.promotion.promotionId ?? null).toBe(announced);
});

test('an announcement records its day and every promotion of that day announced', () => {
  const first = nextAnnouncement(LIST, null);
  expect(first?.record).toEqual({
    promotionId: 'B',
    promotionCompletedDate: '12/15/26',
    announcedIds: ['B'],
  });
  // Each record is fed into the next call, as a stored one would be. The second must keep B beside
  // C, since the last call returns null only when both ids of that day are known.
  const second = nextAnnouncement(LIST, first!.record);
  expect(second?.record.announcedIds).toEqual(['B', 'C']);
  expect(nextAnnouncement(LIST, second!.record)).toBeNull();
});
