// The catalogue's rules (top earners, ways to earn, badges earned first, page dots) and the
// two blocks drawn from the slices: the profile milestone as a link until the profile is done,
// and the achievements only for a member.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  donorRecord,
  olderStore,
  renderOlder,
  reply,
} from '../../../../__tests__/support/olderScreens';
import i18n from '../../../../i18n';
import { lookup } from '../../../../ModuleRegistry';
import type { AchievementBadge, LoyaltyMilestone } from '../../../../Stores/PublicContent/types';
import { badgeList, dotCountOf, topEarning, waysToEarn } from '../catalogue';

// Jest hoists this call above the imports, so the block under test receives these functions when
// it loads. They resolve to undefined, which keeps a press on the profile card from opening
// anything during the run.
jest.mock('../../../../Services/Linking', () => ({
  __esModule: true,
  openLinkInApp: jest.fn(async () => undefined),
  callNumber: jest.fn(async () => undefined),
  safeOpenUrl: jest.fn(async () => undefined),
}));
/**
 * Hands back the same mocked module the block calls, so a press on a card can be checked here by
 * its recorded calls.
 */
const LinkingService = jest.requireMock('../../../../Services/Linking');

const TopEarningActivity = lookup('Components/VantrelRewards/TopEarningActivity');
const MyAcheivements = lookup('Components/VantrelRewards/MyAcheivements');
const DonorsActions = lookup('Stores/Donors/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
/**
 * With null as the second argument the lookup gives the whole module, from which named exports are
 * taken; the lookups without it give the default export.
 */
const { PublicContentTypes } = lookup('Stores/PublicContent/Actions', null);

/**
 * `order` feeds the sort field, the points (3 gives 300) and the visible title ("order 3"), so a
 * card can be recognised by its text. `extra` is spread last and therefore wins over these
 * defaults.
 */
const milestone = (id: number, order: number, extra: Partial<LoyaltyMilestone> = {}) =>
  ({
    id,
    vnl_active__c: true,
    vnl_type__c: 'Donation',
    vnl_points__c: order * 100,
    vnl_top_earn_activity_order__c: order,
    vnl_milestone_title__c: `order ${order}`,
    vnl_milestone_sub_title__c: `subtitle ${order}`,
    vnl_milestone_icon_url__c: null,
    ...extra,
  }) as LoyaltyMilestone;

/**
 * Listed out of order on purpose of the sort: ids 1 to 4 carry the orders 3, 1, 2 and 5. Id 5 has
 * the lowest order, 0, but is inactive, so it would head the list if the active filter were lost.
 */
const MILESTONES = [
  milestone(1, 3),
  milestone(2, 1),
  milestone(3, 2),
  milestone(4, 5),
  milestone(5, 0, { vnl_active__c: false }),
];
/**
 * Shares order 1 with milestone 2, so the tie is settled by the place in the list.
 * `vnl_milestone_icon_url__c` holds the address the card opens, and the subtitle ends in the
 * marker that becomes the link word.
 */
const PROFILE = milestone(9, 1, {
  vnl_type__c: 'Advanced Profile Completion',
  vnl_milestone_title__c: 'Complete your profile',
  vnl_milestone_sub_title__c: 'Tell us more <url>',
  vnl_milestone_icon_url__c: 'https://www.vantrel.example/profile',
});

/**
 * The id is the character code of the digit, so "B1" gives 49 and "B2" gives 50: distinct for the
 * codes used here. `active` also takes null, which `badgeList` must treat as not active.
 */
const badge = (code: string, active: boolean | null = true) =>
  ({
    id: code.charCodeAt(1),
    vnl_active__c: active,
    vnl_achievement_badge_code__c: code,
    vnl_achievement_badge_title__c: `badge ${code}`,
    vnl_badge_icon_url__c: `https://img.example/${code}.png`,
  }) as AchievementBadge;
const CATALOGUE = ['B1', 'B2', 'B3', 'B4'].map((code) => badge(code));

const orders = (list: LoyaltyMilestone[]) => list.map((m) => m.vnl_top_earn_activity_order__c);
/**
 * Writes a badge list as short texts, an asterisk marking the earned ones: "B3*" is earned, "B2"
 * is not.
 */
const codes = (list: ReturnType<typeof badgeList>) =>
  list.map(({ badge: b, earned }) => `${b.vnl_achievement_badge_code__c}${earned ? '*' : ''}`);

// The promise is returned so that Jest waits for the language to be back before the next test;
// `act` covers the redraw of blocks still mounted.
afterEach(() => act(() => i18n.changeLanguage('en-US')));

describe('catalogue rules', () => {
  test('the top three skip the inactive and, once done, the profile milestone', () => {
    expect(orders(topEarning(MILESTONES, false))).toEqual([1, 2, 3]);
    expect(orders(waysToEarn(MILESTONES))).toEqual([1, 2, 3, 5]);
    // Orders 1, 1, 2, 3 and 5 are active. The profile milestone comes before id 2 because it
    // stands earlier in the list, and the cut after three drops order 3.
    expect(topEarning([PROFILE, ...MILESTONES], false).map((m) => m.id)).toEqual([9, 2, 3]);
    expect(orders(topEarning([PROFILE, ...MILESTONES], true))).toEqual([1, 2, 3]);
    expect(waysToEarn([PROFILE, ...MILESTONES]).map((m) => m.id)).toEqual([9, 2, 3, 1, 4]);
    expect(topEarning(null, false)).toEqual([]);
  });

  // The earned codes are read backwards: "B1,B3" puts B3 ahead of B1. The other rows cover an
  // earned badge that is inactive (dropped), an unknown code (skipped), a repeated code (shown
  // twice), a null flag, and missing data.
  test.each([
    ['B1,B3', CATALOGUE, ['B3*', 'B1*', 'B2', 'B4']],
    ['B1,B3', [badge('B1'), badge('B2'), badge('B3', false), badge('B4')], ['B1*', 'B2', 'B4']],
    ['B9,B2,B2', CATALOGUE, ['B2*', 'B2*', 'B1', 'B3', 'B4']],
    ['', [badge('B1', null), badge('B2')], ['B2']],
    [null, null, []],
  ])('earned %p shows %p', (earned, catalogue, expected) => {
    expect(codes(badgeList(catalogue as AchievementBadge[] | null, earned))).toEqual(expected);
  });

  // Five badges give 5 - 3 = 2 dots and four give 4 - 2 = 2; a single badge gives 1 - 1 = 0.
  test.each([
    [5, 2],
    [4, 2],
    [1, 0],
    [0, 0],
  ])('%i badges have %i page dots', (count, dots) => {
    expect(dotCountOf(count)).toBe(dots);
  });
});

/**
 * The donor record is put in the store before anything is drawn, since both blocks depend on it.
 */
function withDonor(member: string) {
  const harness = olderStore();
  harness.store.dispatch(
    DonorsActions.getDonorsSuccess(reply(donorRecord({ pdn: '1', isLoyaltyMember: member }))),
  );
  return harness;
}

test('the top-earning block: the profile card links "here" / "aquí" until the profile is done', async () => {
  const harness = withDonor('No');
  renderOlder(<TopEarningActivity field_component_title={{ value: '<h3>Top</h3>' }} />, harness);
  // Exactly one request is expected from the mount, with the center id the block takes from the
  // donor's `defaultCenter`.
  expect(harness.sent(PublicContentTypes.GET_LOYALTY_MILESTONES)).toEqual([
    expect.objectContaining({ sfid: 'C-1' }),
  ]);
  act(() => {
    harness.store.dispatch(
      PublicContentActions.getLoyaltyMilestonesSuccess([PROFILE, ...MILESTONES]),
    );
  });
  expect(screen.getAllByTestId('top-earning-card')).toHaveLength(3);
  expect(screen.getByText('here')).toBeTruthy();
  // The accessibility label of the linked card is its title, which is how it is found as a button;
  // the other two cards are plain views.
  fireEvent.press(screen.getByRole('button', { name: 'Complete your profile' }));
  expect(LinkingService.openLinkInApp).toHaveBeenCalledWith('https://www.vantrel.example/profile');

  await act(() => i18n.changeLanguage('es-MX'));
  expect(screen.getByText('aquí')).toBeTruthy();
  act(() => {
    harness.store.dispatch(
      PublicContentActions.getLoyaltyMilestonesSuccess([PROFILE, ...MILESTONES]),
    );
    // A completion date makes the profile count as done. The milestone leaves the top three, and
    // "order 3", cut off until now as the fourth, moves up into view.
    harness.store.dispatch(
      DonorsActions.getDonorApcStatusSuccess(reply({ apc_completion_date: '2024-12-02' })),
    );
  });
  expect(screen.queryByText('Complete your profile')).toBeNull();
  expect(screen.getByText('order 3')).toBeTruthy();
});

test('the achievements block: a member sees the earned badges first, a non-member nothing', () => {
  const harness = withDonor('Yes');
  harness.store.dispatch(PublicContentActions.getLoyaltyAchievementBadgesSuccess(CATALOGUE));
  harness.store.dispatch(
    LoyaltyActions.getLoyaltyDetailsSuccess(
      reply({ loyaltyPoints: 10, loyaltyBadges: 'B1,B3', isRedeemProcessing: false }),
    ),
  );
  renderOlder(<MyAcheivements field_component_title={{ value: '<h3>Mine</h3>' }} />, harness);
  expect(harness.sent(PublicContentTypes.GET_LOYALTY_ACHIEVEMENT_BADGES)).toHaveLength(1);
  expect(screen.getAllByTestId('badge-earned')).toHaveLength(2);
  expect(screen.getAllByTestId('badge-not-earned')).toHaveLength(2);
  // The pattern matches the badge titles in drawing order, so this checks the sequence on screen
  // and not just the two counts above.
  expect(screen.getAllByText(/^badge B/).map((node) => node.props.children)).toEqual([
    'badge B3',
    'badge B1',
    'badge B2',
    'badge B4',
  ]);
  screen.unmount();

  renderOlder(<MyAcheivements />, withDonor('No'));
  expect(screen.queryByTestId('my-achievements')).toBeNull();
});
