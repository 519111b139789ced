// The success screen over the real store and the local services: the amount per option (passes
// counted, money to the cent), the way to the passes after a FastPass redemption, and the debit
// card's balance read again after a debit-card one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import { lookup } from '../../../ModuleRegistry';
import { quietConsole, sendCookie, stopStores } from '../../../__tests__/support/signedInStore';
import { signedInScreen } from '../../../__tests__/support/tabScreen';

// Only `isLoaded` is replaced, so code that asks about a font takes it as ready; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const RedeemRewardsSuccess = lookup('Containers/RedeemRewardsSuccess');
const services = withLocalServices();
/**
 * For the waits that depend on the store and the local services answering, which can outlast the
 * library's default timeout.
 */
const LONG = { timeout: 15000 };

// Storage is emptied before each test so that nothing persisted by the previous one is read back.
beforeEach(async () => {
  configureCmsClient();
  await AsyncStorage.clear();
  quietConsole({ actNotes: true });
});
// Stores are stopped and the cookie dropped after each test, so neither carries over into the
// next.
afterEach(() => {
  stopStores();
  sendCookie(undefined);
  jest.restoreAllMocks();
});

/**
 * The parameters are nested in a second `params`, the shape the screen reads. The list names the
 * routes its buttons can lead to.
 */
const openSuccess = (cash: number, redeemOptions: string) =>
  signedInScreen(
    services,
    {
      name: 'RedeemRewardsSuccess',
      screen: RedeemRewardsSuccess,
      params: { params: { cash, redeemOptions } },
    },
    ['RedeemRewards', 'FastPassWallet', 'Rewards'],
  );

// One and three cover both the singular and the plural label.
test.each([
  [1, '1 Pass'],
  [3, '3 Passes'],
])('%i FastPass(es) read "%s", with the way to the passes', async (cash, amount) => {
  const app = await openSuccess(cash, 'FASTPASS');
  expect(await screen.findByTestId('redeem-success-amount', {}, LONG)).toHaveTextContent(amount);
  expect(screen.getByText('Donate to keep earning points!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View Passes' }));
  await waitFor(() => expect(app.focused()?.name).toBe('FastPassWallet'));
  // The screen passes `fromScreen` alone; the route holds it one `params` level deeper.
  expect(app.focused()?.params).toEqual({ params: { fromScreen: 'RedeemRewards' } });
});

test('money to the debit card reads to the cent and reads the card again; Redeem More Points opens the redemption', async () => {
  // 10.5 is not a whole number, so it must read "10.50" and not "10.5".
  const app = await openSuccess(10.5, 'DEBIT_CARD');
  expect(await screen.findByTestId('redeem-success-amount', {}, LONG)).toHaveTextContent('$10.50');
  // One focus on a debit-card outcome should make one inquiry.
  await waitFor(
    () => expect(app.requests('/scheduler/debitaccount/inquiry')).toHaveLength(1),
    LONG,
  );
  // Waited for, because the line reads 0 points until the store has a balance.
  await waitFor(() =>
    expect(screen.getByTestId('redeem-success-balance')).toHaveTextContent(
      'You now have 2,350 points available',
    ),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Redeem More Points' }));
  await waitFor(() => expect(app.focused()?.name).toBe('RedeemRewards'));
});
