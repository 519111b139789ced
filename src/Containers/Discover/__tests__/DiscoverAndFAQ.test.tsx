// Discover and FAQ reached through the signed-in navigator, against the real store, its
// workers and the local CMS and GraphQL stand-ins.
import { configureCmsClient } from '../../../CMSToolkit/configureFromSettings';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import type { Persistor } from 'redux-persist';

import { withLocalServices } from '../../../../services/testing/appServices';
import { CMSToolkit } from '../../../CMSToolkit';
import { makeLaunchStamp } from '../../../CMSToolkit/launchStamp';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { createReducer } from '../../../Stores/factories';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
const CreateStore = lookup('Stores/CreateStore');
const CustomSDKReducers = lookup('Stores/CustomSDKReducers');
const { reducer: deepLink } = lookup('Stores/DeepLink/Reducers', null);
const NavigationService = lookup('Services/NavigationService');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const TextBanner = lookup('Components/TextBanner');
const RootContainer = lookup('RootContainer');

const running: Persistor[] = [];

beforeEach(() => {
  configureCmsClient();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  for (const persistor of running.splice(0)) persistor.pause();
  await act(() => i18n.changeLanguage('en-US'));
});

/** The app signed in: the real slices and workers, with a stored user. */
async function signedInApp() {
  const users = createReducer({ user: { id: 'u1', sfid: 'D-1' } }, {});
  const { store, persistor } = CreateStore(
    combineReducers({ ...CustomSDKReducers, deepLink, users }),
    lookup('Sagas/custom'),
  );
  running.push(persistor);
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  await screen.findByTestId('bottom-tab-bar');
  return store;
}

const pageRequests = (slug: string) =>
  services.current.requests
    .filter((r) => r.path.startsWith('/cms/jsonapi/node/mobile_app_pages?'))
    .map((r) => new URL(r.path, 'http://x').searchParams)
    .filter((query) => query.get('filter[field_slug_value]') === slug)
    .map((query) => query.get('lang'));

// Pages come over HTTP from the stand-in, which a busy machine may answer slowly.
const shows = (text: string) => screen.findByText(text, {}, { timeout: 30_000 });
const open = (route: string) => act(() => NavigationService.navigate(route));
const banners = () => screen.UNSAFE_getAllByType(TextBanner);

test('each visit loads its page and draws its paragraphs; a language change reloads it', async () => {
  const store = await signedInApp();

  await open('FAQ');
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(await shows('Frequently Asked Questions')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Still have questions? Contact us' })).toBeTruthy();
  expect(banners().map((banner) => banner.props.curveBgColor)).toEqual([undefined]);
  expect(pageRequests('faqs-app')).toEqual(['en-US']);

  // Discover's banners paint white smoke below their curve; the stored page keeps its fields.
  await open('Discover');
  expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
  expect(await shows('Discover')).toBeTruthy();
  expect(banners().map((banner) => banner.props.curveBgColor)).toEqual(['#F5F5F5']);
  const stored = store.getState().publicContent.getMobileScreenDataSuccess?.contents ?? [];
  expect(stored.filter((p) => p.type === 'text_banner')).toEqual([
    expect.not.objectContaining({ curveBgColor: expect.anything() }),
  ]);

  // Leaving FAQ unmounted it: coming back asks for its page again.
  await open('FAQ');
  expect(await shows('Frequently Asked Questions')).toBeTruthy();
  expect(pageRequests('faqs-app')).toEqual(['en-US', 'en-US']);

  // The root container reloads the page of the route on show in the new language.
  await act(() => i18n.changeLanguage('es-MX'));
  expect(await shows('Preguntas frecuentes')).toBeTruthy();
  expect(screen.getByRole('button', { name: '¿Más preguntas? Contáctenos' })).toBeTruthy();
  expect(pageRequests('faqs-app')).toEqual(['en-US', 'en-US', 'es-MX']);

  // The master-data lists come in Spanish too.
  act(() => void store.dispatch(PublicContentActions.getGenders()));
  await waitFor(() =>
    expect(store.getState().publicContent.Genders).toEqual(
      expect.arrayContaining([expect.objectContaining({ label: 'Femenino' })]),
    ),
  );
});

test('a failed page load is told once the loader ends, and Try again loads the page', async () => {
  await signedInApp();
  // A key the CMS refuses: every CMS request fails until the key is put back.
  CMSToolkit.configureAuth({
    customAuth: { 'x-api-key': 'Basic refused', 'x-cms-vantrel': makeLaunchStamp() },
  });
  await open('FAQ');
  expect(await screen.findByTestId('page-failure', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(
    screen.getByText("We couldn't load this. Check your connection and try again."),
  ).toBeTruthy();
  expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
  expect(pageRequests('faqs-app')).toEqual(['en-US']);

  configureCmsClient();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Frequently Asked Questions', {}, { timeout: 5000 })).toBeTruthy();
  expect(pageRequests('faqs-app')).toEqual(['en-US', 'en-US']);
});
