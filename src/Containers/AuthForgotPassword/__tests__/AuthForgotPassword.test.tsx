// The forgot-password screens in the signed-out stack, against the real store, its workers and
// the local services: from the sign-in page's link to the form, the reset request and the
// success page.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLocalServices } from '../../../../services/testing/appServices';
import { validateForgotPassword } from '../../../Components/Forms/ForgotPasswordForm/validation';
import i18n from '../../../i18n';
import { lookup } from '../../../ModuleRegistry';
import { launch, setUpSignedOutApp, type AppStore } from '../../SignInAuth/__tests__/signedOutApp';

// Jest lifts this call above the imports, so the factory fetches the real module itself. Only
// isLoaded is replaced: every font counts as loaded, and the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The tests read services.current at the moment of use and do not keep a copy. Their exact request
 * counts hold only if the log starts empty for each test.
 */
const services = withLocalServices();
const NavigationService = lookup('Services/NavigationService');
const UsersActions = lookup('Stores/Users/Actions');

setUpSignedOutApp();

const MARIA = 'maria.lopez@example.com';

const pageRequests = (slug: string) =>
  services.current.requests.filter(
    (r) =>
      r.path.startsWith('/cms/jsonapi/node/mobile_app_pages?') &&
      new URL(r.path, 'http://x').searchParams.get('filter[field_slug_value]') === slug,
  );
/**
 * Keeps the log's order, which the first screen test relies on. The two migration calls are
 * matched by prefix because a query may follow, the reset by its whole path.
 */
const resetRequests = () =>
  services.current.requests.filter(
    (r) =>
      r.path.startsWith('/scheduler/users/migration/verify-user') ||
      r.path === '/scheduler/users/reset-password' ||
      r.path.startsWith('/scheduler/users/migration/forgot-password'),
  );
/**
 * Gives undefined, not an error, while there is no navigator or no current route.
 */
const currentRoute = () => NavigationService.getNavigator()?.getCurrentRoute()?.name;

/** The app launched signed out, on SignIn, then on to the form through the page's link. */
async function openForm(): Promise<AppStore> {
  const store = await launch();
  // The link pressed below is on the sign-in page, so the helper waits for that page's form before
  // looking for it.
  await act(async () => NavigationService.navigate('SignIn'));
  await screen.findByTestId('login-form', {}, { timeout: 30_000 });
  fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
  await screen.findByTestId('forgot-password-form', {}, { timeout: 30_000 });
  return store;
}

/**
 * Looks the form up again on each call, so a form replaced after a reload or a language change is
 * not queried through an old node.
 */
const form = () => within(screen.getByTestId('forgot-password-form'));
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('input-Email Address'), text);
/**
 * The async act lets the updates started by the press settle, but a server reply may come later,
 * so callers wait for the result with a find query.
 */
const pressSend = () =>
  act(async () => fireEvent.press(form().getByRole('button', { name: 'Send Reset Link' })));

const successShown = async () => {
  // Two waits: the screen's container can be there before the text of its page.
  await screen.findByTestId('forgot-password-success-screen', {}, { timeout: 30_000 });
  await screen.findByText(/Check your email/, {}, { timeout: 30_000 });
};

describe('validation', () => {
  // The expected values are translation keys, not the sentences shown on screen; undefined means
  // the address has no error.
  test.each([
    [{}, 'emailAddressIsRequired'],
    [{ 'Email Address': '' }, 'emailAddressIsRequired'],
    [{ 'Email Address': null }, 'emailAddressIsRequired'],
    // The rule admits no blanks, inside or around the address.
    [{ 'Email Address': 'maria lopez@example.com' }, 'emailAddressMustBeInValid'],
    [{ 'Email Address': ` ${MARIA}` }, 'emailAddressMustBeInValid'],
    [{ 'Email Address': 'maria.lopez@' }, 'emailAddressMustBeInValid'],
    [{ 'Email Address': MARIA }, undefined],
  ])('%j gives %s', (values, key) => {
    expect(validateForgotPassword(values)['Email Address']).toBe(key);
  });
});

describe('AuthForgotPassword', () => {
  test('an error shows once the field is touched; a valid address asks for the reset and opens the success page', async () => {
    await openForm();
    expect(pageRequests('forgot-password-app')).toHaveLength(1);
    expect(screen.getByText('Reset your password')).toBeTruthy();
    expect(form().queryByText('Email address is required')).toBeNull();

    // Submitting the empty form counts as touching the field, so the error absent a moment ago now
    // shows.
    await pressSend();
    expect(form().getByText('Email address is required')).toBeTruthy();
    typeEmail('maria lopez@example.com');
    await pressSend();
    expect(form().getByText('Email address must be in valid email format')).toBeTruthy();
    // Neither of the two invalid submits reached the server, so validation has to stop the request
    // before the migration check.
    expect(resetRequests()).toHaveLength(0);

    typeEmail(MARIA);
    await pressSend();
    await successShown();
    expect(currentRoute()).toBe('AuthForgotPasswordSuccess');
    // Order matters: the check of the login comes first and the reset follows its answer. The @ of
    // the address is expected as %40 in the query.
    expect(resetRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /scheduler/users/migration/verify-user?loginId=${encodeURIComponent(MARIA)}`,
      'POST /scheduler/users/reset-password',
    ]);
    expect(pageRequests('forgot-password-success-app')).toHaveLength(1);
  });

  test('a refusal shows the server message under the field after a submit, and the donor may try again', async () => {
    const store = await openForm();
    // What an earlier visit left in the store shows nothing, and opens nothing.
    await act(async () => {
      // Both outcomes are put in the store with no submit from this form. The form may react only
      // to the result of its own request, so the old message stays hidden and the route does not
      // change.
      store.dispatch(
        UsersActions.resetPasswordFailure({
          name: 'Error',
          message: '',
          response: { status: 400, data: { message: 'An older refusal' } },
        }),
      );
      store.dispatch(UsersActions.resetPasswordSuccess({ status: 200, data: {} }));
    });
    expect(screen.queryByText('An older refusal')).toBeNull();
    expect(currentRoute()).toBe('AuthForgotPassword');

    // add returns a function that withdraws the reply. Only the reset is refused here; the
    // migration check before it is answered as usual.
    const refuse = services.current.replies.add({
      when: (r) => r.path === '/scheduler/users/reset-password',
      reply: {
        status: 429,
        contentType: 'application/json',
        body: '{"message":"Too many requests. Try again in a minute."}',
      },
    });
    typeEmail(MARIA);
    await pressSend();
    expect(
      await form().findByText('Too many requests. Try again in a minute.', {}, { timeout: 30_000 }),
    ).toBeTruthy();
    expect(currentRoute()).toBe('AuthForgotPassword');

    // With the refusal withdrawn, a second press is enough: the address is still in the field.
    refuse();
    await pressSend();
    await successShown();
  });

  // Each row breaks one step in another way: an error status, a 200 whose JSON does not parse, and
  // an HTML body behind a 502. All three must end in the same message, with none of the server's
  // text.
  test.each([
    ['the migration check fails', '/scheduler/users/migration/verify-user', 500, '{}'],
    // Which reset to ask for is unknown: none is asked for.
    ['the migration check is cut short', '/scheduler/users/migration/verify-user', 200, '{"is'],
    ['the reset fails', '/scheduler/users/reset-password', 502, '<h1>Bad gateway</h1>'],
  ])(
    '%s: the form tells it in its own words, and the donor may try again',
    async (_, path, status, body) => {
      await openForm();
      const down = services.current.replies.add({
        when: (r) => r.path.split('?')[0] === path,
        reply: { status, contentType: 'application/json', body },
      });
      typeEmail(MARIA);
      await pressSend();
      expect(
        await form().findByText(
          'We could not send the reset e-mail right now. Please try again.',
          {},
          { timeout: 5000 },
        ),
      ).toBeTruthy();
      expect(currentRoute()).toBe('AuthForgotPassword');
      // Of the paths resetRequests keeps, only the migration reset contains 'forgot-password', so
      // this shows that a failure never falls over to that one.
      expect(resetRequests().filter((r) => r.path.includes('forgot-password'))).toEqual([]);

      down();
      await pressSend();
      await successShown();
    },
  );

  test('a page that could not be loaded is told, with the way back and Try again', async () => {
    // Matches this one page by its slug, so the other pages still load. The quotes make it match a
    // whole value in the query, not part of a longer slug.
    const formPage = (r: { path: string; query: unknown }) =>
      r.path === '/cms/jsonapi/node/mobile_app_pages' &&
      JSON.stringify(r.query).includes('"forgot-password-app"');
    // openForm cannot be used here, since it waits for a form that does not appear while the page
    // fails.
    await launch();
    await act(async () => NavigationService.navigate('SignIn'));
    await screen.findByTestId('login-form', {}, { timeout: 5000 });
    const down = services.current.replies.add({
      when: formPage,
      reply: { status: 500, contentType: 'application/json', body: '{}' },
    });
    const openPage = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' }));
      return within(await screen.findByTestId('page-failure', {}, { timeout: 5000 }));
    };
    let failure = await openPage();
    expect(
      failure.getByText("We couldn't load this. Check your connection and try again."),
    ).toBeTruthy();
    fireEvent.press(failure.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(currentRoute()).toBe('SignIn'));
    await screen.findByTestId('login-form', {}, { timeout: 5000 });

    // The second visit shows a new failure view, so the queries are bound again. The reply is
    // withdrawn only after that view is up, which leaves Try again to fetch the real page.
    failure = await openPage();
    down();
    fireEvent.press(failure.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('forgot-password-form', {}, { timeout: 5000 });
  });

  test('pressing again while the request is under way sends it once', async () => {
    await openForm();
    // Holds the check back for 300 ms, so the button can be seen busy and pressed again before the
    // first request ends.
    services.current.replies.add({
      when: (r) => r.path === '/scheduler/users/migration/verify-user',
      delayMs: 300,
    });
    typeEmail(MARIA);
    await pressSend();
    const button = form().getByRole('button', { name: 'Send Reset Link' });
    // The busy state may sit in either property of the rendered button, so both are read.
    expect(button.props.accessibilityState?.busy ?? button.props['aria-busy']).toBe(true);
    await pressSend();
    await pressSend();
    await successShown();
    // Two requests are one check and one reset. Had all three presses gone through, there would be
    // up to six.
    expect(resetRequests()).toHaveLength(2);
  });

  test('in Spanish the field errors come from the Spanish table', async () => {
    await openForm();
    await act(() => i18n.changeLanguage('es-MX'));
    await screen.findByTestId('forgot-password-form', {}, { timeout: 30_000 });
    // pressSend looks for the English label, so the Spanish button is pressed directly. The test
    // IDs, 'input-Email Address' among them, do not change with the language.
    await act(async () => fireEvent.press(form().getByRole('button', { name: 'Enviar enlace' })));
    expect(form().getByText('Se requiere una dirección de correo electrónico')).toBeTruthy();
    typeEmail('no-es-correo');
    // Leaving the field is enough to bring up the format error; no second submit is needed.
    fireEvent(screen.getByTestId('input-Email Address'), 'blur');
    expect(form().getByText('La dirección de email requiere un formato válido')).toBeTruthy();
  });
});

describe('AuthForgotPasswordSuccess', () => {
  test('reloads its page each time it is shown', async () => {
    await openForm();
    typeEmail(MARIA);
    await pressSend();
    await successShown();
    await act(async () => NavigationService.navigate('SignIn'));
    await screen.findByTestId('login-form', {}, { timeout: 30_000 });
    await act(async () => NavigationService.navigate('AuthForgotPasswordSuccess'));
    await successShown();
    // One request for each showing. The text waited for above may still be the first visit's, so
    // the count is polled until the second request is logged.
    await waitFor(() => expect(pageRequests('forgot-password-success-app')).toHaveLength(2));
  });
});
