// The Refer screen over the real store, workers and local services: the page by the donor's
// PDN, the share of the home center's referral text (logged only when shared), the sheet's
// failure, and a held center that is not the donor's own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { withLocalServices } from '../../../../services/testing/appServices';
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryAlert } from '../../../Platform/Alert/memory';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { memoryShare } from '../../../Platform/Share/memory';
import {
  appReducer,
  quietConsole,
  seededUsers,
  sendCookie,
  signInThrough,
  startStore,
  stopStores,
} from '../../../__tests__/support/signedInStore';

// Only isLoaded is replaced, so code that asks about a font is told at once that it is loaded; the
// rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NavigationService = lookup('Services/NavigationService');
const Refer = lookup('Containers/Refer');
const DonorsActions = lookup('Stores/Donors/Actions');
const CentersActions = lookup('Stores/Centers/Actions');

const services = withLocalServices();
const Tab = createBottomTabNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The tests rely on maria having a PDN and noah having none. The id is both the signed-in user's
 * id and the one the donor record is asked for with.
 */
const ACCOUNTS = {
  maria: { login: 'maria.lopez@example.com', password: 'Plasma#2024', id: 1001 },
  noah: { login: 'noah.kim@example.com', password: 'Valley#Donor3', id: 1009 },
} as const;

/**
 * A second tab, there only so that a test can take the focus off Refer while Refer stays in the
 * navigator.
 */
function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * Signs in against the local services, starts a store that already holds the user and tokens, and
 * draws Refer as the first tab.
 */
async function openRefer(account: keyof typeof ACCOUNTS) {
  const who = ACCOUNTS[account];
  const me = await signInThrough(services, who.login, who.password);
  const users = seededUsers({
    user: { id: who.id, role: 'Donor' },
    tokens: { ...me.tokens },
    userRole: 'Donor',
  });
  const { store } = await startStore(appReducer(users));
  store.dispatch(DonorsActions.getDonors(who.id));
  // The donor record must be in before the first render. Refer picks its page from the donor's
  // PDN, and a missing donor counts as one without a PDN, so maria's screen would first ask for
  // the other page and the request counts below would be off.
  await waitFor(() => expect(store.getState().donors.donors?.data).toBeTruthy());
  // The container's ref goes to NavigationService because Refer asks that service for the current
  // route, and the tests change tabs through it.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={(ref) => NavigationService.setTopLevelNavigator(ref as never)}>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name="Refer" component={Refer} />
            <Tab.Screen name="Elsewhere" component={Elsewhere} />
          </Tab.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * The CMS page requests whose path holds the given slug. Their number shows which page was chosen
 * and how often it was loaded.
 */
const pageRequests = (slug: string) =>
  services.current.requests.filter(
    (r) => r.path.startsWith('/cms/jsonapi/node/mobile_app_pages') && r.path.includes(slug),
  );

// The in-memory share, analytics and alert are modules that all tests here use, so an outcome or
// failure set by one test would carry over into the next without the resets.
beforeEach(async () => {
  configureCmsClient();
  await AsyncStorage.clear();
  memoryShare.reset();
  memoryAnalytics.reset();
  memoryAlert.reset();
  quietConsole({ actNotes: true });
});
afterEach(async () => {
  stopStores();
  sendCookie(undefined);
  // The language belongs to the shared i18n instance. A test that stops halfway in es-MX would
  // otherwise leave the next one looking for English button names on a Spanish screen.
  await act(() => i18n.changeLanguage('en-US'));
  jest.restoreAllMocks();
});

test('a donor with a PDN shares the home center text; only a share is logged, once per press', async () => {
  await openRefer('maria');
  const share = await screen.findByRole('button', { name: 'Share with a Friend' });
  expect(pageRequests('refer-friend-initial-app')).toHaveLength(1);
  expect(pageRequests('refer-friend-donor-app')).toHaveLength(0);
  // The button appears with the page, but stays disabled until the home center's text has been
  // read as well.
  await waitFor(() => expect(share).toBeEnabled());

  // A dismissed sheet still counts as opened, so the text is in the shared list, yet the hook
  // calls its onShared callback for the outcome "shared" alone and no event follows.
  memoryShare.set({ outcome: { kind: 'dismissed' } });
  fireEvent.press(share);
  await waitFor(() => expect(memoryShare.state.shared).toHaveLength(1));
  expect(memoryShare.state.shared[0]!.message).toMatch(/^Donate plasma with me at Vantrel/);
  expect(memoryAnalytics.recorded.events.map((e) => e.name)).not.toContain('buddy_referral');

  memoryShare.set({ outcome: { kind: 'shared' } });
  // The button is disabled while a sheet is open, so the next press has to wait until the
  // dismissed one has been cleared away.
  await waitFor(() => expect(share).toBeEnabled());
  // Two presses with no wait between them: the first marks a sheet as open and the second must do
  // nothing.
  fireEvent.press(share);
  fireEvent.press(share);
  await waitFor(() =>
    expect(memoryAnalytics.recorded.events.filter((e) => e.name === 'buddy_referral')).toHaveLength(
      1,
    ),
  );
  // One dismissed sheet and one shared sheet make two; a third entry would mean that the double
  // press had opened two.
  expect(memoryShare.state.shared).toHaveLength(2);

  // A sheet that fails says so in the screen's words.
  memoryShare.set({ failure: new Error('Share unavailable') });
  await waitFor(() => expect(share).toBeEnabled());
  fireEvent.press(share);
  // The rejection is handled after the press returns, so the alert is waited for. The newest alert
  // is the one that counts.
  await waitFor(() =>
    expect(memoryAlert.shown.at(-1)?.message).toBe('The referral text could not be shared.'),
  );
});

test('a donor without a PDN gets the other page; a held center of another sfid is not shared', async () => {
  const store = await openRefer('noah');
  const share = await screen.findByRole('button', { name: 'Share with a Friend' });
  expect(pageRequests('refer-friend-donor-app')).toHaveLength(1);
  await waitFor(() => expect(share).toBeEnabled());

  // The held reply is copied with only the center's sfid and text changed, as if another screen
  // had loaded a different center. The donor's home center stays the same, so the selector no
  // longer finds it and the message becomes empty.
  const held = store.getState().centers.getAllCentersSuccess;
  act(() => {
    store.dispatch(
      CentersActions.getAllCentersSuccess({
        ...held,
        data: { ...held.data, sfid: 'another-center', mobileAppReferralText: 'Not yours' },
      }),
    );
  });
  expect(share).toBeDisabled();
  expect(screen.getByTestId('refer-share-unavailable')).toBeTruthy();
  fireEvent.press(share);
  // No sheet has been opened earlier in this test, so the list must still be empty after the press
  // on the disabled button.
  expect(memoryShare.state.shared).toHaveLength(0);

  // Try again loads the home center.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // Try again asks for the center by the donor's own sfid; its reply replaces the foreign center
  // and the text is there again.
  await waitFor(() => expect(share).toBeEnabled());
});

// The count of page requests runs 1 on opening, still 1 after the change made on the other tab, 2
// on coming back, and 3 after a change made while Refer is on show.
test('a language change reloads the page only while Refer is on show', async () => {
  await openRefer('maria');
  await screen.findByRole('button', { name: 'Share with a Friend' });
  await act(async () => NavigationService.navigate('Elsewhere'));
  // Refer notes the new language but does not reload, because the current route is Elsewhere. The
  // language is then no longer new to it on return, so the second request comes from the page
  // hook's own handling of focus.
  await act(() => i18n.changeLanguage('es-MX'));
  expect(pageRequests('refer-friend-initial-app')).toHaveLength(1);
  await act(async () => NavigationService.navigate('Refer'));
  expect(await screen.findByRole('button', { name: 'Compartir con un amigo' })).toBeTruthy();
  expect(pageRequests('refer-friend-initial-app')).toHaveLength(2);
  // This time Refer is the current route, so its language effect asks for the page again without
  // any change of focus.
  await act(() => i18n.changeLanguage('en-US'));
  await waitFor(() => expect(pageRequests('refer-friend-initial-app')).toHaveLength(3));
});
