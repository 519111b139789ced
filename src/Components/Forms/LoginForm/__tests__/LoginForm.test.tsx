// The sign-in form on the SignIn screen of the app launched signed out: the real store, its
// workers and navigators against the local services, the CMS page "login-app" included.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withLocalServices } from '../../../../../services/testing/appServices';
import { settled } from '../../../../../services/testing/inFlight';
import {
  launch,
  setUpSignedOutApp,
  trackPersistor,
  type AppStore,
} from '../../../../Containers/SignInAuth/__tests__/signedOutApp';
import { lookup } from '../../../../ModuleRegistry';
import { memoryAppState } from '../../../../Platform/AppState/memory';
import { memoryBiometrics } from '../../../../Platform/Biometrics/memory';
import { memoryInAppBrowser } from '../../../../Platform/InAppBrowser/memory';
import { memorySecureStore } from '../../../../Platform/SecureStore/memory';
import { buildFormItems } from '../formItems';
import { base64OfUtf8 } from '../migrationLinks';
import { validateLogin } from '../validation';

// Babel's Jest plugin lifts this above the imports, so the modules loaded below already get it.
// Only `isLoaded` is replaced: every font counts as loaded, and the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `requests` records what the app sent, which the tests count; `replies.add` substitutes or delays
 * the answer to the requests its `when` picks.
 */
const services = withLocalServices();
const createAppStore = lookup('Stores');
const NavigationService = lookup('Services/NavigationService');
const LoginForm = lookup('Components/Forms/LoginForm');
const Config = lookup('Config');
const UsersActions = lookup('Stores/Users/Actions');

/**
 * The three values must belong to one account of the local services: the id is expected back as
 * `oktaUserId`, and a stored token's user is compared with it.
 */
const MARIA = {
  login: 'maria.lopez@example.com',
  password: 'Plasma#2024',
  id: '00u8q1rmlZ4bXk2tV5d7',
};

setUpSignedOutApp();

/** The app launched signed out, moved on to SignIn with its form drawn. */
async function openSignIn(): Promise<AppStore> {
  // The form reads the secure store when it is shown, so tests put their stored values and
  // substitute replies in place before calling this.
  const store = await launch();
  await act(async () => NavigationService.navigate('SignIn'));
  await screen.findByTestId('login-form');
  return store;
}

/**
 * A function rather than a constant, so each call looks the form up in the current tree. `within`
 * keeps the same words elsewhere on the screen from matching.
 */
const form = () => within(screen.getByTestId('login-form'));
/**
 * The test ids carry the CMS field name as it stands, spaces included: "input-Email Address".
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
const blur = (field: string) => fireEvent(screen.getByTestId(`input-${field}`), 'blur');
/**
 * Holds the button and the lines about a sign-in's outcome; the fields' own errors are looked for
 * through `form()`.
 */
const signInBlock = () => within(screen.getByTestId('sign-in-block'));
const pressLogIn = () => fireEvent.press(signInBlock().getByRole('button', { name: 'Log In' }));

/**
 * Returns once the press has been handled, not once the sign-in has ended, so callers wait for the
 * outcome they expect.
 */
async function signInWith(login: string, password: string) {
  type('Email Address', login);
  type('Password', password);
  await act(async () => pressLogIn());
}

/**
 * The query is cut off before comparing, so "/users/migration/verify-user?loginId=x" still counts
 * for "/users/migration/verify-user".
 */
const requestsTo = (suffix: string) =>
  services.current.requests.filter((r) => r.path.split('?')[0]!.endsWith(suffix));
/**
 * The grant type tells a sign-in with a stored token from other calls to the token endpoint.
 */
const refreshGrants = () =>
  requestsTo('/token').filter(
    (r) => (r.body as { grant_type?: string } | undefined)?.grant_type === 'refresh_token',
  );
const currentRoute = () => NavigationService.getNavigator()?.getCurrentRoute();

/** ChooseFactor open, with its factor list loaded (so that nothing lands after the test). */
async function chooseFactorShown(store: AppStore) {
  // Without the wait for the route, the second check could pass or fail on a sign-in that is still
  // on its way.
  await waitFor(() => expect(currentRoute()?.name).toBe('ChooseFactor'), { timeout: 30_000 });
  await waitFor(() => expect(store.getState().users.getEnrolledMfaListSuccess).not.toBeNull(), {
    timeout: 30_000,
  });
}

describe('validation', () => {
  // Each row pairs the form's values with the expected errors. A missing value, null and '' are
  // all empty; an object without keys means the form may be submitted.
  test.each([
    [{}, { 'Email Address': 'EmailCannotBeEmpty', Password: 'passwordCannotBeEmpty' }],
    [
      { 'Email Address': null, Password: '' },
      { 'Email Address': 'EmailCannotBeEmpty', Password: 'passwordCannotBeEmpty' },
    ],
    // The format is the identity provider's business.
    [{ 'Email Address': 'not an address', Password: 'x' }, {}],
  ])('%j gives %j', (values, errors) => {
    expect(validateLogin(values)).toEqual(errors);
  });

  test('errors show once a field is touched or a submit failed; nothing is sent until they go', async () => {
    const store = await openSignIn();
    // Leaving the e-mail touches that field alone, which is why the password's error must still be
    // absent.
    blur('Email Address');
    expect(form().getByText('Email Address cannot be empty.')).toBeTruthy();
    expect(form().queryByText('Password cannot be empty.')).toBeNull();

    // A refused submit touches all the fields, so the password's error appears too, and the empty
    // request count shows that validation stopped it before the network.
    await act(async () => pressLogIn());
    expect(form().getByText('Password cannot be empty.')).toBeTruthy();
    expect(requestsTo('/users/migration/verify-user')).toHaveLength(0);

    // Blanks anywhere in the e-mail are dropped before it is sent.
    await signInWith(' maria.lopez @example.com ', MARIA.password);
    // Read before the accepted sign-in moves on to ChooseFactor.
    expect(form().queryByText('Email Address cannot be empty.')).toBeNull();
    // Exactly one request: the refused submit above must not have added its own.
    await waitFor(() => expect(requestsTo('/users/migration/verify-user')).toHaveLength(1));
    expect(requestsTo('/users/migration/verify-user')[0]!.path).toContain(
      `loginId=${encodeURIComponent(MARIA.login)}`,
    );
    // The password step goes on to ChooseFactor, which covers the form.
    await chooseFactorShown(store);
    // ChooseFactor now covers the form, and queries leave out hidden elements by default. Without
    // `includeHiddenElements` the text would be reported absent even if the form still showed it.
    expect(
      screen.queryByText('Email Address cannot be empty.', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('form items', () => {
  // Only the properties that these tests and the form's item handling need; the name also serves
  // as the label's text.
  const field = (name: string, input: string) => ({
    type: 'form_field_component',
    field_component_title_1: name,
    field_input_type: input,
    field_component_title: { value: `<p>${name}</p>` },
  });
  // The two radio fields stand apart, with the password between them, so the grouping has to
  // gather them across another field.
  const items = [
    field('Email Address', 'text'),
    { type: 'text_component', field_component_desc: { value: '<p>Not for the form</p>' } },
    field('Remember Me', 'radio'),
    field('Password', 'password'),
    field('Enable Face ID', 'radio'),
    { type: 'form_cta_component', field_cta_1: { uri: 'internal:/Dashboard', title: 'Go' } },
  ];

  test('the radio fields become one switch group where the first of them stood', () => {
    // Six items become five: the group takes index 2, where "Remember Me" stood, and "Enable Face
    // ID" leaves its old place after the password.
    expect(buildFormItems(items).map((item) => item.field_input_type ?? item.type)).toEqual([
      'text',
      'text_component',
      'grouped_radio',
      'password',
      'form_cta_component',
    ]);
    // Both original items are kept whole and in their CMS order, since the switches are drawn from
    // them.
    expect(buildFormItems(items)[2]!.switchData).toEqual([items[2], items[4]]);
  });

  test('items of other types are not drawn by the form', () => {
    // Drawn without the app's navigators, hence the stub `navigation`; the store is still a real
    // one because the form reads it.
    const { store, persistor } = createAppStore();
    trackPersistor(persistor);
    render(
      <Provider store={store}>
        <LoginForm uniqueFormData={items} navigation={{ navigate: jest.fn() }} />
      </Provider>,
    );
    expect(screen.getByTestId('input-Email Address')).toBeTruthy();
    expect(screen.getByTestId('switch-Remember Me')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
    // `buildFormItems` lets the text item through, as the test above shows, so it is the drawing
    // that has to leave it out.
    expect(screen.queryByText('Not for the form')).toBeNull();
  });
});

describe('outcomes of the password step', () => {
  test('an accepted password opens ChooseFactor with the authorize URL and the user id', async () => {
    const store = await openSignIn();
    type('Email Address', MARIA.login);
    type('Password', MARIA.password);
    // Both presses fall in one `act` with no wait between them, the hardest case for the guard
    // against a double submit.
    await act(async () => {
      pressLogIn();
      pressLogIn();
    });
    await chooseFactorShown(store);
    // ChooseFactor depends on these params: the URL carries the session token that the password
    // step yielded, and the id names the user whose factors are listed.
    const params = currentRoute()?.params as { redirectAuthUrl: string; oktaUserId: string };
    expect(params.oktaUserId).toBe(MARIA.id);
    expect(params.redirectAuthUrl).toMatch(/\/authorize\?.*sessionToken=/);
    // The second press, while the sign-in ran, sent no second password step.
    expect(requestsTo('/authn')).toHaveLength(1);
  });

  test('a refused password shows the failure line until the next keystroke or a return to the app', async () => {
    await openSignIn();
    await signInWith(MARIA.login, 'wrong-password');
    const line = 'Unsuccessful login attempt. Please check your login credentials and try again.';
    expect(await signInBlock().findByText(line, {}, { timeout: 30_000 })).toBeTruthy();
    // Any edit of the password is enough, even to another wrong one; nothing is sent in between.
    type('Password', 'wrong-password2');
    expect(signInBlock().queryByText(line)).toBeNull();

    // The edit has cleared the line, so a second refusal is needed to bring it back before the
    // other way of clearing it can be tried.
    await act(async () => pressLogIn());
    expect(await signInBlock().findByText(line, {}, { timeout: 30_000 })).toBeTruthy();
    // Both states are needed: the line goes on the change from background to active, not on being
    // active.
    await act(async () => {
      memoryAppState.setState('background');
      memoryAppState.setState('active');
    });
    expect(signInBlock().queryByText(line)).toBeNull();
  });

  test('"TryAfterSomeTime" shows the server\'s message', async () => {
    // Only the password step is replaced; the migration check before it gets the local service's
    // own answer. The code in the body, not the fixed refusal text, decides what is shown.
    services.current.replies.add({
      when: (r) => r.path.endsWith('/authn'),
      reply: {
        status: 429,
        contentType: 'application/json',
        body: JSON.stringify({ code: 'TryAfterSomeTime', message: 'Try again in 5 minutes.' }),
      },
    });
    await openSignIn();
    await signInWith(MARIA.login, MARIA.password);
    expect(
      await signInBlock().findByText('Try again in 5 minutes.', {}, { timeout: 30_000 }),
    ).toBeTruthy();
  });

  test('a pending registration opens the notice and shows no failure line', async () => {
    await openSignIn();
    // This login stands for an account whose registration still waits for confirmation in the
    // local services.
    await signInWith('alex.moreno@example.com', 'Pending#Reg1');
    const notice = await screen.findByTestId('pending-registration', {}, { timeout: 30_000 });
    expect(within(notice).getByText('Oops!')).toBeTruthy();
    expect(within(notice).getByText(/waiting for your e-mail confirmation/)).toBeTruthy();
    // The password step didn't succeed here either, so this checks that the notice replaces the
    // failure line instead of joining it.
    expect(signInBlock().queryByText(/Unsuccessful login attempt/)).toBeNull();
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    expect(screen.queryByTestId('pending-registration')).toBeNull();
  });
});

describe('a password step that failed on the way', () => {
  // Expected whenever a step gave no usable answer, whatever the reason: a server error, a
  // truncated body or an empty one.
  const UNAVAILABLE = "We couldn't sign you in right now. Check your connection and try again.";
  const REFUSED = 'Unsuccessful login attempt. Please check your login credentials and try again.';
  // The body is passed as raw text, so a row can send JSON that breaks off in the middle or no
  // body at all with status 200.
  const reply = (status: number, body: string) => ({
    status,
    contentType: 'application/json',
    body,
  });

  // Only the identity provider's refusal of the password says the credentials are wrong.
  test.each([
    ['the migration check, 500', '/users/migration/verify-user', reply(500, '{}'), UNAVAILABLE],
    ['the migration check, 401', '/users/migration/verify-user', reply(401, '{}'), UNAVAILABLE],
    [
      'the migration check, cut short',
      '/users/migration/verify-user',
      reply(200, '{"isMig'),
      UNAVAILABLE,
    ],
    ['the migration check, empty', '/users/migration/verify-user', reply(200, ''), UNAVAILABLE],
    ['the password step, 500', '/authn', reply(500, '{}'), UNAVAILABLE],
    ['the password step, cut short', '/authn', reply(200, '{"sessionTo'), UNAVAILABLE],
    ['the password step, 401', '/authn', reply(401, '{"errorCode":"E0000004"}'), REFUSED],
  ])('%s', async (_, path, substitute, line) => {
    // Matched by the end of the path, so each row breaks one step and leaves the others to the
    // local services.
    services.current.replies.add({ when: (r) => r.path.endsWith(path), reply: substitute });
    await openSignIn();
    await signInWith(MARIA.login, MARIA.password);
    expect(await signInBlock().findByText(line, {}, { timeout: 5000 })).toBeTruthy();
    // A broken check moves no account: the password goes nowhere else.
    expect(requestsTo('/users/migration/registration')).toHaveLength(0);
    // The donor stays on the form and can try again.
    expect(currentRoute()?.name).toBe('SignIn');
  });

  // A 200 with an empty body is not taken for a finished move.
  test('a migration that got no usable answer is told, and the button works again', async () => {
    services.current.replies.add({
      when: (r) => r.path.endsWith('/users/migration/registration'),
      reply: reply(200, ''),
    });
    await openSignIn();
    await signInWith('linda.nguyen@example.com', 'Harbor&Light9');
    expect(await signInBlock().findByText(UNAVAILABLE, {}, { timeout: 5000 })).toBeTruthy();
    // An enabled button shows that the loading state ended with the failure; otherwise the donor
    // could not retry.
    expect(signInBlock().getByRole('button', { name: 'Log In' })).toBeEnabled();
  });

  test('a sign-in that ended after the second factor is told until the next attempt', async () => {
    const store = await openSignIn();
    await act(async () => {
      // Dispatching the failure directly puts the store where a failed token exchange would leave
      // it, without walking through the second factor.
      store.dispatch(UsersActions.loginTokenExchangeFailure({ name: 'Error', message: 'offline' }));
    });
    // The form is awaited afresh because the notice is looked for inside it.
    await screen.findByTestId('login-form', {}, { timeout: 5000 });
    const notice = "We couldn't finish signing you in. Please log in again.";
    expect(await signInBlock().findByText(notice, {}, { timeout: 5000 })).toBeTruthy();
    // A new attempt has to clear the flag in the store as well as the text; the text is searched
    // among hidden elements because ChooseFactor covers the form by then.
    await signInWith(MARIA.login, MARIA.password);
    await chooseFactorShown(store);
    expect(store.getState().users.signInInterrupted).toBe(false);
    expect(screen.queryByText(notice, { includeHiddenElements: true })).toBeNull();
  });
});

describe('accounts not yet moved', () => {
  test('a successful move opens AccountSetupSuccess, with the registering notice meanwhile', async () => {
    // The spy still calls the real method, so the navigation takes place and the screen itself can
    // be awaited below.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // Given a delay but no `reply`, the service answers as usual, only 300 ms later, which leaves
    // time to see the notice.
    services.current.replies.add({
      when: (r) => r.path.endsWith('/users/migration/registration'),
      delayMs: 300,
    });
    await openSignIn();
    await signInWith('linda.nguyen@example.com', 'Harbor&Light9');
    expect(
      await signInBlock().findByText('Registering on new system ...', {}, { timeout: 30_000 }),
    ).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AccountSetupSuccess'), {
      timeout: 30_000,
    });
    expect(
      await screen.findByTestId('account-setup-success', {}, { timeout: 30_000 }),
    ).toBeTruthy();
    // The notice belongs to the time of the move and must be gone once the account is set up.
    expect(screen.queryByText('Registering on new system ...')).toBeNull();
    // The older account's password went only to the migration, never to the identity provider.
    expect(requestsTo('/authn')).toHaveLength(0);
  });

  test('a password that breaks the new rules opens the web app to change it, the e-mail encoded', async () => {
    await openSignIn();
    await signInWith('tom.baker@example.com', 'tomtom');
    // Opening the browser is the end of this path, so the recorded URL is what the test waits for.
    await waitFor(() => expect(memoryInAppBrowser.state.opened).toHaveLength(1), {
      timeout: 30_000,
    });
    // The "@" must arrive as "%40", since the address is a segment of the path.
    expect(memoryInAppBrowser.state.opened[0]!.url).toBe(
      `${Config.WEB_APP_URL}/change-password/tom.baker%40example.com`,
    );
    // The form also gives the reason, so the donor finds it on coming back from the browser.
    expect(
      signInBlock().getByText('The password must be changed before the account can move.'),
    ).toBeTruthy();
  });

  test('a login that is not an e-mail opens the e-mail sign-in with both values encoded', async () => {
    // Their Base64 forms hold "+", "/" and "=", which a path must not carry as they are.
    const login = 'ÿ>@example.com';
    const password = 'Pass>?~1';
    // Confirms that the chosen values cover all three characters: the login's bytes give the "+",
    // the password's give the "/" and the closing "=". "ÿ" takes two bytes in UTF-8, so an encoder
    // working on one byte per character would fail here.
    expect(base64OfUtf8(login) + base64OfUtf8(password)).toBe('w78+QGV4YW1wbGUuY29tUGFzcz4/fjE=');
    // The account must count as not yet moved, or the sign-in would go to the password step
    // instead of the migration.
    services.current.replies.add({
      when: (r) => r.path.endsWith('/users/migration/verify-user'),
      reply: { status: 200, contentType: 'application/json', body: '{"isMigrated":false}' },
    });
    // It is this code in the refusal, not the status 400, that sets the case apart and leads to
    // the e-mail sign-in.
    services.current.replies.add({
      when: (r) => r.path.endsWith('/users/migration/registration'),
      reply: {
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ code: 'NonOktaStandardLoginId', message: 'Use your e-mail.' }),
      },
    });
    await openSignIn();
    await signInWith(login, password);
    await waitFor(() => expect(memoryInAppBrowser.state.opened).toHaveLength(1), {
      timeout: 30_000,
    });
    // Builds the expected segment with `Buffer`, independently of the app's `base64OfUtf8`, and
    // then escapes "+", "/" and "=" by hand.
    const part = (text: string) =>
      Buffer.from(text, 'utf8')
        .toString('base64')
        .replace(/\+/g, '%2B')
        .replace(/\//g, '%2F')
        .replace(/=/g, '%3D');
    expect(memoryInAppBrowser.state.opened[0]!.url).toBe(
      `${Config.WEB_APP_URL}/login-with-email/${part(login)}/${part(password)}`,
    );
  });
});

describe('remember me', () => {
  test('a saved e-mail fills the field; each switch removes the stored token, off also the e-mail', async () => {
    // Stored values are JSON text, so even a plain token is written with its quotes. A saved
    // e-mail is also what makes the switch start as on.
    memorySecureStore.values.set('userCreds', JSON.stringify({ email: MARIA.login }));
    memorySecureStore.values.set('refreshToken', JSON.stringify('kept'));
    await openSignIn();
    const remember = await screen.findByTestId('switch-Remember Me');
    // The secure store is read asynchronously, so the field is still empty for a moment after the
    // form appears.
    await waitFor(() =>
      expect(screen.getByTestId('input-Email Address').props.value).toBe(MARIA.login),
    );
    expect(remember.props.accessibilityState).toEqual({ checked: true });
    expect(remember.props.accessibilityLabel).toBe('Remember Me');

    // The first press turns the switch off. Only the e-mail's removal is awaited; the token is
    // checked right after, so it must be gone by then.
    fireEvent.press(remember);
    await waitFor(() => expect(memorySecureStore.values.has('userCreds')).toBe(false));
    expect(memorySecureStore.values.has('refreshToken')).toBe(false);

    // The token is put back because the press before removed it; without that, turning the switch
    // on would have nothing to remove.
    memorySecureStore.values.set('refreshToken', JSON.stringify('kept again'));
    fireEvent.press(screen.getByTestId('switch-Remember Me'));
    await waitFor(() => expect(memorySecureStore.values.has('refreshToken')).toBe(false));

    // Submitting with the switch on keeps the e-mail, never the password.
    type('Password', MARIA.password);
    await act(async () => pressLogIn());
    // The whole stored text is compared, so any further key beside the e-mail would fail the test.
    await waitFor(() =>
      expect(memorySecureStore.values.get('userCreds')).toBe(
        JSON.stringify({ email: MARIA.login }),
      ),
    );
  });

  // Columns: the case, the screen or sign-in expected, the user the token was stored for, and
  // whether an e-mail is remembered. Only the first row meets both conditions for using the token.
  test.each([
    ['the same user with remember-me on', 'a token sign-in', MARIA.id, true],
    ['another identity-provider user', 'ChooseFactor', 'someone-else', true],
    ['remember-me off', 'ChooseFactor', MARIA.id, false],
  ])('a stored token for %s leads to %s', async (_case, expected, storedUser, remembered) => {
    // The token's owner is stored beside it, and "isBioMetricToken" as 'false' marks a token that
    // needs no prompt, which is why it lies in `values` and not in `protectedValues`.
    memorySecureStore.values.set('refreshTokenUserID', JSON.stringify(storedUser));
    memorySecureStore.values.set('isBioMetricToken', 'false');
    memorySecureStore.values.set('refreshToken', JSON.stringify('remembered-token'));
    // Remember-me has no flag of its own here: a saved e-mail means on, its absence off.
    if (remembered)
      memorySecureStore.values.set('userCreds', JSON.stringify({ email: MARIA.login }));
    const store = await openSignIn();
    if (remembered) {
      // Waiting for the filled field matters: a submit before that would find the e-mail empty and
      // be refused.
      await waitFor(() =>
        expect(screen.getByTestId('input-Email Address').props.value).toBe(MARIA.login),
      );
      type('Password', MARIA.password);
      await act(async () => pressLogIn());
    } else {
      await signInWith(MARIA.login, MARIA.password);
    }
    if (expected === 'a token sign-in') {
      // The refresh grant is the mark of a token sign-in; the route is checked as well, because
      // the second factor must not be asked for.
      await waitFor(() => expect(refreshGrants()).toHaveLength(1), { timeout: 30_000 });
      expect(currentRoute()?.name).not.toBe('ChooseFactor');
    } else {
      await chooseFactorShown(store);
      // Checked once ChooseFactor is ready, so a token request sent earlier in the sign-in would
      // be in the log by now.
      expect(refreshGrants()).toHaveLength(0);
    }
  });

  test('an expired stored token is removed when the form is shown', async () => {
    memorySecureStore.values.set('refreshToken', JSON.stringify('old'));
    // One minute in the past, written as a UTC date string inside JSON.
    memorySecureStore.values.set(
      'refreshTokenExpiry',
      JSON.stringify(new Date(Date.now() - 60_000).toUTCString()),
    );
    await openSignIn();
    await waitFor(() => expect(memorySecureStore.values.has('refreshToken')).toBe(false));
  });
});

describe('biometric sign-in on the form', () => {
  test('consent given on the switch reaches the users slice at the next submit', async () => {
    // Set before the form opens, so the device counts as having no fingerprint or face enrolled
    // when the switch is pressed.
    memoryBiometrics.failsWith('NOT_ENROLLED');
    const store = await openSignIn();
    fireEvent.press(await screen.findByTestId('switch-biometrics'));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    // Not enrolled: the pop-up sends the donor to the device settings.
    fireEvent.press(await screen.findByRole('button', { name: 'Enable' }));
    // Exactly one visit to the settings, caused by the press on "Enable".
    expect(memoryBiometrics.state.settingsOpened).toBe(1);

    // Back from the settings with a fingerprint enrolled.
    memoryBiometrics.supports('TouchID');
    await act(async () => {
      memoryAppState.setState('background');
      memoryAppState.setState('active');
    });
    expect(await form().findByText('Please login to enable biometrics.')).toBeTruthy();
    // The choice is stored at once, but the consent waits for a sign-in, as the next lines show.
    expect(memorySecureStore.values.get('toggleEnabled')).toBe('true');

    await signInWith(MARIA.login, MARIA.password);
    // The submit carries the consent into the store; the hint to log in has then served its
    // purpose and must go.
    await waitFor(() => expect(store.getState().users.setupBiometricsConsent).toBe(true));
    expect(form().queryByText('Please login to enable biometrics.')).toBeNull();
  });

  test('one prompt leads to one token sign-in, a "FaceLogin" of the same prompt included', async () => {
    memorySecureStore.values.set('isBioMetricToken', 'true');
    memorySecureStore.values.set('toggleEnabled', 'true');
    // A biometric token lies in `protectedValues`, apart from the plain entries, and
    // "isBioMetricToken" tells the form to prompt for it.
    memorySecureStore.protectedValues.set('refreshToken', JSON.stringify('biometric-token'));
    // Keeps the prompt open until `releasePrompt`, so the event can be sent while it is still on
    // screen.
    memoryBiometrics.state.outcome = 'hold';

    // An event while no prompt of ours is on screen counts for nothing.
    const store = await openSignIn();
    await waitFor(() => expect(memoryBiometrics.heldPrompts()).toBe(1));
    expect(memoryBiometrics.state.prompts).toEqual([
      'Vantrel Plasma requesting fingerprint to login',
    ]);
    // One approval is reported twice, first by the event and then by the prompt's own result.
    // `settled` between them lets the first take effect, so the second meets a sign-in already
    // started.
    await act(async () => {
      memoryBiometrics.emitFaceLogin('AUTHENTICATION_SUCCESS');
      await settled();
      memoryBiometrics.releasePrompt('success');
    });
    await waitFor(() => expect(refreshGrants()).toHaveLength(1), { timeout: 30_000 });
    // Another event after the prompt has closed must not start a second sign-in; `settled` gives a
    // wrong request time to reach the log before the count.
    await act(async () => {
      memoryBiometrics.emitFaceLogin('AUTHENTICATION_SUCCESS');
      await settled();
    });
    expect(refreshGrants()).toHaveLength(1);
    // The sign-in has finished, so the single grant is not just a first one still under way.
    expect(store.getState().users.loginWithTokenLoading).toBe(false);
  });

  test('a "FaceLogin" event without a prompt of the app signs nobody in', async () => {
    memorySecureStore.values.set('isBioMetricToken', 'true');
    memorySecureStore.protectedValues.set('refreshToken', JSON.stringify('biometric-token'));
    // The donor cancels the prompt that the form opens by itself.
    memoryBiometrics.state.outcome = 'USER_CANCEL';
    await openSignIn();
    // The prompt must have come and gone first, so that the event arrives with none on screen.
    await waitFor(() => expect(memoryBiometrics.state.prompts).toHaveLength(1));
    await act(async () => {
      memoryBiometrics.emitFaceLogin('AUTHENTICATION_SUCCESS');
      await settled();
    });
    // A success event alone is not enough: with the prompt declined, the stored token must not be
    // used.
    expect(refreshGrants()).toHaveLength(0);
    // A declined prompt leaves the token in place.
    expect(memorySecureStore.protectedValues.has('refreshToken')).toBe(true);
  });
});
