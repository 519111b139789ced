// The older rewards history: movements by month in the donor's language, the contact link,
// and what it says with no movement or when the history could not be read.
import { act, fireEvent, screen } from '@testing-library/react-native';

import RewardsHistory from '..';
import i18n from '../../../../i18n';
import { lookup } from '../../../../ModuleRegistry';
import {
  donorRecord,
  failure,
  olderStore,
  renderOlder,
  reply,
} from '../../../../__tests__/support/olderScreens';
import { groupByMonth } from '../grouping';

// Jest lifts this call above the imports, so the fake is in place before the screen loads. It
// resolves with nothing because the screen ignores the result, and requireMock below hands the
// test the same fake to inspect.
jest.mock('../../../../Services/Linking', () => ({
  __esModule: true,
  openLinkInApp: jest.fn(async () => undefined),
}));
const LinkingService = jest.requireMock('../../../../Services/Linking');

const DonorsActions = lookup('Stores/Donors/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const { LoyaltyDetailsTypes } = lookup('Stores/Loyalty/Actions', null);

/**
 * A credit of 100 points with texts in both languages. The extra fields are spread last, so a test
 * can override any default, such as the operation or the points.
 */
const movement = (activityDate: string, extra: object = {}) => ({
  activityDate,
  activityType: 'Donation',
  activityTypeSpanish: 'Donación',
  transType: 'Earned',
  transTypeSpanish: 'Ganados',
  transDesc: 'Donation points',
  transDescSpanish: 'Puntos por donación',
  transOperation: 'Credit',
  points: 100,
  ...extra,
});

// The i18n instance is shared by these tests, so a test that switched to Spanish would otherwise
// leave the next one looking for English texts.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en-US'));
});

test('months in the order they first come, named in the language', () => {
  const list = [movement('03/15/2024'), movement('03/01/2024'), movement('12/20/2023')];
  expect(groupByMonth(list, 'en-US').map((g) => [g.title, g.data.length])).toEqual([
    ['MARCH 2024', 2],
    ['DECEMBER 2023', 1],
  ]);
  expect(groupByMonth(list, 'es-MX').map((g) => g.title)).toEqual(['MARZO 2024', 'DICIEMBRE 2023']);
});

/**
 * The donor and the history go into the store before rendering, so the screen finds a held history
 * at once and its first-display effect has no read to send.
 */
function open(activity: object | null) {
  const harness = olderStore();
  harness.store.dispatch(DonorsActions.getDonorsSuccess(reply(donorRecord({ pdn: 'P-41' }))));
  if (activity) harness.store.dispatch(LoyaltyActions.getLoyaltyActivitySuccess(activity));
  harness.clear();
  renderOlder(<RewardsHistory />, harness);
  return harness;
}

// The language is switched before rendering, as the screen picks its texts while it draws. The
// second movement overrides the operation and points, so 500 shows as "- 500", and its type
// "Canje" comes out in capitals.
test('each movement shows its points, sign and texts; the contact link carries the language', async () => {
  await act(() => i18n.changeLanguage('es-MX'));
  open({
    transactions: [
      movement('03/15/2024', { expiryDate: '03/15/2025', expiryTextSpanish: 'Vencen' }),
      movement('02/02/2024', { transOperation: 'Debit', points: 500, transTypeSpanish: 'Canje' }),
    ],
  });
  expect(screen.getByText('MARZO 2024')).toBeTruthy();
  expect(screen.getByText('+ 100')).toBeTruthy();
  expect(screen.getByText('- 500')).toBeTruthy();
  expect(screen.getByText('CANJE')).toBeTruthy();
  expect(screen.getByText('Donación 03/15/2024')).toBeTruthy();
  expect(screen.getByText('Vencen 03/15/2025')).toBeTruthy();
  fireEvent.press(screen.getByRole('link'));
  expect(LinkingService.openLinkInApp).toHaveBeenCalledWith(
    'https://www.vantrel.com/contact-us?lng=es-MX',
  );
});

// An empty list still counts as a held history, so the screen goes past its spinner and failure
// branches to the invitation.
test('no movement invites a first donation', () => {
  open({ transactions: [] });
  expect(screen.getByText('Your Future Reward Starts Here')).toBeTruthy();
});

test('a history that could not be read is told, not taken for an empty one', () => {
  const harness = olderStore();
  harness.store.dispatch(DonorsActions.getDonorsSuccess(reply(donorRecord({ pdn: 'P-41' }))));
  harness.store.dispatch(LoyaltyActions.getLoyaltyActivityFailure(failure(500)));
  renderOlder(<RewardsHistory />, harness);
  expect(screen.queryByText('Your Future Reward Starts Here')).toBeNull();
  // With no history held, first display can send a read of its own; clearing here leaves only the
  // action sent by the press to compare.
  harness.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(harness.sent(LoyaltyDetailsTypes.GET_LOYALTY_ACTIVITY)).toEqual([
    expect.objectContaining({ pdn: 'P-41' }),
  ]);
});
