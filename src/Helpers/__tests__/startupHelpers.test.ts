/*
 * Pins three independent helpers: comparing dotted versions, decoding Base64 text and finding the
 * focused route in nested navigation states.
 */
import { decodeBase64 } from '../base64';
import getActiveRouteName from '../getActiveRouteName';
import { compareVersions, isOlderThan } from '../versions';

describe('app versions, number by number', () => {
  // Parts compare as numbers: 10 is more than 9, so 3.10.0 is newer than 3.9.0, although text
  // order says the opposite. The minimum may be a number or padded with spaces.
  test.each([
    ['3.9.0', '3.10.0', true],
    ['3.10.0', '3.9.0', false],
    ['3.9.1', '3.9.0', false],
    ['3.9.0', '3.9.0', false],
    ['2.0', '2.0.0', false],
    ['2.0', '2.0.1', true],
    ['10.0.0', 4, false],
    ['3.4.0', '4', true],
    ['3.4.0', ' 3.4.1 ', true],
  ])('%s older than %s: %s', (app, minimum, older) => {
    expect(isOlderThan(app, minimum)).toBe(older);
  });

  test('equal versions compare as 0 whatever the trailing zeros', () => {
    expect(compareVersions('1.2', '1.2.0.0')).toBe(0);
  });
});

describe('Base64 configuration text', () => {
  // "ñ" takes two bytes in UTF-8, so this row fails if each byte is turned into a character.
  test.each([
    ['eyJhIjoiYiJ9', '{"a":"b"}'],
    ['w7FhbmR1', 'ñandu'],
    ['', ''],
  ])('%s decodes to %s', (encoded, text) => {
    expect(decodeBase64(encoded)).toBe(text);
  });

  test.each(['not base64!', 'abcde'])('%s is refused', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

describe('getActiveRouteName', () => {
  test('the deepest focused route of nested states', () => {
    // Index 0 selects Root, whose own index 1 selects Promotions.
    const state = {
      index: 0,
      routes: [
        {
          name: 'Root',
          state: { index: 1, routes: [{ name: 'Dashboard' }, { name: 'Promotions' }] },
        },
        { name: 'SignOut' },
      ],
    };
    expect(getActiveRouteName(state as never)).toBe('Promotions');
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });
});
