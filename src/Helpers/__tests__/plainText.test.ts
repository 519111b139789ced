/*
 * Pins how plainTextOf reduces markup to words: tags dropped, known entities decoded, unknown ones
 * kept.
 */
import { plainTextOf } from '../plainText';

test.each([
  ['<p>First <b>name</b></p>', 'First name'],
  ['Zip&nbsp;code&#42;', 'Zip code*'],
  ['Fish &amp; chips &unknown;', 'Fish & chips &unknown;'],
  ['', ''],
  [undefined, ''],
])('the words of %j', (text, words) => {
  expect(plainTextOf(text)).toBe(words);
});
