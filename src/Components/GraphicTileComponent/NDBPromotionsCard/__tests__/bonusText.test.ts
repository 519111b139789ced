// The bonus cards put the home center's amount in place of the CMS's amount, and only there:
// the markup and the words after the amount stay as they were.
import { withAmount, withoutAmount, withPlaceholder, withPrompt } from '../bonusText';

// The row with '$10' guards the callback form of `replace`: given as a plain replacement string,
// '$$10' would be read as an escaped dollar sign and come out as '$10', while a callback's result
// is inserted literally.
test.each([
  ['an amount that ends the paragraph', '<p>Earn up to $700</p>', 900, '<p>Earn up to $900</p>'],
  ['an amount before a full stop', '<p>Earn up to $700.</p>', 900, '<p>Earn up to $900.</p>'],
  ['an amount inside bold text', '<p>Earn <b>$700</b> now</p>', 800, '<p>Earn <b>$800</b> now</p>'],
  ['thousands and cents', '<p>Up to $1,200.50!</p>', 650, '<p>Up to $650!</p>'],
  ['only the first amount', '<p>$700 now, $100 later</p>', 900, '<p>$900 now, $100 later</p>'],
  ['an amount that reads like a replacement pattern', '<p>$5</p>', '$10', '<p>$$10</p>'],
  ['a text without an amount', '<p>Earn a bonus</p>', 900, '<p>Earn a bonus</p>'],
  ['a dollar sign without digits', '<p>Earn $ soon</p>', 900, '<p>Earn $ soon</p>'],
])('replaces %s', (_case, html, amount, expected) => {
  expect(withAmount(html, amount)).toBe(expected);
});

// Taking '$100' out of 'Earn $100 each' leaves two spaces, which collapse into one; in the first
// row the single space before the closing tag stays.
test.each([
  ['<p>Bring a buddy and earn $100</p>', '<p>Bring a buddy and earn </p>'],
  ['<p>Earn $100 each</p>', '<p>Earn each</p>'],
])('removes only the amount of %s', (html, expected) => {
  expect(withoutAmount(html)).toBe(expected);
});

test('fills the placeholders of the referral texts', () => {
  const text = '<p>You earned $YYY. Keep earning $XXX per friend.</p>';
  expect(withPlaceholder(withPlaceholder(text, '$XXX', 100), '$YYY', 25)).toBe(
    '<p>You earned $25. Keep earning $100 per friend.</p>',
  );
});

// The second row ends in a newline after the last tag, which is dropped; text without a closing
// tag gets the prompt appended, and a missing description yields the prompt alone.
test.each([
  ['<p>Earn up to $700.</p>', '<p>Earn up to $700. Choose one.</p>'],
  ['<p>One</p><p>Two</p>\n', '<p>One</p><p>Two Choose one.</p>'],
  ['Plain words', 'Plain words Choose one.'],
  [undefined, 'Choose one.'],
])('the prompt continues the last paragraph of %j', (html, expected) => {
  expect(withPrompt(html, 'Choose one.')).toBe(expected);
});
