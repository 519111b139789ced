// AccountSetupSuccess in the signed-out stack, reached as a donor of the older sign-in signs
// in: the sign-in form runs the migration against the local services, the screen tells the
// outcome from its CMS page and leads back to SignIn, where the moved account signs in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { launch, setUpSignedOutApp, type AppStore } from '../../SignInAuth/__tests__/signedOutApp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
const NavigationService = lookup('Services/NavigationService');

setUpSignedOutApp();

/**
 * This donor's first sign-in runs the migration and a second one goes to the identity provider, so
 * the order of sign-ins within a test matters.
 */
const LINDA = { login: 'linda.nguyen@example.com', password: 'Harbor&Light9' };

/**
 * Recorded paths carry their query string but no host, so a dummy base is needed to parse them.
 * The slug filter keeps requests for other CMS pages out of the count.
 */
const pageRequests = () =>
  services.current.requests.filter(
    (r) =>
      r.path.startsWith('/cms/jsonapi/node/mobile_app_pages?') &&
      new URL(r.path, 'http://x').searchParams.get('filter[field_slug_value]') ===
        'migrated-login-app',
  );
/**
 * Undefined while there is no navigator or no current route.
 */
const currentRoute = () => NavigationService.getNavigator()?.getCurrentRoute()?.name;

/**
 * Returns once the press has been handled, not once the sign-in has finished; each caller waits
 * for the screen it expects.
 */
async function signInAs(store: AppStore, login: string, password: string) {
  await act(async () => NavigationService.navigate('SignIn'));
  await screen.findByTestId('login-form', {}, { timeout: 30_000 });
  fireEvent.changeText(screen.getByTestId('input-Email Address'), login);
  fireEvent.changeText(screen.getByTestId('input-Password'), password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));
  return store;
}

/** The master-data loading flags that were raised from here on. */
function watchMasterData(store: AppStore): Set<string> {
  // A loading flag goes up and down again, so a look at the final state could miss it. The
  // subscription notes each flag once, and a size of 3 means that all of them were raised.
  const raised = new Set<string>();
  const flags = ['getGendersLoading', 'getEthnicityOptionsLoading', 'getMessagesLoading'];
  store.subscribe(() => {
    const content = store.getState().publicContent as unknown as Record<string, unknown>;
    for (const flag of flags) if (content[flag] === true) raised.add(flag);
  });
  return raised;
}

async function migrated(): Promise<{ store: AppStore; masterData: Set<string> }> {
  const store = await launch();
  // Subscribed before the sign-in, because the success screen sends its requests as soon as it
  // mounts.
  const masterData = watchMasterData(store);
  await signInAs(store, LINDA.login, LINDA.password);
  // The screen carries this test ID only when it has items to draw, so neither the loader nor the
  // failure page satisfies the wait.
  await screen.findByTestId('account-setup-success', {}, { timeout: 30_000 });
  await screen.findByText('Your account is ready', {}, { timeout: 30_000 });
  return { store, masterData };
}

test('a donor of the older sign-in is moved and told so; Log In leads back to sign in with the identity provider', async () => {
  const { store, masterData } = await migrated();
  expect(currentRoute()).toBe('AccountSetupSuccess');
  // The effect that asks for the page runs on mounting and on a change of language, so one visit
  // in one language makes one request.
  expect(pageRequests()).toHaveLength(1);
  // The page's picture gets the band, and the master data is asked for again.
  expect(screen.getByTestId('image-band')).toBeTruthy();
  await waitFor(() => expect(masterData.size).toBe(3));
  expect(store.getState().users.verifyOktaAccountSuccess).toMatchObject({
    data: { code: 'MigrationSuccessful' },
  });

  // This button is the page's own CTA. Its link contains `SignIn`, so the screen gives it the
  // handler that clears both failures and then navigates.
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await screen.findByTestId('login-form', {}, { timeout: 30_000 });
  expect(currentRoute()).toBe('SignIn');
  expect(store.getState().users).toMatchObject({
    verifyOktaAccountFailure: null,
    loginFailure: null,
  });
  // Left, it is no longer drawn.
  expect(screen.queryByTestId('account-setup-success')).toBeNull();

  // The account now lives with the identity provider: the password step goes there.
  await signInAs(store, LINDA.login, LINDA.password);
  await waitFor(() => expect(currentRoute()).toBe('ChooseFactor'), { timeout: 30_000 });
  // Still one registration after two sign-ins: the second did not run the migration again.
  expect(
    services.current.requests.filter((r) => r.path === '/scheduler/users/migration/registration'),
  ).toHaveLength(1);
});

test('its language button switches the language and the page reloads in it; each visit draws it afresh', async () => {
  await migrated();
  // The screen draws this button from the item whose link contains `#translation`.
  fireEvent.press(screen.getByRole('button', { name: 'Para español haga clic aquí' }));
  expect(i18n.language).toBe('es-MX');
  expect(await screen.findByText('Su cuenta está lista', {}, { timeout: 30_000 })).toBeTruthy();
  // The first request came from mounting, the second from the change of language.
  expect(pageRequests()).toHaveLength(2);

  // Leaving unmounts the screen, so coming back mounts a new one whose effect asks again: two
  // requests so far plus one makes three.
  await act(async () => NavigationService.navigate('SignIn'));
  await screen.findByTestId('login-form', {}, { timeout: 30_000 });
  await act(async () => NavigationService.navigate('AccountSetupSuccess'));
  await screen.findByTestId('account-setup-success', {}, { timeout: 30_000 });
  await waitFor(() => expect(pageRequests()).toHaveLength(3));
});

test('a page that could not be loaded is told, with Try again', async () => {
  // The reply has status 200 but its JSON is cut short, so the failure lies in reading the body.
  // Here `path` comes without the query, unlike in the recorded requests, so the slug is looked
  // for in `query`.
  const down = services.current.replies.add({
    when: (r) =>
      r.path === '/cms/jsonapi/node/mobile_app_pages' &&
      JSON.stringify(r.query).includes('"migrated-login-app"'),
    reply: { status: 200, contentType: 'application/json', body: '{"data":[' },
  });
  // `migrated` can't be used here, since it waits for the text of a page that never loads.
  const store = await launch();
  await signInAs(store, LINDA.login, LINDA.password);
  const failure = await screen.findByTestId('page-failure', {}, { timeout: 8000 });
  expect(
    within(failure).getByText("We couldn't load this. Check your connection and try again."),
  ).toBeTruthy();

  // Withdraws the broken reply. This has to happen before the press, or the retry would get the
  // same cut-off body.
  down();
  fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Your account is ready', {}, { timeout: 5000 })).toBeTruthy();
  // One failed request and one retry: the screen did not ask again on its own.
  expect(pageRequests()).toHaveLength(2);
});
