// The registration's outcome screens in the signed-out app, against the real store, workers
// and navigators and the local CMS: EmailConfirmation with its confirmation block, and
// NoCenters with the eligibility requirements.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { withLocalServices } from '../../../../services/testing/appServices';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { memoryInAppBrowser } from '../../../Platform/InAppBrowser/memory';
import { launch, setUpSignedOutApp } from '../../SignInAuth/__tests__/signedOutApp';
import { screenSettled } from '../../../__tests__/support/screenSettled';

// Every font counts as loaded, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
setUpSignedOutApp();

const NavigationService = lookup('Services/NavigationService');
const UsersActions = lookup('Stores/Users/Actions');
const FormConfirmation = lookup('Components/Forms/FormConfirmation');
const NoCenters = lookup('Containers/NoCenters');

/**
 * The shape the registration success action carries. The message holds markup on purpose: the
 * first test expects the tags to appear as typed, which shows that the text is not parsed as HTML.
 */
const PENDING = {
  status: 201,
  statusText: 'Created',
  headers: {},
  data: {
    code: 'RegistrationPending',
    message: 'We have sent an e-mail to <b>mary</b>@example.com.',
    donor: { profile: { bdpDonorId: 550018, sfid: '0018c00002ABCDEFGH' } },
  },
};

/**
 * The wait is far longer than the library's default because the texts come through the real
 * workers and the local CMS.
 */
const shows = (text: string) => screen.findByText(text, {}, { timeout: 30_000 });
const open = (route: string) => act(() => NavigationService.navigate(route));
/**
 * Lists the languages in which one page was requested, in request order. The recorded paths are
 * relative, so URL needs a base; its host plays no part.
 */
const pageRequests = (slug: string) =>
  services.current.requests
    .filter((r) => r.path.startsWith('/cms/jsonapi/node/mobile_app_pages?'))
    .map((r) => new URL(r.path, 'http://x').searchParams)
    .filter((query) => query.get('filter[field_slug_value]') === slug)
    .map((query) => query.get('lang'));

describe('EmailConfirmation', () => {
  test('a pending registration opens it: the last step current, the almost-there heading and the service’s message as plain text', async () => {
    const store = await launch();
    // The test does not navigate here itself; the dispatched action alone has to bring the app to
    // EmailConfirmation.
    await act(() => store.dispatch(UsersActions.registerSuccess(PENDING)));

    await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('EmailConfirmation'));
    expect(await shows("You're almost there!")).toBeTruthy();
    expect(screen.getByText('We have sent an e-mail to <b>mary</b>@example.com.')).toBeTruthy();
    expect(screen.queryByText('Confirm your email')).toBeNull();
    // Steps already passed are checked and only the current one is selected.
    for (const [step, state] of [
      [1, { checked: true, selected: false }],
      [2, { checked: true, selected: false }],
      [3, { checked: false, selected: true }],
    ] as const) {
      expect(screen.getByTestId(`register-step-${step}`).props.accessibilityState).toEqual(state);
    }

    // Each focus reloads the page; in Spanish the heading is the table's.
    await open('Welcome');
    await screen.findByTestId('welcome', {}, { timeout: 30_000 });
    // The language changes while Welcome is in front, so the return to EmailConfirmation is what
    // requests the Spanish page. The exact list below, one request per language, would also fail
    // on an extra reload.
    await act(() => i18n.changeLanguage('es-MX'));
    await open('EmailConfirmation');
    expect(await shows('¡Ya casi llegas!')).toBeTruthy();
    expect(pageRequests('email-confirmation-app')).toEqual(['en-US', 'es-MX']);

    fireEvent.press(screen.getByRole('button', { name: 'Ir a iniciar sesión' }));
    await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('SignIn'));
  });

  test('without a pending registration the block shows the page’s own texts', async () => {
    await launch();
    await open('EmailConfirmation');
    expect(await shows('Confirm your email')).toBeTruthy();
    expect(screen.getByText(/We sent a confirmation link/)).toBeTruthy();
    expect(screen.queryByText("You're almost there!")).toBeNull();

    // Left in the stack, it keeps its own page while the next screen shows another.
    await open('SignIn');
    await screen.findByTestId('login-form', {}, { timeout: 30_000 });
    // A screen beneath the top one counts as hidden and is skipped by default, so these queries
    // have to ask for it. Exactly one login form shows that the covered screen did not take over
    // the page loaded for SignIn.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('login-form', hidden)).toHaveLength(1);
    expect(screen.getByText('Confirm your email', hidden)).toBeTruthy();
  });
});

test('elsewhere (the forgot-password success page) the block keeps its own texts after a registration', async () => {
  // The pending registration is in the store from the start, but the block is drawn outside any
  // navigator and so not on the EmailConfirmation route. Its own heading and description must win.
  const store = createStore(combineReducers({ users: () => ({ registerSuccess: PENDING }) }));
  render(
    <Provider store={store}>
      <FormConfirmation
        field_component_title={{ value: '<h2>Check your email</h2>', processed: 'x' }}
        field_short_description={{ value: '<p>A link is on its way.</p>', processed: 'x' }}
      />
    </Provider>,
  );
  expect(await shows('Check your email')).toBeTruthy();
  expect(screen.getByText('A link is on its way.')).toBeTruthy();
  expect(screen.queryByText("You're almost there!")).toBeNull();
});

describe('NoCenters', () => {
  test('its page, the eligibility requirements from the modal button, and the other buttons’ links', async () => {
    await launch();
    await open('NoCenters');
    expect(await shows("We're not in your area yet")).toBeTruthy();
    expect(pageRequests('no-center-zone-app')).toEqual(['en-US']);
    // Checked before the press, so that finding the heading afterwards can be put down to the
    // button.
    expect(screen.queryByText('Donor eligibility requirements')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'See eligibility requirements' }));
    expect(await shows('Donor eligibility requirements')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Find a center near you' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View all locations' }));
    // The list is compared whole, so it also shows that the modal button pressed earlier opened
    // nothing in the browser.
    await waitFor(() =>
      expect(memoryInAppBrowser.state.opened.map((o) => o.url)).toEqual([
        'https://www.vantrel.example/locations',
      ]),
    );
  });

  test('a page without the requirements: the modal button opens nothing', async () => {
    // A loaded page whose only content is the button with the #modal link; no requirements
    // component comes with it.
    const page = {
      getMobileScreenDataLoading: false,
      getMobileScreenDataSuccess: {
        metadata: { field_slug_value: 'no-center-zone-app' },
        contents: [
          {
            type: 'cta_component',
            field_cta_1: { uri: 'internal:#modal', title: 'Am I eligible?' },
            field_cta_1_style: 'blue_underline',
          },
        ],
      },
    };
    // The reducer returns the same page for every action, so nothing the screen dispatches can
    // replace it.
    const store = createStore(combineReducers({ publicContent: () => page }));
    const Stack = createNativeStackNavigator();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="NoCenters" component={NoCenters} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Am I eligible?' }));
    // An absence proves something only once pending work is done; checked right after the press,
    // it could pass before a sheet had time to appear.
    await screenSettled();
    expect(screen.queryByTestId('eligibility-sheet')).toBeNull();
    // The #modal link must not fall through to the browser when there is no sheet to open.
    expect(memoryInAppBrowser.state.opened).toEqual([]);
  });
});
