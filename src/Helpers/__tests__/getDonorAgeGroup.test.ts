import { getDonorAgeGroup } from '../getDonorAgeGroup';

// Mid-year and mid-day in UTC: the same calendar year in every zone the tests run in.
const NOW = new Date('2026-06-15T12:00:00Z');

describe('getDonorAgeGroup', () => {
  test.each([
    // The birth year alone counts, before the birthday too.
    ['2008-12-31', '18-24'],
    ['2008-01-01', '18-24'],
    ['2002-06-15', '18-24'],
    ['2001-01-01', '25-34'],
    ['1992-12-31', '25-34'],
    ['1991-01-01', '35-44'],
    ['1982-07-04', '35-44'],
    ['1981-03-30', '45-54'],
    ['1972-12-01', '45-54'],
    ['1971-02-28', '55-64'],
    ['1962-12-31', '55-64'],
    ['1961-01-01', '65+'],
    ['1930-05-05', '65+'],
    // Fewer than 18 years.
    ['2009-01-01', 'unknown'],
    ['2026-06-15', 'unknown'],
    // A date-time with its own offset keeps its own calendar date.
    ['2008-01-01T00:30:00+14:00', '18-24'],
    ['2009-12-31T23:30:00-12:00', 'unknown'],
  ])('born %s: %s', (birthDate, group) => {
    expect(getDonorAgeGroup(birthDate, NOW)).toBe(group);
  });

  test.each([
    ['a text that is no date', 'someday'],
    ['an empty text', ''],
    ['null', null],
    ['an absent date (read as today)', undefined],
  ])('%s gives "unknown"', (_, birthDate) => {
    expect(getDonorAgeGroup(birthDate, NOW)).toBe('unknown');
  });

  test('the current year is today\u2019s by default', () => {
    const year = new Date().getFullYear();
    expect(getDonorAgeGroup(`${year - 18}-12-31`)).toBe('18-24');
    expect(getDonorAgeGroup(`${year - 17}-01-01`)).toBe('unknown');
  });
});
