// Which donors see the new-donor bonus card, and what the banner and the buddy card are given.
import { adaptPage, type PageFacts } from '../page';

/**
 * The order counts: the last test takes the banner and the buddy card by position. Template 4 is
 * the new-donor card, template 5 the buddy card.
 */
const PAGE = [
  { type: 'text_banner' },
  { type: 'graphic_tile_component', field_graphic_type: 'graphic_template_4' },
  { type: 'graphic_tile_component', field_graphic_type: 'graphic_template_5' },
];

/**
 * The defaults describe a donor who does see the new-donor card, so each case overrides only the
 * fact it is about.
 */
const facts = (over: Partial<PageFacts>): PageFacts => ({
  user: { pdn: null },
  hasPdn: false,
  coupons: [],
  couponsLoading: false,
  eligible: true,
  centerUsable: true,
  colors: { white: '#FFFFFF', lightBlue: '#EBF7FA' },
  ...over,
});

/**
 * A hidden card is taken out of the adapted page, so looking for its template is enough.
 */
const newDonorCardShown = (over: Partial<PageFacts>) =>
  adaptPage(PAGE, facts(over)).some((p) => p.field_graphic_type === 'graphic_template_4');

// A PDN or a coupon of programme 4, as number or text, hides the card. Ineligibility hides it only
// with a usable home center: the last case has both flags false and still shows it.
test.each<[string, Partial<PageFacts>, boolean]>([
  ['an eligible donor without a PDN', {}, true],
  ['a donor with a PDN', { hasPdn: true }, false],
  ['a donor holding a programme 4 coupon', { coupons: [{ programType: 4 }] }, false],
  ['a donor holding one written as a text', { coupons: [{ programType: '4' }] }, false],
  ['a donor who is not eligible', { eligible: false }, false],
  [
    'a donor not eligible but without a usable home center',
    { eligible: false, centerUsable: false },
    true,
  ],
])('the new-donor card for %s: %s', (_case, over, shown) => {
  expect(newDonorCardShown(over)).toBe(shown);
});

test('the banner gets the user and a curve that follows the coupons; the buddy card is marked', () => {
  const [banner, , buddy] = adaptPage(PAGE, facts({ coupons: [{ programType: 2 }] }));
  expect(banner).toMatchObject({
    user: { pdn: null },
    bgColor: '#FFFFFF',
    curveBgColor: '#FFFFFF',
  });
  expect(buddy).toMatchObject({ isBuddyBonusComp: true });
  // With no coupons and nothing loading the curve is light blue; while they load it stays white,
  // as it is with coupons.
  expect(adaptPage(PAGE, facts({ coupons: undefined }))[0]!.curveBgColor).toBe('#EBF7FA');
  expect(
    adaptPage(PAGE, facts({ coupons: undefined, couponsLoading: true }))[0]!.curveBgColor,
  ).toBe('#FFFFFF');
});
