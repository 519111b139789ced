/*
 * Table-driven checks of the formatting helpers, from phone numbers and amounts to opening hours.
 * Rows pair an input with its expected text, and the null, undefined and empty rows pin what comes
 * back when there is nothing to format. The opening-hours group changes the process-wide dayjs
 * locale and i18n language, so it puts both back after each test.
 */
import dayjs from '../../../i18n/dates';

import i18n from '../../../i18n';
import {
  capitalizeFirstLetter,
  extractFirstLetter,
  formatPhoneNumber,
  formatPoints,
  getOperationHours,
  isEmpty,
  numberWithCommas,
  numberWithCommasWithOutDecimals,
} from '../format';

describe('formatPhoneNumber', () => {
  // Non-digits are stripped before counting, so punctuation makes no difference. A leading country
  // code is not dropped: "18005551234" has eleven digits and gives null.
  it.each<[string | number | null | undefined, string | null]>([
    ['8005551234', '(800) 555-1234'],
    [8005551234, '(800) 555-1234'],
    ['800-555-1234', '(800) 555-1234'],
    ['(800) 555-1234', '(800) 555-1234'],
    ['800555123', null],
    ['18005551234', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

describe('number formats', () => {
  it.each<[number | string | null | undefined, unknown]>([
    [1234, '1,234'],
    [1500, '1,500'],
    ['1500', '1,500'],
    [999, '999'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [0, '0'],
    [null, null],
    [undefined, undefined],
  ])('formatPoints(%p) gives %p', (value, expected) => {
    expect(formatPoints(value)).toBe(expected);
  });

  // The sign is taken from the rounded cents, so -0.001 becomes 0 cents and prints without a
  // minus. Negative amounts round by their absolute value: 2.675 gives 268 cents, then the sign
  // returns as "-2.68".
  it.each<[number, string]>([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [999.999, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    // Rounded to the cent as written, not as binary floating point holds it.
    [1.005, '1.01'],
    [1234.565, '1,234.57'],
    [0.1 + 0.2, '0.30'],
    [-0.001, '0.00'],
    [-2.675, '-2.68'],
  ])('numberWithCommas(%p) gives %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });

  // Rounding goes down, not toward zero, which is why -0.5 gives "-1". Numeric text such as "1234"
  // passes through without a comma because only finite numbers are formatted.
  it.each<[unknown, unknown]>([
    [1234.9, '1,234'],
    [1000000, '1,000,000'],
    [0.5, '0'],
    [-0.5, '-1'],
    ['1234', '1234'],
    [null, null],
    [undefined, undefined],
    [Number.NaN, Number.NaN],
  ])('numberWithCommasWithOutDecimals(%p) gives %p', (value, expected) => {
    expect(numberWithCommasWithOutDecimals(value)).toEqual(expected);
  });
});

describe('letters', () => {
  it.each<[string, string]>([
    ['march', 'March'],
    ['éxito', 'Éxito'],
    ['Already', 'Already'],
    ['a', 'A'],
    ['', ''],
  ])('capitalizeFirstLetter(%p) gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // The emoji takes two UTF-16 units, so taking one unit with charAt(0) would return half of it;
  // the helper reads a whole code point.
  it.each<[string | null | undefined, string | undefined]>([
    ['maria', 'M'],
    ['ángel', 'Á'],
    ['😀smile', '😀'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('extractFirstLetter(%p) gives %p', (text, expected) => {
    expect(extractFirstLetter(text)).toBe(expected);
  });
});

describe('isEmpty of Helpers/Utils', () => {
  it('is the shared emptiness test', () => {
    expect([undefined, null, '', [], {}].map(isEmpty)).toEqual([true, true, true, true, true]);
    expect([0, false, 'x', [1], new Date()].map(isEmpty)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('getOperationHours', () => {
  afterEach(async () => {
    dayjs.locale('en');
    await i18n.changeLanguage('en-US');
  });

  // Seconds are cut off, not rounded, so 23:59:59 stays 11:59 PM. A one-digit hour and trailing
  // milliseconds are accepted too.
  it.each<[string, string, string]>([
    ['09:00:00', '17:00:00', '9:00 AM - 5:00 PM'],
    ['00:00:00', '12:00:00', '12:00 AM - 12:00 PM'],
    ['07:30:00', '23:59:59', '7:30 AM - 11:59 PM'],
    ['6:05:00', '13:45:00', '6:05 AM - 1:45 PM'],
    ['08:15:00.000', '16:45:00.000', '8:15 AM - 4:45 PM'],
  ])('writes %s to %s as %p', (openingTime, closingTime, expected) => {
    expect(getOperationHours({ isClosed: false, openingTime, closingTime })).toBe(expected);
  });

  it.each<[string, string]>([
    ['en-US', 'Closed'],
    ['es-MX', 'Cerrado'],
  ])('gives the closed text in %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(
      getOperationHours({ isClosed: true, openingTime: '09:00:00', closingTime: '17:00:00' }),
    ).toBe(expected);
  });

  it('keeps 12-hour times under the Spanish date locale', async () => {
    await i18n.changeLanguage('es-MX');
    // Set explicitly so that the case does not depend on whether the language change also moves
    // the dayjs locale.
    dayjs.locale('es-mx');
    expect(
      getOperationHours({ isClosed: false, openingTime: '09:00:00', closingTime: '17:00:00' }),
    ).toBe('9:00 AM - 5:00 PM');
  });
});
