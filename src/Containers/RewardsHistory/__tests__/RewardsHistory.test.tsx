// The recent-activity block and the history screen over the real slices (without workers):
// the five newest for a member and nothing for a non-member; every movement by month under
// the screen's page; and a history that could not be loaded.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  donorRecord,
  olderStore,
  renderOlder,
  reply,
} from '../../../__tests__/support/olderScreens';
import { lookup } from '../../../ModuleRegistry';

const RecentRewardActivity = lookup('Components/VantrelRewards/RecentRewardActivity');
const RewardsHistory = lookup('Containers/RewardsHistory');
const DonorsActions = lookup('Stores/Donors/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const { LoyaltyDetailsTypes } = lookup('Stores/Loyalty/Actions', null);
const { PublicContentTypes } = lookup('Stores/PublicContent/Actions', null);
const PublicContentActions = lookup('Stores/PublicContent/Actions');

/**
 * Builds one credit movement. The description is the same in both languages, so a row can be found
 * by its short text whichever one is drawn.
 */
const movement = (activityDate: string, transDesc: string, points = 100) => ({
  activityDate,
  activityType: 'Donation',
  activityTypeSpanish: 'Donación',
  transDesc,
  transDescSpanish: transDesc,
  transType: 'Earned',
  transTypeSpanish: 'Ganados',
  transOperation: 'Credit',
  points,
});

/**
 * Newest first, over four months. The five newest end at m5, so m6 marks the cut. Only m2 carries
 * 250 points, which makes its points text unique for getByText.
 */
const SEVEN = [
  movement('03/20/2024', 'm1'),
  movement('03/02/2024', 'm2', 250),
  movement('02/20/2024', 'm3'),
  movement('02/10/2024', 'm4'),
  movement('01/30/2024', 'm5'),
  movement('01/12/2024', 'm6'),
  movement('12/01/2023', 'm7'),
];

const BLOCK = {
  field_component_title: { value: '<h3>Recent Activity</h3>' },
  field_title_color: 'vnt_blue',
  field_bg_color: 'white_smoke',
  field_cta_1: { title: 'View Rewards History', uri: 'internal:/RewardsHistory' },
  field_cta_1_style: 'outline_blue',
};

/**
 * The donor goes into the store before anything is rendered, because membership decides whether
 * the block asks for a history, and the pdn goes into that request.
 */
function withDonor(member: string) {
  const harness = olderStore();
  harness.store.dispatch(
    DonorsActions.getDonorsSuccess(
      reply(donorRecord({ pdn: '100200301', isLoyaltyMember: member })),
    ),
  );
  return harness;
}

test('the block asks for a member history and shows its five newest; a non-member sees nothing', () => {
  const harness = withDonor('Yes');
  renderOlder(<RecentRewardActivity {...BLOCK} />, harness);
  // With no workers running, the request is recorded but not answered, so the test dispatches the
  // success itself further down.
  expect(harness.sent(LoyaltyDetailsTypes.GET_LOYALTY_ACTIVITY)).toEqual([
    expect.objectContaining({ pdn: '100200301' }),
  ]);
  // Until a history arrives the block draws nothing at all, not even its title.
  expect(screen.queryByTestId('recent-reward-activity')).toBeNull();
  act(() => {
    harness.store.dispatch(LoyaltyActions.getLoyaltyActivitySuccess({ transactions: SEVEN }));
  });
  expect(screen.getByText('m5')).toBeTruthy();
  expect(screen.queryByText('m6')).toBeNull();
  expect(screen.getByText('+250 Points')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'View Rewards History' })).toBeTruthy();
  // Unmounted first, so that the member's block and the non-member's, each on its own store, are
  // not on screen together.
  screen.unmount();

  const other = withDonor('No');
  // The history is already in the store here, so the missing block is due to the membership and
  // not to missing data.
  other.store.dispatch(LoyaltyActions.getLoyaltyActivitySuccess({ transactions: SEVEN }));
  renderOlder(<RecentRewardActivity {...BLOCK} />, other);
  expect(screen.queryByTestId('recent-reward-activity')).toBeNull();
  expect(other.sent(LoyaltyDetailsTypes.GET_LOYALTY_ACTIVITY)).toEqual([]);
});

test('the screen draws its page and every movement by month; a failed history is told', () => {
  const harness = withDonor('Yes');
  renderOlder(<RewardsHistory />, harness);
  expect(harness.sent(PublicContentTypes.GET_MOBILE_SCREEN_DATA)).toEqual([
    expect.objectContaining({ slug: 'rewards-history-app' }),
  ]);
  act(() => {
    harness.store.dispatch(
      PublicContentActions.getMobileScreenDataSuccess(
        {
          metadata: { field_slug_value: 'rewards-history-app' },
          contents: [
            {
              type: 'reward_history',
              field_component_title: { value: '<h2>Rewards History</h2>' },
              field_title_color: 'vnt_blue',
            },
          ],
        },
        'rewards-history-app',
      ),
    );
    // The history fails while the page succeeds. The two are drawn independently, so the page's
    // heading and the failure notice must stand together.
    harness.store.dispatch(LoyaltyActions.getLoyaltyActivityFailure({ message: 'down' }));
  });
  expect(screen.getByText('Rewards History')).toBeTruthy();
  expect(screen.getByTestId('rewards-history-failure')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The screen asks for no history on opening, so this one request comes from Try again. It needs
  // the donor's pdn, which withDonor stored.
  expect(harness.sent(LoyaltyDetailsTypes.GET_LOYALTY_ACTIVITY)).toHaveLength(1);

  act(() => {
    harness.store.dispatch(LoyaltyActions.getLoyaltyActivitySuccess({ transactions: SEVEN }));
  });
  // The notice is drawn only while the store holds no activity, so a success removes it.
  expect(screen.queryByTestId('rewards-history-failure')).toBeNull();
  // Reads the month titles in the order drawn. The seven movements fall into four groups: two each
  // in March, February and January, and one in December.
  const headings = screen
    .getAllByTestId('rewards-history-month')
    .map((group) => String(within(group).getByRole('header').props.children));
  expect(headings).toEqual(['March 2024', 'February 2024', 'January 2024', 'December 2023']);
  // m7 is the oldest movement, beyond the block's limit of five, so finding it shows that the
  // screen does not cut the list.
  expect(screen.getByText('m7')).toBeTruthy();
  // The screen writes a space after the plus sign and the block writes none, so the two expected
  // texts are not interchangeable.
  expect(screen.getByText('+ 250 Points')).toBeTruthy();
});
