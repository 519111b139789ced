// The older points card: the details read at once and again when the points change, the
// points, and the expiry notice in the donor's language with its link.
import { act, fireEvent, screen } from '@testing-library/react-native';

import LoyaltyDashboardCard from '..';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import {
  donorRecord,
  failure,
  olderStore,
  renderOlder,
  reply,
} from '../../../__tests__/support/olderScreens';

const DonorsActions = lookup('Stores/Donors/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');
const { LoyaltyDetailsTypes } = lookup('Stores/Loyalty/Actions', null);
const NavigationService = lookup('Services/NavigationService');

// The language is global to the i18n instance, so without this reset the Spanish test would leave
// es-MX for the next one. The change runs inside act because a mounted card renders again on it.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en-US'));
});

/**
 * Stores a donor with pdn P-41 before rendering, because the card's effect requests nothing
 * without one. The harness is cleared in between, so the tests count only what the card sends.
 */
function open(props: Parameters<typeof LoyaltyDashboardCard>[0] = {}) {
  const harness = olderStore();
  harness.store.dispatch(DonorsActions.getDonorsSuccess(reply(donorRecord({ pdn: 'P-41' }))));
  harness.clear();
  renderOlder(<LoyaltyDashboardCard text="REWARDS POINTS" {...props} />, harness);
  return harness;
}

test('the points are read when shown and again when they change', () => {
  const harness = open();
  const reads = () => harness.sent(LoyaltyDetailsTypes.GET_LOYALTY_DETAILS);
  // Comparing with a one-element array also checks that mounting sends a single read.
  expect(reads()).toEqual([expect.objectContaining({ pdn: 'P-41' })]);
  expect(screen.getByText('0')).toBeTruthy();
  act(() => {
    harness.store.dispatch(LoyaltyActions.getLoyaltyDetailsSuccess(reply({ loyaltyPoints: 2350 })));
  });
  expect(screen.getByText('2,350')).toBeTruthy();
  // The read at mount plus the one caused by the new total of 2350 make 2.
  expect(reads()).toHaveLength(2);
});

test('points that could not be read are told, not shown as 0', () => {
  const harness = open();
  act(() => harness.store.dispatch(LoyaltyActions.getLoyaltyDetailsFailure(failure(500))));
  expect(screen.queryByText('0')).toBeNull();
  // Drops the read sent at mount, so the one request counted below can only come from the retry
  // button.
  harness.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(harness.sent(LoyaltyDetailsTypes.GET_LOYALTY_DETAILS)).toHaveLength(1);
});

test('the redeem button and the expiry notice in Spanish', async () => {
  const redeem = jest.fn();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const harness = open({ showButton: true, handleSubmit: redeem });
  // The language changes after the card is on screen, so this also covers its switch to Spanish
  // without a new mount.
  await act(() => i18n.changeLanguage('es-MX'));
  act(() => {
    harness.store.dispatch(
      LoyaltyActions.getLoyaltyActivitySuccess({
        expirationDetails: {
          expirationMsg: '500 points expire soon',
          expirationMsgSpanish: '500 puntos vencen pronto',
        },
        transactions: [],
      }),
    );
  });
  fireEvent.press(screen.getByRole('button', { name: 'Canjear recompensas' }));
  expect(redeem).toHaveBeenCalled();
  expect(screen.getByText('500 puntos vencen pronto')).toBeTruthy();
  // The link is a text nested inside the notice sentence, and it is found by its own translated
  // word.
  fireEvent.press(screen.getByText('aquí'));
  expect(navigate).toHaveBeenCalledWith('MyRewards', { openTab: 'REWARD_HISTORY' });
});
