// The SignIn screen in the signed-out stack, against the real store, its workers and the local
// services.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { launch, setUpSignedOutApp } from '../../SignInAuth/__tests__/signedOutApp';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryLinking } from '../../../Platform/Linking/memory';
import { screenSettled } from '../../../__tests__/support/screenSettled';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
const NavigationService = lookup('Services/NavigationService');

const SITE = 'https://www.vantrel.com/app-link';
const FLAGS = ['loggedOut', 'routeToLoyaltyDashboard', 'routeToWaysToEarn'];

setUpSignedOutApp();

const loginPageRequests = () =>
  services.current.requests.filter(
    (r) =>
      r.path.startsWith('/cms/jsonapi/node/mobile_app_pages?') &&
      new URL(r.path, 'http://x').searchParams.get('filter[field_slug_value]') === 'login-app',
  );

test('showing SignIn loads its page, clears the sign-out and rewards flags and follows links', async () => {
  await launch();
  await AsyncStorage.multiSet(FLAGS.map((key) => [key, 'true']));
  const listeners = memoryLinking.listenerCount();
  await act(async () => NavigationService.navigate('SignIn'));
  await screen.findByTestId('login-form', {}, { timeout: 30_000 });
  // The form takes the incoming links while it is shown.
  expect(memoryLinking.listenerCount()).toBe(listeners + 1);
  expect(loginPageRequests()).toHaveLength(1);
  // The picture's card band, the page's text and the form's own parts.
  expect(screen.getByTestId('image-card-band')).toBeTruthy();
  expect(screen.getByText('Welcome back')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Forgot your password?' })).toBeTruthy();
  expect(screen.getByTestId('separator')).toBeTruthy();
  expect(await AsyncStorage.multiGet(FLAGS)).toEqual(FLAGS.map((key) => [key, null]));

  // A rewards link before sign-in is kept for the dashboard.
  act(() => memoryLinking.emit(`${SITE}?redirectUri=/ways-to-earn`));
  await screenSettled();
  expect(await AsyncStorage.getItem('routeToWaysToEarn')).toBe('true');

  // The language button switches the language, and the page follows.
  fireEvent.press(screen.getByRole('button', { name: 'Para español haga clic aquí' }));
  expect(i18n.language).toBe('es-MX');
  expect(
    await screen.findByRole('button', { name: 'Iniciar sesión' }, { timeout: 30_000 }),
  ).toBeTruthy();
});

test('a forced sign-out that ends on SignIn goes on to Welcome with its notice', async () => {
  await launch();
  await act(async () => NavigationService.navigate('SignIn', { forceLogout: true }));
  await waitFor(() =>
    expect(NavigationService.getNavigator()?.getCurrentRoute()).toMatchObject({
      name: 'Welcome',
      params: { params: { forceLogout: true } },
    }),
  );
});
