/*
 * Checks the text helpers of the center information dialog by plain calls, with no component
 * drawn. The dayjs imported here is the shared module, so a locale set in one test is global and
 * is put back to English after each one.
 */
import dayjs from '../../../../../i18n/dates';
import { amenityList, hoursText, phoneText } from '../format';

afterEach(() => {
  dayjs.locale('en');
});

describe('amenity list', () => {
  test.each([
    [
      'three items in order, references decoded',
      '<ul><li>Wi-Fi &amp; TV</li><li>Caf&eacute; &#8211; snacks</li><li>Kids&#39; room</li></ul>',
      ['Wi-Fi & TV', 'Café – snacks', "Kids' room"],
    ],
    ['text between items is dropped', '<ul>\n<li>A</li>\n  <li> B </li></ul>', ['A', 'B']],
    ['no <li> gives no rows', '<p>Wi-Fi &amp; TV</p>', []],
    ['an empty text gives no rows', '', []],
    ['an unterminated last item is kept', '<ul><li>A</li><li>B', ['A', 'B']],
  ])('%s', (_, html, expected) => {
    expect(amenityList(html)).toEqual(expected);
  });

  test('a missing text gives no rows', () => {
    expect(amenityList(null)).toEqual([]);
    expect(amenityList(undefined)).toEqual([]);
  });

  // The helper cuts the item out at its tags first and decodes afterwards, so "&lt;b&gt;" becomes
  // plain characters and is not read as a tag.
  test('decoded markup stays text', () => {
    expect(amenityList('<ul><li>&lt;b&gt;bold&lt;/b&gt;</li></ul>')).toEqual(['<b>bold</b>']);
  });
});

describe('phone and hours', () => {
  test('ten digits as 3-3-4, none as "-"', () => {
    expect(phoneText('6025550142')).toBe('602-555-0142');
    expect(phoneText(null)).toBe('-');
    expect(phoneText('')).toBe('-');
  });

  // Noon reads 12:00 PM and a quarter past midnight 12:15 AM. A null and an unreadable time each
  // become "-", and joined by " - " they read "- - -".
  test.each([
    [{ isClosed: true, openingTime: '08:00', closingTime: '17:00' }, 'Closed - Closed'],
    [{ isClosed: false, openingTime: '06:30:00', closingTime: '19:00:00' }, '06:30 AM - 07:00 PM'],
    [{ isClosed: false, openingTime: '12:00', closingTime: '00:15' }, '12:00 PM - 12:15 AM'],
    [{ isClosed: false, openingTime: null, closingTime: 'soon' }, '- - -'],
  ])('%j reads %s', (day, expected) => {
    expect(hoursText(day)).toBe(expected);
  });

  test('a closed day reads the same in Spanish', () => {
    dayjs.locale('es-mx');
    expect(hoursText({ isClosed: true })).toBe('Closed - Closed');
  });
});
