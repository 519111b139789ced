/*
 * Runs the id finder over links of each known form and over links that must give null, with the
 * fuzzy pass on and off.
 */
import { lookup } from '../../ModuleRegistry';

const youtubeId = lookup('Helpers/YoutubeId');

// Leaving the options out turns the fuzzy pass on, while an empty object turns it off: the bare
// "/ABCDEFGHIJK" link gives an id with undefined and null with {}. The embed link's 13 characters
// are cut to the first 11.
test.each([
  ['https://www.youtube.com/watch?list=x&v=ABCDEFGHIJK', undefined, 'ABCDEFGHIJK'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', undefined, 'dQw4w9WgXcQ'],
  ['https://youtu.be/dQw4w9WgXcQ?t=3', undefined, 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/embed/ABCDEFGHIJKLM', undefined, 'ABCDEFGHIJK'],
  ['https://www.youtube.com/v/ABCDEFGHIJK?fs=1', {}, 'ABCDEFGHIJK'],
  // "?v=" followed by a "#" within 11 characters is no id; the fuzzy cut finds none either.
  ['https://www.youtube.com/watch?v=abc#defghijk', undefined, null],
  ['https://www.youtube.com/ABCDEFGHIJK', undefined, 'ABCDEFGHIJK'],
  ['https://www.youtube.com/ABCDEFGHIJK', {}, null],
  ['https://www.youtube.com/ABCDEFGHIJK', { fuzzy: true }, 'ABCDEFGHIJK'],
  ['https://WWW.YOUTUBE.COM/watch?v=ABCDEFGHIJK', {}, 'ABCDEFGHIJK'],
  ['https://vimeo.com/watch?v=ABCDEFGHIJK', undefined, null],
  ['https://www.youtube.com/watch', undefined, null],
])('%s with %j gives %s', (url, options, id) => {
  expect(youtubeId(url, options)).toBe(id);
});
