/*
 * Checks the helpers that read a date from the start of a text without turning it into a moment in
 * time. The ending argument decides what may follow the date, the parts stay strings, and whether
 * the day exists is a separate question put to isCalendarDay.
 */
import { datePart, datePartsOf, isCalendarDay, usDateOf, type DateEnding } from '../datePart';

describe('the date a text is written with', () => {
  it.each<[unknown, DateEnding, string | undefined]>([
    ['2026-03-03T18:00:00-07:00', 'any', '2026-03-03'],
    ['  2026-03-03  ', 'none', '2026-03-03'],
    ['2026-03-03 18:00', 'any', '2026-03-03'],
    // The "time" ending takes a date alone or a date with "T", nothing else.
    ['2026-03-03', 'time', '2026-03-03'],
    ['2026-03-03T00:00:00', 'time', '2026-03-03'],
    ['2026-03-03 18:00', 'time', undefined],
    ['2026-03-031', 'time', undefined],
    ['2026-03-03T00:00:00', 'none', undefined],
    ['3/3/2026', 'any', undefined],
    ['2026-3-3', 'any', undefined],
    [20260303, 'any', undefined],
    [null, 'any', undefined],
  ])('%p with the %p ending gives %p', (text, ending, expected) => {
    expect(datePart(text, ending)).toBe(expected);
  });

  it('keeps the parts as written, whatever the device zone', () => {
    const parts = datePartsOf('2024-12-31T23:30:00-08:00');
    // In UTC this moment is already 07:30 on January 1, 2025; the parts must still say December
    // 31, 2024.
    expect(parts).toEqual({ year: '2024', month: '12', day: '31', date: '2024-12-31' });
    expect(usDateOf(parts!)).toBe('12/31/2024');
  });

  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-02-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-12-31', true],
  ])('%p is a day of the calendar: %p', (text, expected) => {
    // The parts are read even for month 13 or day 31 of February, so having parts does not mean
    // that the day exists.
    expect(isCalendarDay(datePartsOf(text)!)).toBe(expected);
  });
});
