// Welcome in the signed-out stack, against the real store, its workers and the local CMS,
// GraphQL and scheduler stand-ins.
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { withLocalServices } from '../../../../services/testing/appServices';
import { getAppOpenedViaDeepLink, setAppOpenedViaDeepLink } from '../../../DeepLinkFlag';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryAnalytics } from '../../../Platform/Analytics/memory';
import { memoryDeviceInfo } from '../../../Platform/DeviceInfo/memory';
import { memoryLinking } from '../../../Platform/Linking/memory';
import { memoryPushNotifications } from '../../../Platform/PushNotifications/memory';
import { screenSettled } from '../../../__tests__/support/screenSettled';

// Fonts count as loaded at once, while the rest of expo-font stays real. Jest hoists this call
// above the imports, so modules they load already get the mock.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
const createAppStore = lookup('Stores');
const RootContainer = lookup('RootContainer');
const NavigationService = lookup('Services/NavigationService');

const SITE = 'https://www.vantrel.com/app-link';
/**
 * Persistors of the stores created by launch, kept for afterEach to pause; a test that launches
 * twice has two here.
 */
const running: Persistor[] = [];

beforeEach(() => {
  configureCmsClient();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  memoryAnalytics.reset();
  memoryLinking.reset();
  memoryPushNotifications.reset();
  memoryDeviceInfo.reset();
  setAppOpenedViaDeepLink(false);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // splice(0) hands over the persistors and empties the list in one step, so the next test does
  // not pause them again.
  for (const persistor of running.splice(0)) persistor.pause();
  // A test may end in Spanish, as the update notice one does, and the language is shared by the
  // whole run; without this the next launch would ask for the Spanish page.
  await act(() => i18n.changeLanguage('en-US'));
});

/** The app launched signed out, up to Welcome with its page drawn. */
async function launch() {
  const { store, persistor } = createAppStore();
  running.push(persistor);
  // The stored state has to be back in the store before the screens render and start to read it.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // Spied before the screens bind it, so that their dispatches are seen.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  await screen.findByTestId('welcome', {}, { timeout: 30_000 });
  // A function rather than a list, so that each call reads the actions recorded up to that moment.
  const dispatched = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  return { store, dispatched };
}

/**
 * The lang of each request for the "welcome-app" page, in the order they were made. The recorded
 * paths have no host, and URL refuses a relative path, hence the base, which is not used for
 * anything else.
 */
const welcomePages = () =>
  services.current.requests
    .filter((r) => r.path.startsWith('/cms/jsonapi/node/mobile_app_pages?'))
    .map((r) => new URL(r.path, 'http://x').searchParams)
    .filter((query) => query.get('filter[field_slug_value]') === 'welcome-app')
    .map((query) => query.get('lang'));

const shows = (text: string) => screen.findByText(text, {}, { timeout: 30_000 });
const stored = (key: string) => AsyncStorage.getItem(key);

test('shows its page with the push set-up; the language button alternates and reloads the lists', async () => {
  const { store, dispatched } = await launch();
  expect(await shows('Give plasma. Help patients. Get paid.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
  expect(screen.getByTestId('welcome-image-card')).toBeTruthy();
  expect(memoryPushNotifications.state.configurations).toHaveLength(1);
  expect(memoryAnalytics.recorded.userProperties.languageChosen).toBe('English');
  expect(memoryAnalytics.eventNames()).toContain('languageSetting');
  // A single entry also shows that the first focus asked for the page just once.
  expect(welcomePages()).toEqual(['en-US']);
  // No update notice without a forced sign-out.
  expect(screen.queryByText('Please Update the App to continue')).toBeNull();

  // Marks the point before the press, so that actions dispatched during start-up are not counted
  // among those it causes.
  const before = dispatched().length;
  fireEvent.press(screen.getByRole('button', { name: 'Para español haga clic aquí' }));
  // Read without waiting: the switch has to take effect within the press itself, before the lists
  // are asked for.
  expect(i18n.language).toBe('es-MX');
  expect(await stored('@lng')).toBe('es-MX');
  // The three lists are asked for again, in this order.
  const lists = dispatched()
    .slice(before)
    .filter((type) => /_GET_(GENDERS|ETHNICITY_OPTIONS|MESSAGES)$/.test(type));
  expect(lists).toEqual([
    'PUBLIC_CONTENT_GET_GENDERS',
    'PUBLIC_CONTENT_GET_ETHNICITY_OPTIONS',
    'PUBLIC_CONTENT_GET_MESSAGES',
  ]);
  // The root container reloads the page in Spanish; the lists come in Spanish too.
  expect(await shows('Done plasma. Ayude a pacientes. Reciba un pago.')).toBeTruthy();
  expect(welcomePages()).toEqual(['en-US', 'es-MX']);
  await waitFor(() =>
    expect(store.getState().publicContent.Genders).toEqual(
      expect.arrayContaining([expect.objectContaining({ label: 'Femenino' })]),
    ),
  );
  // Every page load mounts the push set-up anew.
  expect(memoryPushNotifications.state.configurations.length).toBeGreaterThan(1);

  fireEvent.press(screen.getByRole('button', { name: 'For English Click Here' }));
  expect(i18n.language).toBe('en-US');
  expect(await shows('Give plasma. Help patients. Get paid.')).toBeTruthy();
});

test('after a forced sign-out the update notice stays, whatever is pressed', async () => {
  await launch();
  // WelcomeContainer looks for the flag one level down, at route.params.params.forceLogout, and
  // accepts only a strict true. The notice therefore also depends on NavigationService nesting
  // what it is given here.
  act(() => NavigationService.navigate('Welcome', { forceLogout: true }));
  expect(await shows('Please Update the App to continue')).toBeTruthy();
  expect(
    screen.getByText('Your App version is no longer supported, please update to continue '),
  ).toBeTruthy();
  expect(screen.queryByTestId('auth-modal-close')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(memoryLinking.state.opened).toHaveLength(1));
  // The phone in these tests is an iPhone: the App Store.
  expect(memoryLinking.state.opened[0]).toMatch(/^https:\/\/apps\.apple\.com\//);
  // The notice follows the route's parameters alone, and opening the store listing does not change
  // them.
  expect(screen.getByText('Please Update the App to continue')).toBeTruthy();

  // Not drawn while the page reloads (here in Spanish), back once it is in.
  await act(() => i18n.changeLanguage('es-MX'));
  // The loader is returned before the part that draws the notice is reached, so the two are not on
  // screen together.
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('auth-modal')).toBeNull();
  expect(await shows('Actualice la aplicación para continuar')).toBeTruthy();
});

describe('without its page', () => {
  // The path names no slug, so the reply fails every page of this collection, not just Welcome's.
  // The returned function withdraws the reply.
  const failPages = () =>
    services.current.replies.add({
      when: (r) => r.path === '/cms/jsonapi/node/mobile_app_pages',
      reply: { status: 500, contentType: 'application/json', body: '{"message":"down"}' },
    });

  test('draws its buttons from the app texts under the notice, in the donor language; Try again brings the page', async () => {
    // Set before the launch, because Welcome asks for its page as soon as it gains focus.
    const restore = failPages();
    await launch();
    expect(await shows("Some of this page's content could not be loaded.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeTruthy();
    expect(screen.queryByText('Give plasma. Help patients. Get paid.')).toBeNull();

    // The language button still switches, and the app's own page follows.
    fireEvent.press(screen.getByRole('button', { name: 'Para español haga clic aquí' }));
    expect(await shows('No se pudo cargar parte del contenido de esta página.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Crear cuenta' })).toBeTruthy();
    await act(() => i18n.changeLanguage('en-US'));
    await shows('Try again');

    // The failing reply has to go before the press, or the retry would end in the same notice.
    restore();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await shows('Give plasma. Help patients. Get paid.')).toBeTruthy();
    expect(screen.queryByTestId('welcome-fallback')).toBeNull();
  });

  test('its Log In button opens the sign-in form', async () => {
    failPages();
    await launch();
    await shows("Some of this page's content could not be loaded.");
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByTestId('login-form', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('links', () => {
  test('a launch link sets the flag and is routed once per process; incoming links are routed', async () => {
    // Set before the launch, since Welcome asks for the initial link once per mount.
    memoryLinking.setInitialURL(`${SITE}?redirectUri=/my-rewards`);
    await launch();
    // Welcome also removes this key as it mounts, so finding "true" shows that the removal did not
    // overtake the link's own write.
    await waitFor(async () => expect(await stored('routeToLoyaltyDashboard')).toBe('true'));
    expect(getAppOpenedViaDeepLink()).toBe(true);

    act(() => memoryLinking.emit(`${SITE}?redirectUri=/ways-to-earn`));
    await waitFor(async () => expect(await stored('routeToWaysToEarn')).toBe('true'));

    // Welcome mounts again (as after a sign-out): the same launch link is not followed again.
    screen.unmount();
    // A new store and a new mount, but the same module state: the mount removes the stored route,
    // and the link, equal to the one already taken, does not write it again.
    await launch();
    // Without this wait the key could be read before a wrongly repeated link had time to store it.
    await screenSettled();
    expect(await stored('routeToLoyaltyDashboard')).toBeNull();
  });

  test('after a sign-out the launch link only sets the flag', async () => {
    await AsyncStorage.setItem('loggedOut', 'true');
    memoryLinking.setInitialURL(`${SITE}?redirectUri=/ways-to-earn&utm_source=mail`);
    await launch();
    // The flag is set before loggedOut is read, so it turns true even though the link is then left
    // alone.
    await waitFor(() => expect(getAppOpenedViaDeepLink()).toBe(true));
    await screenSettled();
    expect(await stored('routeToWaysToEarn')).toBeNull();
    expect(memoryAnalytics.eventNames()).not.toContain('utm_tracking');
  });

  test('on Android, back closes the app on Welcome only', async () => {
    // Welcome reads the platform once, when its effect runs at mount, so this and the spies below
    // must precede the launch.
    memoryDeviceInfo.set({ os: 'android', androidApiLevel: 34 });
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await launch();
    // The navigation container registers its own handler first; Welcome's comes last.
    const handler = listen.mock.calls.findLast(([event]) => event === 'hardwareBackPress')?.[1];
    // True tells React Native that the press is dealt with, so handlers registered earlier are not
    // asked.
    expect(handler?.()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    // The handler asks for the route at each press, so the same function now declines, and the
    // count of exits stays at one.
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue('SignIn');
    expect(handler?.()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
