// The ways-to-earn and achievements screens over the real slices (without workers): the
// rewards page's heading, every active milestone by order and every active badge, and the
// failures told with Try again.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  donorRecord,
  olderStore,
  renderOlder,
  reply,
} from '../../../__tests__/support/olderScreens';
import { lookup } from '../../../ModuleRegistry';

const WaysToEarn = lookup('Containers/WaysToEarn');
const MyAcheivementsPage = lookup('Containers/MyAcheivementsPage');
const DonorsActions = lookup('Stores/Donors/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const { PublicContentTypes } = lookup('Stores/PublicContent/Actions', null);

/**
 * Both headings share one `type` and differ only in `field_poup_type`, so each test also proves
 * that its screen picks the right paragraph.
 */
const PAGE = {
  metadata: { field_slug_value: 'my-rewards-app' },
  contents: [
    {
      type: 'pop_up_component',
      field_poup_type: 'ways_to_earn',
      field_component_title: { value: '<h2>Ways to Earn</h2>' },
    },
    {
      type: 'pop_up_component',
      field_poup_type: 'my_achievements',
      field_component_title: { value: '<h2>My Achievements</h2>' },
    },
  ],
};

/**
 * Points and title both follow from the order: order 3 gives 300 points and the title "order 3".
 * The subtitle carries a `<url>` marker that the screen is expected to remove.
 */
const milestone = (id: number, order: number, active = true) => ({
  id,
  vnl_active__c: active,
  vnl_points__c: order * 100,
  vnl_top_earn_activity_order__c: order,
  vnl_milestone_title__c: `order ${order}`,
  vnl_milestone_sub_title__c: `Read <url>more`,
});

/**
 * Puts the donor and the page in the store before anything is rendered. The donor matters because
 * the milestones are not requested on mount without one.
 */
function harnessWithPage() {
  const harness = olderStore();
  harness.store.dispatch(DonorsActions.getDonorsSuccess(reply(donorRecord())));
  harness.store.dispatch(PublicContentActions.getMobileScreenDataSuccess(PAGE, 'my-rewards-app'));
  return harness;
}

// Walks one screen through failure, retry and success. No workers run, so requests are only
// recorded and the test dispatches every reply itself.
test('ways to earn: the heading, every active milestone by order, and a failed read told', () => {
  const harness = harnessWithPage();
  renderOlder(<WaysToEarn />, harness);
  // Exactly one page request is expected on mount, although the page is already in the store.
  expect(harness.sent(PublicContentTypes.GET_MOBILE_SCREEN_DATA)).toEqual([
    expect.objectContaining({ slug: 'my-rewards-app' }),
  ]);
  // Answers that page request and fails the milestones, so the heading must show together with the
  // list's own failure.
  act(() => {
    harness.store.dispatch(PublicContentActions.getMobileScreenDataSuccess(PAGE, 'my-rewards-app'));
    harness.store.dispatch(PublicContentActions.getLoyaltyMilestonesFailure({ message: 'down' }));
  });
  expect(screen.getByText('Ways to Earn')).toBeTruthy();
  expect(screen.getByText(/couldn't load the ways to earn/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The mount has already sent one request, so more than one means that the press sent another.
  expect(harness.sent(PublicContentTypes.GET_LOYALTY_MILESTONES).length).toBeGreaterThan(1);

  // The orders arrive as 3, 1, 5 to prove the sorting. The inactive one has order 0 and would come
  // first if it were not dropped.
  act(() => {
    harness.store.dispatch(
      PublicContentActions.getLoyaltyMilestonesSuccess([
        milestone(1, 3),
        milestone(2, 1),
        milestone(3, 5),
        milestone(4, 0, false),
      ]),
    );
  });
  expect(screen.getAllByTestId('way-to-earn')).toHaveLength(3);
  expect(screen.getAllByText(/^order /).map((node) => node.props.children)).toEqual([
    'order 1',
    'order 3',
    'order 5',
  ]);
  expect(screen.getAllByText('Read more')).toHaveLength(3);
  // Belongs to the milestone of order 1: 1 * 100 points.
  expect(screen.getByText('100 Points')).toBeTruthy();
});

test('achievements: the heading and every active badge in catalogue order', () => {
  const harness = harnessWithPage();
  renderOlder(<MyAcheivementsPage />, harness);
  act(() => {
    harness.store.dispatch(PublicContentActions.getMobileScreenDataSuccess(PAGE, 'my-rewards-app'));
    // The second badge has the string 'true', which is truthy but not the boolean, so a loose
    // check would show three badges instead of two.
    harness.store.dispatch(
      PublicContentActions.getLoyaltyAchievementBadgesSuccess([
        { id: 1, vnl_active__c: true, vnl_achievement_badge_title__c: 'First' },
        { id: 2, vnl_active__c: 'true', vnl_achievement_badge_title__c: 'Not exactly true' },
        { id: 3, vnl_active__c: true, vnl_achievement_badge_title__c: 'Third' },
      ]),
    );
  });
  expect(screen.getByText('My Achievements')).toBeTruthy();
  expect(screen.getAllByTestId('achievement-badge')).toHaveLength(2);
  expect(screen.queryByText('Not exactly true')).toBeNull();
});
