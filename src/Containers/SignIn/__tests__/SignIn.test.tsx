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

// Each font is reported as loaded, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
const NavigationService = lookup('Services/NavigationService');

const SITE = 'https://www.vantrel.com/app-link';
const FLAGS = ['loggedOut', 'routeToLoyaltyDashboard', 'routeToWaysToEarn'];

setUpSignedOutApp();

/**
 * Picks out SignIn's page by the slug in the query, since the pages of other screens are asked for
 * under the same path. The recorded path has no host, so a throwaway one is supplied just to let
 * URL parse it.
 */
const loginPageRequests = () =>
  services.current.requests.filter(
    (r) =>
      r.path.startsWith('/cms/jsonapi/node/mobile_app_pages?') &&
      new URL(r.path, 'http://x').searchParams.get('filter[field_slug_value]') === 'login-app',
  );

test('showing SignIn loads its page, clears the sign-out and rewards flags and follows links', async () => {
  await launch();
  // Set after the launch, so that showing SignIn, and not the start of the app, is what has to
  // clear them.
  await AsyncStorage.multiSet(FLAGS.map((key) => [key, 'true']));
  // Taken before SignIn opens as a baseline, because only the difference of one matters and the
  // rest of the app may hold listeners too.
  const listeners = memoryLinking.listenerCount();
  await act(async () => NavigationService.navigate('SignIn'));
  await screen.findByTestId('login-form', {}, { timeout: 30_000 });
  // The form takes the incoming links while it is shown.
  expect(memoryLinking.listenerCount()).toBe(listeners + 1);
  // One showing makes exactly one request for the page; a doubled load would fail here.
  expect(loginPageRequests()).toHaveLength(1);
  // The picture's card band, the page's text and the form's own parts.
  expect(screen.getByTestId('image-card-band')).toBeTruthy();
  expect(screen.getByText('Welcome back')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Forgot your password?' })).toBeTruthy();
  expect(screen.getByTestId('separator')).toBeTruthy();
  // A removed key reads back as null, so a flag merely rewritten to "false" would not pass.
  expect(await AsyncStorage.multiGet(FLAGS)).toEqual(FLAGS.map((key) => [key, null]));

  // A rewards link before sign-in is kept for the dashboard.
  act(() => memoryLinking.emit(`${SITE}?redirectUri=/ways-to-earn`));
  // Storing the flag is asynchronous, so the screen is left to settle before it is read. The flag
  // was null just above, so a "true" now comes from this link.
  await screenSettled();
  expect(await AsyncStorage.getItem('routeToWaysToEarn')).toBe('true');

  // The language button switches the language, and the page follows.
  fireEvent.press(screen.getByRole('button', { name: 'Para español haga clic aquí' }));
  // The language has changed as soon as the press returns, but the translated page has to be
  // loaded, so its button is awaited.
  expect(i18n.language).toBe('es-MX');
  expect(
    await screen.findByRole('button', { name: 'Iniciar sesión' }, { timeout: 30_000 }),
  ).toBeTruthy();
});

test('a forced sign-out that ends on SignIn goes on to Welcome with its notice', async () => {
  await launch();
  // With forceLogout, SignIn is only a passage: the current route ends as Welcome, where the flag
  // sits one level deeper, in a params object inside the route's params.
  await act(async () => NavigationService.navigate('SignIn', { forceLogout: true }));
  await waitFor(() =>
    expect(NavigationService.getNavigator()?.getCurrentRoute()).toMatchObject({
      name: 'Welcome',
      params: { params: { forceLogout: true } },
    }),
  );
});

describe('without its page', () => {
  // Every screen page fails: SignIn's, and Welcome's before it.
  const loginPage = (r: { path: string }) => r.path === '/cms/jsonapi/node/mobile_app_pages';

  // The first case is a failed request, the second an answered one with status 200 that yields no
  // paragraphs. Both must end in the same fallback form and a working login.
  test.each([
    ['no answer about the page', { status: 503, contentType: 'text/html', body: '<h1>down</h1>' }],
    ['a page of no paragraphs', { status: 200, contentType: 'application/json', body: '' }],
  ])('%s: the form of the app’s own texts signs in all the same', async (_, reply) => {
    const store = await launch();
    // Added before SignIn opens, so that its page request meets this reply. The returned function
    // withdraws the reply again.
    const restore = services.current.replies.add({ when: loginPage, reply });
    await act(async () => NavigationService.navigate('SignIn'));
    await screen.findByTestId('login-form', {}, { timeout: 5000 });
    expect(screen.getByText("Some of this page's content could not be loaded.")).toBeTruthy();
    expect(screen.getByText('Email Address')).toBeTruthy();
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByText('Remember Me')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('input-Email Address'), 'maria.lopez@example.com');
    fireEvent.changeText(screen.getByTestId('input-Password'), 'Plasma#2024');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));
    await waitFor(
      () => expect(NavigationService.getNavigator()?.getCurrentRoute()?.name).toBe('ChooseFactor'),
      { timeout: 5000 },
    );
    // The token in the store shows that the login itself succeeded, and not merely that the screen
    // moved on to the choice of a factor.
    expect(store.getState().users.loginSuccess?.data?.sessionToken).toEqual(expect.any(String));
    restore();
  });

  test('its own form follows the language; Try again brings the CMS page', async () => {
    await launch();
    const restore = services.current.replies.add({
      when: loginPage,
      reply: { status: 500, contentType: 'application/json', body: '{"message":"down"}' },
    });
    await act(async () => NavigationService.navigate('SignIn'));
    await screen.findByTestId('sign-in-page-failure', {}, { timeout: 5000 });
    // The page still cannot be loaded at this point, so the Spanish labels that follow must come
    // from the app's own translations.
    fireEvent.press(screen.getByRole('button', { name: 'Para español haga clic aquí' }));
    expect(
      await screen.findByText('Dirección de correo electrónico', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Olvidé la contraseña' })).toBeTruthy();

    // Back to English first, because the retry button is looked up by its English name.
    await act(() => i18n.changeLanguage('en-US'));
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 5000 });
    // The failing reply is withdrawn before the press; in the other order the retry could meet the
    // same 500 again.
    restore();
    fireEvent.press(retry);
    // This greeting belongs to the CMS page and not to the fallback form, so it shows that the
    // page has really arrived.
    expect(await screen.findByText('Welcome back', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('sign-in-page-failure')).toBeNull();
  });
});
