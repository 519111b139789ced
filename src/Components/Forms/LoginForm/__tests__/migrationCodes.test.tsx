// The migration outcomes that the sign-in form does not act on, against the real store and
// the local services: the form stays as it was, opens nothing and takes the next sign-in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLocalServices } from '../../../../../services/testing/appServices';
import {
  launch,
  setUpSignedOutApp,
  type AppStore,
} from '../../../../Containers/SignInAuth/__tests__/signedOutApp';
import { lookup } from '../../../../ModuleRegistry';
import { memoryInAppBrowser } from '../../../../Platform/InAppBrowser/memory';
import { screenSettled } from '../../../../__tests__/support/screenSettled';

// The rest of the module stays real; only isLoaded is replaced, answering true for whatever font
// is asked about, so no font file has to load in the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const services = withLocalServices();
const NavigationService = lookup('Services/NavigationService');

setUpSignedOutApp();

const LINDA = { login: 'linda.nguyen@example.com', password: 'Harbor&Light9' };

const signInBlock = () => within(screen.getByTestId('sign-in-block'));
/**
 * Gives undefined while there is no navigator yet, so a comparison with a route name fails plainly
 * instead of throwing.
 */
const currentRoute = () => NavigationService.getNavigator()?.getCurrentRoute()?.name;
/**
 * Filters the request log anew at each call, which lets waitFor poll it until the expected number
 * is reached.
 */
const migrations = () =>
  services.current.requests.filter((r) => r.path === '/scheduler/users/migration/registration');

/**
 * Resolves once the press has been handled, not once the migration has been answered; callers wait
 * for that themselves.
 */
async function submitOnSignIn(): Promise<AppStore> {
  const store = await launch();
  await act(async () => NavigationService.navigate('SignIn'));
  await screen.findByTestId('login-form', {}, { timeout: 30_000 });
  fireEvent.changeText(screen.getByTestId('input-Email Address'), LINDA.login);
  fireEvent.changeText(screen.getByTestId('input-Password'), LINDA.password);
  await act(async () => fireEvent.press(signInBlock().getByRole('button', { name: 'Log In' })));
  return store;
}

/**
 * Called before the form is submitted, so that the reply is already in place when the migration
 * request goes out.
 */
const answerMigration = (status: number, body: object) =>
  services.current.replies.add({
    when: (r) => r.path === '/scheduler/users/migration/registration',
    reply: { status, contentType: 'application/json', body: JSON.stringify(body) },
  });

test.each([
  ['a success', 200, { code: 'MigrationQueued', message: 'Queued.' }, null],
  [
    'a failure',
    409,
    { code: 'AccountLocked', message: 'This account is locked.' },
    'This account is locked.',
  ],
])(
  'a migration answered with %s of another code opens nothing and leaves the form ready',
  async (_case, status, body, line) => {
    answerMigration(status, body);
    const store = await submitOnSignIn();
    // The request is awaited first because verifyOktaAccountLoading is also false before the
    // migration starts; waiting for the flag alone could pass too early.
    await waitFor(() => expect(migrations()).toHaveLength(1), { timeout: 30_000 });
    await waitFor(() => expect(store.getState().users.verifyOktaAccountLoading).toBe(false));
    await screenSettled();

    expect(currentRoute()).toBe('SignIn');
    expect(memoryInAppBrowser.state.opened).toEqual([]);
    const button = signInBlock().getByRole('button', { name: 'Log In' });
    expect(signInBlock().queryByText('Registering on new system ...')).toBeNull();
    expect(signInBlock().queryByText(/Unsuccessful login attempt/)).toBeNull();
    // A failure shows the server's message under the button; a success shows nothing.
    if (line) expect(signInBlock().getByText(line)).toBeTruthy();
    else expect(signInBlock().queryByText('Queued.')).toBeNull();

    // The form takes the next sign-in.
    await act(async () => fireEvent.press(button));
    // The form ignores a press while a sign-in is under way and still loading, so a second
    // migration request proves that the first outcome released it. The count is two because the
    // log still holds the first request.
    await waitFor(() => expect(migrations()).toHaveLength(2), { timeout: 30_000 });
  },
);
