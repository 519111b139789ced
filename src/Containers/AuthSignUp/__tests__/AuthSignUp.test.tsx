// The older sign-up form: its checks (the two passwords must agree), the terms box that
// enables Register, and the one signUp it sends.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { lookup } from '../../../ModuleRegistry';
import { validate } from '../validation';

// Called for its effect alone, as the result is dropped. The tests below find the controls by
// their English texts and not by translation keys.
lookup('i18n');
const AuthSignUp = lookup('Containers/AuthSignUp');
const AuthActions = lookup('Stores/Auth/Actions');
const { reducer } = lookup('Stores/Auth/Reducers', null);
const NavigationService = lookup('Services/NavigationService');

/**
 * Passes every check as it stands, so each failing case changes just the one field it is about.
 */
const FILLED = {
  firstname: 'Ana',
  lastname: 'Diaz',
  email: 'ana@example.com',
  phoneNumber: '2105550134',
  password: 'Plasma#2024',
  confirmPassword: 'Plasma#2024',
};

describe('the sign-up checks', () => {
  // With nothing filled in there is no `confirmPassword` error: the comparison is the else branch
  // of the empty-password check, so two missing passwords give one message. An empty confirmation
  // needs no rule of its own, since '' already differs from the password.
  test.each([
    ['all filled in', FILLED, {}],
    [
      'nothing filled in',
      {},
      {
        firstname: 'firstnameIsRequired',
        lastname: 'lastnameIsRequired',
        email: 'emailIsRequired',
        phoneNumber: 'phoneNumberIsRequired',
        password: 'passwordCannotBeEmpty',
      },
    ],
    [
      'passwords that differ',
      { ...FILLED, confirmPassword: 'Plasma#2025' },
      {
        confirmPassword: 'passwordsDoNotMatch',
      },
    ],
    [
      'no confirmation',
      { ...FILLED, confirmPassword: '' },
      {
        confirmPassword: 'passwordsDoNotMatch',
      },
    ],
  ])('%s', (_case, values, errors) => {
    expect(validate(values)).toEqual(errors);
  });
});

/**
 * Uses the real auth reducer but no saga, so a `signUp` is recorded and reduced without any
 * service being called. The list and the store are made anew for each call, so one test's actions
 * cannot count in another.
 */
function renderScreen() {
  const seen: { type: string }[] = [];
  const store = createStore(
    combineReducers({ auth: reducer }),
    applyMiddleware(() => (next) => (action) => {
      // Recorded before `next`, so an action is noted even if the reducer should throw on it.
      seen.push(action as { type: string });
      return next(action);
    }),
  );
  render(
    <Provider store={store}>
      <AuthSignUp />
    </Provider>,
  );
  return { store, signUps: () => seen.filter((a) => a.type === 'AUTH_SIGN_UP') };
}

/**
 * Finds each input by its translated label. The blur matters: the form shows an error only for a
 * field that was touched, and changing the text alone does not mark it so.
 */
const fill = (values: Record<string, string>) => {
  const labels: Record<string, string> = {
    firstname: 'First name',
    lastname: 'Last name',
    email: 'Email address',
    phoneNumber: 'Phone number',
    password: 'Password',
    confirmPassword: 'Confirm password',
  };
  for (const [field, text] of Object.entries(values)) {
    const input = screen.getByLabelText(labels[field]!);
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  }
};

describe('AuthSignUp', () => {
  test('Register stays disabled until the terms are accepted', () => {
    const { signUps } = renderScreen();
    fill(FILLED);
    const register = screen.getByRole('button', { name: 'Register' });
    expect(register).toBeDisabled();
    // Pressed in spite of being disabled, to show that the state also blocks the handler and is
    // not just announced to assistive technology.
    fireEvent.press(register);
    expect(signUps()).toHaveLength(0);
  });

  test('passwords that differ are shown and nothing is sent', () => {
    const { signUps } = renderScreen();
    fill({ ...FILLED, confirmPassword: 'Plasma#2025' });
    // The box is ticked so that Register is enabled; what stops the sign-up here is the form's
    // validation and not the disabled button.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept terms and conditions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(signUps()).toHaveLength(0);
  });

  test('a complete form sends one signUp with the attributes it builds', () => {
    const { store, signUps } = renderScreen();
    fill(FILLED);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept terms and conditions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    // Comparing the whole list checks the count and the content together. The phone number typed
    // as 2105550134 is sent as +12105550134.
    expect(signUps()).toEqual([
      AuthActions.signUp('ana@example.com', 'Plasma#2024', {
        darvoAttributes: FILLED,
        name: 'Ana Diaz',
        given_name: 'Ana',
        family_name: 'Diaz',
        email: 'ana@example.com',
        phone_number: '+12105550134',
      }),
    ]);
    // While a sign-up is loading the button shows its indicator and takes no press.
    act(() => void store.dispatch(AuthActions.signUpLoading()));
    // The indicator replaces the label's text. The button keeps "Register" as its accessibility
    // label, which a query by text does not match.
    expect(screen.queryByText('Register')).toBeNull();
  });

  test('the link goes back to Welcome', () => {
    // No navigator is mounted in this test, so the call is caught by a spy that does nothing, and
    // the spy is removed at the end.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Back to Sign in' }));
    expect(navigate).toHaveBeenCalledWith('Welcome');
    navigate.mockRestore();
  });
});
