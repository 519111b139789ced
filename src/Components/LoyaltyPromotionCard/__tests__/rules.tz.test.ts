// What a loyalty promotion card says: the days left in the home center's zone (whatever the
// device's zone), the footer message by type and status, and the cells of a timebound one.
import type { LoyaltyPromotion } from '../../../Stores/Loyalty/types';
import { daysLeft, footerMessage, pointsText, timeboundCell } from '../rules';

const PACIFIC = 'America/Los_Angeles';
/** 10:00 on the day in Pacific time (UTC−8 in March 2024). */
const tenAm = (day: number) => Date.UTC(2024, 2, day, 18, 0, 0);

// From 10:00 on 1 March to the start of 5 March is 3 days 14 hours, so 3 + 2 = 5. The 4th and the
// 5th both give 2, because 14 hours ahead and 10 hours behind each drop to 0 days. On the 6th, 34
// hours behind becomes -1, which gives 1.
test.each([
  [1, 5],
  [3, 3],
  [4, 2],
  [5, 2],
  [6, 1],
])('3/5/24 seen at 10:00 on %i March in the center zone leaves %i days', (day, left) => {
  expect(daysLeft('3/5/24', PACIFIC, tenAm(day))).toBe(left);
});

test('without a home center the dates are taken in UTC; an unreadable date gives none', () => {
  // 23:00 UTC on 1 March: 3 days and 1 hour before 5 March in UTC (in Pacific it is 15:00).
  expect(daysLeft('3/5/24', null, Date.UTC(2024, 2, 1, 23, 0))).toBe(5);
  // It is 15:00 on 1 March in Pacific time, 3 days 9 hours before the end date, so both zones
  // agree here.
  expect(daysLeft('3/5/24', PACIFIC, Date.UTC(2024, 2, 1, 23, 0))).toBe(5);
  // At 01:00 UTC on 4 March 23 hours remain, which count as 0 whole days.
  expect(daysLeft('3/5/24', null, Date.UTC(2024, 2, 4, 1, 0))).toBe(2);
  // The same instant is still 17:00 on 3 March in Pacific time, 1 day 7 hours before, so the zone
  // adds a day.
  expect(daysLeft('3/5/24', PACIFIC, Date.UTC(2024, 2, 4, 1, 0))).toBe(3);
  // Parsing is strict, so a date in another format yields null instead of a guess.
  expect(daysLeft('2024-03-05', PACIFIC, tenAm(1))).toBeNull();
});

/**
 * Stands in for the translator by dropping the namespace: 'LoyaltyPromotionCard:enrollBy' becomes
 * '<enrollBy>'.
 */
const t = (key: string) => `<${key.split(':').pop()}>`;
/**
 * These two must equal the type constants that the rules look up, or footerMessage would return ''
 * for every row.
 */
const WEEKS = 'Consecutive Weeks Without Free Week';
const TIMEBOUND = 'Timebound';
const base = {
  promotionId: 'P',
  title: 'T',
  spanishTitle: 'T',
  details: '',
  spanishDetails: '',
  termsAndConditions: '',
  spanishTermsAndConditions: '',
  points: 12500,
} as LoyaltyPromotion;

// For weeks in progress, two done against running week 3 asks for a donation, while two against
// week 2 praises. 'Paused' has no message of its own, and 'Weekly' is turned away before its
// status is read.
test.each([
  [WEEKS, 'Complete', {}, '<mayTake24Hrs>'],
  [WEEKS, 'Not Enrolled', { enrollmentEndDate: '05/31/30' }, '<enrollBy> 05/31/30'],
  [WEEKS, 'Enrolled', { gracePeriod: '06/07/30' }, '<donateBy> 06/07/30 <toStayOnTrack>'],
  [WEEKS, 'In-Progress', { progress: [1, 2], runningWeek: 3 }, '<donateBySunday>'],
  [WEEKS, 'In-Progress', { progress: [1, 2], runningWeek: 2 }, '<greatJobOnDonating>'],
  [WEEKS, 'Incomplete', {}, '<noLongerEligible>'],
  [TIMEBOUND, 'Enrolled', { expiryDate: '3/5/24' }, '5 <daysLeft>'],
  [TIMEBOUND, 'In-Progress', { expiryDate: '3/5/24' }, '5 <daysLeft>'],
  [TIMEBOUND, 'Incomplete', {}, '<unableToComplete>'],
  [TIMEBOUND, 'Paused', {}, ''],
  ['Weekly', 'Complete', {}, ''],
])('%s, %s: %j says %s', (type, status, fields, message) => {
  const item = { ...base, type, status, ...fields } as LoyaltyPromotion;
  expect(footerMessage(item, t, PACIFIC, tenAm(1))).toBe(message);
});

// A full count is not enough for the final drawing: 5 of 5 still in progress ends with a number.
// The '2' row covers progress that arrives as a string.
test.each([
  // x_value, progress, status, the cells
  [5, 5, 'Complete', 'check check check check completed'],
  [5, 5, 'In-Progress', 'check check check check number'],
  [4, '2', 'In-Progress', 'check check number number'],
  [3, 0, 'Enrolled', 'number number number'],
])('%i donations, %s done, %s: %s', (total, progress, status, cells) => {
  const item = { ...base, type: TIMEBOUND, x_value: total, progress, status } as LoyaltyPromotion;
  const marks = Array.from({ length: total }, (_, r) => timeboundCell(item, r));
  expect(marks.join(' ')).toBe(cells);
});

test('points carry the thousands comma, and "+" once complete', () => {
  const format = (value: number | string) => Number(value).toLocaleString('en-US');
  expect(pointsText({ points: 12500, status: 'Enrolled' }, format)).toBe('12,500 PTS');
  expect(pointsText({ points: 12500, status: 'Complete' }, format)).toBe('+12,500 PTS');
});
