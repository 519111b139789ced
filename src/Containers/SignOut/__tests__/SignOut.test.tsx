// SignOut against the real store and workers and the local services: opened in the signed-in
// drawer after a real sign-in, and on its own without any token record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import {
  authorizationUnderWay,
  launch,
  linkArrives,
  logs,
  providerReturn,
  setUpSignedOutApp,
} from '../../SignInAuth/__tests__/signedOutApp';
import SignOut from '..';
import { screenSettled } from '../../../__tests__/support/screenSettled';

// Font loading is answered as done, while the rest of expo-font stays real, so drawing does not
// depend on font files being loaded in the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
setUpSignedOutApp();

const NavigationService = lookup('Services/NavigationService');
const createAppStore = lookup('Stores');

/**
 * A function, because filter copies: an array taken once would keep its first length, and the
 * waitFor calls below would never see a new request.
 */
const logoutRequests = () =>
  services.current.requests.filter((r) => r.path === '/scheduler/users/logout');

test('a forced sign-out from the drawer: the session ends, the flags are set, SignIn gets forceLogout', async () => {
  const store = await launch();
  const url = await authorizationUnderWay(store, services.current);
  const { code, state } = await providerReturn(url);
  // Code and state must come from the same authorize URL, since SignInAuth ignores a link whose
  // state is not the pending one.
  await linkArrives(`ormund://app/SignInAuth?code=${code}&state=${state}`);
  await screen.findByTestId('bottom-tab-bar', {}, { timeout: 30_000 });
  // The donor's language came with the sign-in; the page follows it.
  await act(() => lookup('i18n').changeLanguage('en-US'));
  // Stored first so that the null check below shows a removal, not a key that was never there.
  await AsyncStorage.setItem('appointmentConfirmScreen', '{"fromScreen":"Dashboard"}');
  // The spy still calls through, so real navigation goes on; set after the sign-in, it records the
  // sign-out's calls alone.
  const navigate = jest.spyOn(NavigationService, 'navigate');
  memoryAnalytics.reset();

  act(() => NavigationService.navigate('SignOut', { forceLogout: true }));
  expect(await screen.findByText('Signing Out. Please Wait ...')).toBeTruthy();
  expect(screen.getByText('Sign out')).toBeTruthy();
  // The page does not await its storage calls, so the flag is polled for; the removal checked next
  // was started before this write.
  await waitFor(async () => expect(await AsyncStorage.getItem('loggedOut')).toBe('true'));
  expect(await AsyncStorage.getItem('appointmentConfirmScreen')).toBeNull();
  expect(memoryAnalytics.eventNames()).toContain('signOut');

  // The sign-out worker ends the session with the app session's Authorization value.
  await waitFor(() => expect(logoutRequests()).toHaveLength(1));
  expect(logoutRequests()[0]!.headers.authorization).toBe('Bearer');
  expect(await screen.findByTestId('app-auth-loading', {}, { timeout: 30_000 })).toBeTruthy();
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('SignIn', { forceLogout: true }), {
    timeout: 30_000,
  });
  expect(store.getState().users.tokens).toBeNull();
  // SignIn hands the flag on: the road ends on Welcome's update notice.
  expect(
    await screen.findByText('Please Update the App to continue', {}, { timeout: 30_000 }),
  ).toBeTruthy();
  expect(logs.join('\n')).not.toContain(code);
});

test('without a token record the page still signs out, once', async () => {
  // This store bypasses launch, so the shared clean-up does not hold its persistor and the test
  // pauses it itself at the end.
  const { store, persistor } = createAppStore();
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignOut" component={SignOut} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByText('Signing Out. Please Wait ...')).toBeTruthy();
  await waitFor(() => expect(logoutRequests()).toHaveLength(1));
  // Without a record authTokenOf gives undefined, so the request goes out with no Authorization
  // header.
  expect(logoutRequests()[0]!.headers.authorization).toBeNull();
  // The sign-out runs to its end (here a failure: the service refuses a call without a token).
  await waitFor(
    () => {
      // Either outcome ends the wait: with logoutSuccess null and logoutFailure set, the
      // expression yields the failure; with both null it stays null and waitFor tries again.
      const { logoutSuccess, logoutFailure } = store.getState().users;
      expect(logoutSuccess ?? logoutFailure).toBeTruthy();
    },
    { timeout: 30_000 },
  );
  expect(await AsyncStorage.getItem('loggedOut')).toBe('true');
  // The same element types in the same places make React keep the mounted SignOut, so its started
  // ref survives and a second render must not dispatch again.
  screen.rerender(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignOut" component={SignOut} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A second request would need time to reach the service; counting before things settle could
  // pass too early.
  await screenSettled();
  expect(logoutRequests()).toHaveLength(1);
  expect(memoryAnalytics.eventNames().filter((name) => name === 'signOut')).toHaveLength(1);
  persistor.pause();
});
