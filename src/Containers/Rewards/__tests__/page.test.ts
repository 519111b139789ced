/*
 * Checks the two pure functions that lay out the Rewards page, with nothing rendered: folding is
 * tested on whole paragraph lists, the drawing plan on single paragraphs against a payment count
 * and a loading flag. The paragraphs are bare objects with a type and just the fields a case
 * needs.
 */
import { foldRewardsPage, planOf } from '../page';

const p = (type: string, extra: Record<string, unknown> = {}) => ({ type, ...extra });

describe('folding the rewards paragraphs', () => {
  // The second rewards paragraph stands after the text, yet it must join the first: five
  // paragraphs go in and four come out, with a before b in switchData.
  test('they are drawn once, as one group in the place of the first', () => {
    const a = p('vantrel_rewards_component', { field_donor_type: 'existing_member' });
    const b = p('vantrel_rewards_component', { field_donor_type: 'not_enrolled' });
    const banner = p('text_banner');
    const text = p('text_component');
    const popUp = p('pop_up_component');
    expect(foldRewardsPage([banner, a, text, b, popUp])).toEqual([
      banner,
      { type: 'vantrel_rewards_component_grouped', switchData: [a, b] },
      text,
      popUp,
    ]);
  });

  test.each([
    ['a page without rewards paragraphs', [p('text_banner'), p('text_component')]],
    ['an empty page', []],
  ])('%s comes back as it is', (_name, page) => {
    expect(foldRewardsPage(page)).toEqual(page);
  });

  test('a page of rewards paragraphs alone is still drawn as one group', () => {
    const a = p('vantrel_rewards_component');
    expect(foldRewardsPage([a])).toEqual([
      { type: 'vantrel_rewards_component_grouped', switchData: [a] },
    ]);
  });
});

// A count of 0 is a reply without payments, while undefined means no usable reply, and then the
// paragraph is drawn. For donor texts loading wins over the count, so 3 payments still give the
// loader.
test.each([
  // paragraph, payments, history loading, plan
  [p('donor_text_component'), 3, false, 'skip'],
  [p('donor_text_component'), 0, false, 'withMargins'],
  [p('donor_text_component'), undefined, false, 'draw'],
  [p('donor_text_component'), 3, true, 'loader'],
  [
    p('ext_integration_component', { field_integration_type: 'recent_payment_activity' }),
    0,
    false,
    'skip',
  ],
  [
    p('ext_integration_component', { field_integration_type: 'recent_payment_activity' }),
    3,
    false,
    'draw',
  ],
  [
    p('ext_integration_component', { field_integration_type: 'recent_payment_activity' }),
    undefined,
    false,
    'draw',
  ],
  [p('text_banner'), 3, false, 'skip'],
  [p('cta_component'), 0, false, 'draw'],
] as const)('%j with %s payments (loading %s): %s', (paragraph, payments, loading, plan) => {
  expect(planOf(paragraph, payments, loading)).toBe(plan);
});
