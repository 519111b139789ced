// The Rewards screen over the real store, the real workers and the local services: the tab the
// stored flag chooses and the flag the switch writes back, the rewards card of a member with
// its balance and expiry notice, the gate's way into redemption, and the no-center view.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { quietConsole, sendCookie, stopStores } from '../../../__tests__/support/signedInStore';
import { signedInScreen } from '../../../__tests__/support/tabScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Rewards = lookup('Containers/Rewards');
const CentersActions = lookup('Stores/Centers/Actions');

const services = withLocalServices();
const STAND_INS = ['RedeemRewards', 'AppointmentSchedule', 'FastPassWallet', 'MyCenter'];

beforeEach(async () => {
  configureCmsClient();
  await AsyncStorage.clear();
  quietConsole({ actNotes: true });
});
afterEach(async () => {
  stopStores();
  sendCookie(undefined);
  await act(() => i18n.changeLanguage('en-US'));
  jest.restoreAllMocks();
});

async function openRewards(flag: string | null) {
  if (flag !== null) await AsyncStorage.setItem('openRewardsTab', flag);
  return signedInScreen(services, { name: 'Rewards', screen: Rewards }, STAND_INS);
}

const LONG = { timeout: 15000 };

test('"true" opens the Rewards tab: the member card with the balance, the expiry and Redeem', async () => {
  const app = await openRewards('true');
  // The card may be drawn anew while the screen's reads settle: the figures are looked for
  // until they stand.
  await waitFor(
    () => expect(screen.getByTestId('rewards-balance')).toHaveTextContent('2,350'),
    LONG,
  );
  expect(await screen.findByText('250 points will expire on 11/04/2030.', {}, LONG)).toBeTruthy();
  // Only the member's card: the other two kinds of donor see theirs.
  expect(screen.queryByTestId('rewards-card-not_enrolled')).toBeNull();
  expect(screen.queryByTestId('rewards-card-not_yet_donated')).toBeNull();
  // The constants are in: Redeem lets the member through to the redemption screen.
  await waitFor(() => expect(app.store.getState().loyalty.getLoyaltyConstant).not.toBeNull(), LONG);
  fireEvent.press(screen.getByRole('button', { name: 'Redeem Points' }));
  await waitFor(() => expect(app.focused()?.name).toBe('RedeemRewards'));
  expect(app.focused()?.params).toEqual({ params: { isRedeemFastPass: false } });
});

test.each([['false'], [null]])(
  '%j opens the Debit tab; tapping Rewards stores "true"',
  async (flag) => {
    await openRewards(flag);
    expect(await screen.findByTestId('debit-stats', {}, LONG)).toBeTruthy();
    expect(await AsyncStorage.getItem('openRewardsTab')).toBe('false');
    fireEvent.press(screen.getByRole('tab', { name: 'Rewards' }));
    expect(await screen.findByTestId('rewards-balance', {}, LONG)).toBeTruthy();
    expect(await AsyncStorage.getItem('openRewardsTab')).toBe('true');
    fireEvent.press(screen.getByRole('tab', { name: 'Debit' }));
    expect(await screen.findByTestId('debit-stats', {}, LONG)).toBeTruthy();
    expect(await AsyncStorage.getItem('openRewardsTab')).toBe('false');
  },
);

test('without a usable home center the Rewards tab gives way to the no-center view; Debit does not', async () => {
  const app = await openRewards('true');
  await screen.findByTestId('rewards-balance', {}, LONG);
  // The screen's own read of the home center's status has come back first.
  await waitFor(
    () => expect(app.store.getState().centers.getDonorCenterInfoSuccess).not.toBeNull(),
    LONG,
  );
  await act(async () => {
    app.store.dispatch(
      CentersActions.getDonorCenterInfoSuccess({ data: { selectionStatus: 'Not-selected' } }),
    );
  });
  expect(await screen.findByTestId('no-center-selected')).toBeTruthy();
  expect(screen.queryByRole('tab', { name: 'Debit' })).toBeNull();
});
