// The Rewards screen over the real store, the real workers and the local services: the tab the
// stored flag chooses and the flag the switch writes back, the rewards card of a member with
// its balance and expiry notice, the gate's way into redemption, and the no-center view.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { withLocalServices } from '../../../../services/testing/appServices';
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import {
  appReducer,
  quietConsole,
  seededUsers,
  sendCookie,
  signInThrough,
  startStore,
  stopStores,
} from '../../../__tests__/support/signedInStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NavigationService = lookup('Services/NavigationService');
const Rewards = lookup('Containers/Rewards');
const DonorsActions = lookup('Stores/Donors/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const LoyaltyActions = lookup('Stores/Loyalty/Actions');

const services = withLocalServices();
const Tab = createBottomTabNavigator();
const STAND_INS = ['RedeemRewards', 'AppointmentSchedule', 'FastPassWallet', 'MyCenter'];

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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
  const me = await signInThrough(services, 'maria.lopez@example.com', 'Plasma#2024');
  const users = seededUsers({
    user: { id: 1001, sfid: '0018c00002VLD1001A', pdn: '100200301', role: 'Donor' },
    tokens: { ...me.tokens },
    userRole: 'Donor',
  });
  const { store } = await startStore(appReducer(users));
  store.dispatch(DonorsActions.getDonors(1001));
  // The Dashboard keeps the balance current; here the test reads it.
  store.dispatch(LoyaltyActions.getLoyaltyDetails('100200301'));
  let navigator: NavigationContainerRef<object> | null = null;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer
          ref={(ref) => {
            navigator = ref as NavigationContainerRef<object> | null;
            NavigationService.setTopLevelNavigator(ref as never);
          }}
        >
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name="Rewards" component={Rewards} />
            {STAND_INS.map((name) => (
              <Tab.Screen key={name} name={name} component={StandIn} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return {
    store,
    focused: () => (navigator as NavigationContainerRef<object> | null)?.getCurrentRoute(),
  };
}

const LONG = { timeout: 15000 };

test('"true" opens the Rewards tab: the member card with the balance, the expiry and Redeem', async () => {
  const app = await openRewards('true');
  expect(await screen.findByTestId('rewards-balance', {}, LONG)).toHaveTextContent('2,350');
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
