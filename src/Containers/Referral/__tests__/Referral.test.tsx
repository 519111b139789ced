// The older refer-a-friend screen over the real store, workers and local services. No
// navigator registers it, so it is drawn on its own with the navigator handed to it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { withLocalServices } from '../../../../services/testing/appServices';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryAlert } from '../../../Platform/Alert/memory';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { memoryInAppBrowser } from '../../../Platform/InAppBrowser/memory';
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

// Fonts count as loaded from the start, so no text or icon has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Referral = lookup('Containers/Referral');
const DonorsActions = lookup('Stores/Donors/Actions');
const CentersActions = lookup('Stores/Centers/Actions');

const services = withLocalServices();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The PDN is given here because this screen reads it from the signed-in user in the store, whereas
 * Refer reads it from the donor record. A null PDN leads to the invitation to schedule.
 */
const ACCOUNTS = {
  maria: { login: 'maria.lopez@example.com', password: 'Plasma#2024', id: 1001, pdn: '100200301' },
  noah: { login: 'noah.kim@example.com', password: 'Valley#Donor3', id: 1009, pdn: null },
} as const;
/**
 * The first view comes only after two reads in a row, the donor record and then the home-center
 * status, which can outlast the library's usual wait of one second.
 */
const slow = { timeout: 8000 };

/**
 * Draws the screen without waiting for the donor record, so each test also passes through the
 * loader. The navigator is a pair of mocks: a press is recorded and the screen stays where it is.
 */
async function openReferral(account: keyof typeof ACCOUNTS) {
  const who = ACCOUNTS[account];
  const me = await signInThrough(services, who.login, who.password);
  const users = seededUsers({
    user: { id: who.id, role: 'Donor', pdn: who.pdn },
    tokens: { ...me.tokens },
    userRole: 'Donor',
  });
  const { store } = await startStore(appReducer(users));
  store.dispatch(DonorsActions.getDonors(who.id));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Referral navigation={navigation} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation };
}

/**
 * Answers the home-center status request with the given body and status in place of the local
 * service. It has to be added before the screen is opened, since the status is asked for as soon
 * as the donor record arrives. Calling what it returns takes the answer away again.
 */
const nearbyReply = (body: unknown, status = 200) =>
  services.current.replies.add({
    when: (r) => r.path.includes('/donors/nearby-centers'),
    reply: { status, contentType: 'application/json', body: JSON.stringify(body) },
  });

// The in-memory browser is reset too, because one test compares the whole list of opened pages.
beforeEach(async () => {
  await AsyncStorage.clear();
  memoryShare.reset();
  memoryAnalytics.reset();
  memoryAlert.reset();
  memoryInAppBrowser.reset();
  quietConsole({ actNotes: true });
});
afterEach(async () => {
  stopStores();
  sendCookie(undefined);
  // One test ends in es-MX, so the language must be put back for those that look for English
  // texts.
  await act(() => i18n.changeLanguage('en-US'));
  jest.restoreAllMocks();
});

test('a donor with a PDN reads how referrals work and shares only the home center text, unlogged', async () => {
  const { store } = await openReferral('maria');
  await screen.findByTestId('referral-screen', {}, slow);
  expect(screen.getByText('Refer a Friend')).toBeTruthy();
  expect(screen.getByText('How it work')).toBeTruthy();
  for (const step of [
    'Share this coupon with friends',
    'Friends need to make two donations',
    'Your bonus* is added to your Vantrel debit card',
  ]) {
    expect(screen.getByText(step)).toBeTruthy();
  }
  const share = screen.getByRole('button', { name: 'Share' });
  // The screen can be drawn before the home center's text is in, as the two are read separately;
  // the button is enabled only once the text has come.
  await waitFor(() => expect(share).toBeEnabled(), slow);

  memoryShare.set({ outcome: { kind: 'shared' } });
  // The second press falls while the first sheet is open and is dropped, so one entry is expected
  // from two presses.
  fireEvent.press(share);
  fireEvent.press(share);
  await waitFor(() => expect(memoryShare.state.shared).toHaveLength(1));
  expect(memoryShare.state.shared[0]!.message).toMatch(/^Donate plasma with me at Vantrel/);
  await waitFor(() => expect(share).toBeEnabled());
  // This screen gives the share hook no callback, so even a completed share records no event; on
  // Refer the same outcome would.
  expect(memoryAnalytics.recorded.events.map((e) => e.name)).not.toContain('buddy_referral');

  memoryShare.set({ failure: new Error('Share unavailable') });
  fireEvent.press(share);
  await waitFor(() =>
    expect(memoryAlert.shown.at(-1)?.message).toBe('The referral text could not be shared.'),
  );

  // Another center held by another screen is not shared; Try again reads the home center.
  await waitFor(() => expect(share).toBeEnabled());
  // The held center is swapped for one with another sfid and its own text. If the screen used
  // whatever center is held, "Not yours" could be shared.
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
  // Earlier presses have already filled the list, so the press on the disabled button is judged by
  // the length not changing.
  const sharedBefore = memoryShare.state.shared.length;
  fireEvent.press(share);
  expect(memoryShare.state.shared).toHaveLength(sharedBefore);
  expect(screen.getByTestId('refer-share-unavailable')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The button returns once the home center has been read again and has replaced the other one in
  // the store.
  await waitFor(() => expect(share).toBeEnabled(), slow);

  // The terms open in the donor's language.
  fireEvent.press(screen.getByRole('link', { name: 'Click here for *Terms and Conditions' }));
  // The language is changed while the screen is open: its texts are translated again in place, and
  // the terms link takes the language in force when it is pressed.
  await act(() => i18n.changeLanguage('es-MX'));
  expect(screen.getByRole('button', { name: 'Cuota' })).toBeTruthy();
  fireEvent.press(
    screen.getByRole('link', { name: 'Haga clic para ver los *Términos y condiciones' }),
  );
  // The comparison covers order and number: the English page first, then the Spanish one, and
  // nothing else opened.
  await waitFor(() =>
    expect(memoryInAppBrowser.state.opened.map((o) => o.url)).toEqual([
      'https://www.vantrel.com/refer-a-friend-terms',
      'https://www.vantrel.com/es/refer-a-friend-terms',
    ]),
  );
});

// The status for this donor is the local service's own answer. It must be neither of the two
// no-center cases, as those are decided before the PDN is looked at.
test('a donor without a PDN is asked to schedule', async () => {
  const { navigation } = await openReferral('noah');
  await screen.findByTestId('referral-without-pdn', {}, slow);
  expect(screen.getByText('Get Started with Referrals')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Schedule' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Donation');
});

// Each row holds the status sent, the testID of the view it leads to, its heading, its button, and
// the arguments expected by navigate. The last is a list because "MyCenter" goes alone while
// "Locations" takes parameters.
test.each([
  ['Not-selected', 'referral-no-center', 'No Center Selected.', 'Choose a Center', ['MyCenter']],
  [
    'Not-available',
    'referral-no-center-nearby',
    'There are no Vantrel Centers  in your area right now',
    'View All Centers',
    ['Locations', { viewAllCentersParam: true, areaCodeTextParam: '' }],
  ],
])('a home-center status %s leads on', async (status, testID, heading, button, route) => {
  nearbyReply({ nearbyCenters: [], selectionStatus: status, selectedCenter: null });
  // maria has a PDN, so she would see the share view if the status did not take precedence.
  const { navigation } = await openReferral('maria');
  await screen.findByTestId(testID, {}, slow);
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The list is spread into separate arguments, so the first row checks navigate('MyCenter') with
  // no second argument.
  expect(navigation.navigate).toHaveBeenCalledWith(...route);
});

test('a home-center status that cannot be read is told with Try again and Go back', async () => {
  // The returned function is kept so that the failure can be lifted later in the test.
  const down = nearbyReply({ message: 'down' }, 500);
  const { navigation } = await openReferral('maria');
  const failure = await screen.findByTestId('referral-failure', {}, slow);
  expect(failure).toHaveTextContent(/couldn't check your home center/);
  // Go back can be pressed before Try again because goBack is a mock: the failure view stays on
  // screen.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(navigation.goBack).toHaveBeenCalled();
  // The failing answer is removed first, so the retry reaches the ordinary local service and the
  // full screen follows.
  down();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByTestId('referral-screen', {}, slow);
});
