// The auth reducer: every case by a table, from a state whose fields all hold markers, so that
// a case that writes a field it should not shows up.
import { lookup } from '../../../ModuleRegistry';
import { INITIAL_STATE, type AuthState } from '../InitialState';

const Auth = lookup('Stores/Auth/Actions');
const { AuthTypes } = lookup('Stores/Auth/Actions', null);
const { reducer } = lookup('Stores/Auth/Reducers', null);

/**
 * The user and the sign-up message differ from the initial state, so a case that clears or
 * replaces either one shows up in the comparison.
 */
const before = { ...INITIAL_STATE, user: { id: 'old' }, signUpErrorMessage: 'old' } as AuthState;
/**
 * The expected rows hold the text "Nope", since the reducer stores the error's message and not the
 * error.
 */
const failure = new Error('Nope');
const details = { Destination: 'm***@example.com' };

/**
 * Builds the three rows of an operation that follows the common rule. For changePassword these are
 * changePasswordLoading (flag true, message null), changePasswordSuccess (false, null) and
 * changePasswordFailure (false, "Nope").
 */
const common = (op: string, loading: string, message: string) => [
  [`${op}Loading`, { [loading]: true, [message]: null }],
  [`${op}Success`, { [loading]: false, [message]: null }],
  [`${op}Failure`, { [loading]: false, [message]: 'Nope' }],
];

/**
 * A creator's name and the fields its action should write; fields not listed must keep their value
 * from `before`.
 */
type Case = [string, Record<string, unknown>];
/**
 * Only operations that follow the common rule in all three cases come from the helper. The others
 * are written out because they touch further fields, share fields with another operation, or keep
 * a flag instead of a message.
 */
const cases: Case[] = [
  ...(
    [
      'changePassword',
      'completeNewPassword',
      'forgotPasswordSubmit',
      'resendSignIn',
      'setPreferredMFA',
    ] as const
  ).flatMap((op) => common(op, `${op}Loading`, `${op}ErrorMessage`) as Case[]),
  ['signOutLoading', { signOutLoading: true, signOutErrorMessage: null }],
  ['signOutSuccess', { signOutLoading: false, signOutErrorMessage: null, user: {} }],
  ['signOutFailure', { signOutLoading: false, signOutErrorMessage: 'Nope' }],
  ['confirmSignInLoading', { confirmSignInLoading: true, confirmSignInErrorMessage: null }],
  [
    'confirmSignInSuccess',
    {
      confirmSignInLoading: false,
      confirmSignInErrorMessage: null,
      confirmSignInMfaCode: null,
      confirmSignInMfaDeliveryInfo: null,
    },
  ],
  ['confirmSignInFailure', { confirmSignInLoading: false, confirmSignInErrorMessage: 'Nope' }],
  ['forgotPasswordLoading', { forgotPasswordLoading: true, forgotPasswordErrorMessage: null }],
  [
    'forgotPasswordSuccess',
    {
      forgotPasswordLoading: false,
      forgotPasswordErrorMessage: null,
      forgotPasswordSubmitDeliveryInfo: details,
      forgotPasswordSubmitLoading: false,
      forgotPasswordSubmitErrorMessage: null,
    },
  ],
  ['forgotPasswordFailure', { forgotPasswordLoading: false, forgotPasswordErrorMessage: 'Nope' }],
  ['signUpLoading', { signUpLoading: true, signUpErrorMessage: null }],
  [
    'signUpSuccess',
    {
      signUpLoading: false,
      signUpErrorMessage: null,
      user: { id: 'new' },
      confirmSignUpDeliveryInfo: null,
    },
  ],
  ['signUpFailure', { signUpLoading: false, signUpErrorMessage: 'Nope' }],
  [
    'confirmSignUpLoading',
    {
      confirmSignUpLoading: true,
      confirmSignUpErrorMessage: null,
      resendSignUpLoading: false,
      resendSignUpErrorMessage: null,
    },
  ],
  [
    'confirmSignUpSuccess',
    {
      user: null,
      confirmSignUpLoading: false,
      confirmSignUpErrorMessage: null,
      resendSignUpLoading: false,
      resendSignUpErrorMessage: null,
    },
  ],
  [
    'confirmSignUpFailure',
    {
      confirmSignUpLoading: false,
      confirmSignUpErrorMessage: 'Nope',
      resendSignUpLoading: false,
      resendSignUpErrorMessage: null,
    },
  ],
  [
    'resendSignUpLoading',
    {
      resendSignUpLoading: true,
      confirmSignUpLoading: false,
      confirmSignUpErrorMessage: null,
      resendSignUpErrorMessage: null,
    },
  ],
  [
    'resendSignUpSuccess',
    {
      confirmSignUpDeliveryInfo: details,
      confirmSignUpLoading: false,
      resendSignUpLoading: false,
      confirmSignUpErrorMessage: null,
      resendSignUpErrorMessage: null,
    },
  ],
  [
    'resendSignUpFailure',
    {
      confirmSignUpLoading: false,
      resendSignUpLoading: false,
      confirmSignUpErrorMessage: null,
      resendSignUpErrorMessage: 'Nope',
    },
  ],
  ['signInLoading', { signInLoading: true, signInFailure: false }],
  [
    'signInSuccess',
    { user: { id: 'new' }, signInLoading: false, signInFailure: false, hasLoggedInOnce: true },
  ],
  ['signInFailure', { signInLoading: false, signInFailure: true }],
];

/** The action of a creator name, with the arguments its kind takes. */
function actionOf(name: string) {
  const creators = Auth as unknown as Record<string, (...args: unknown[]) => { type: string }>;
  // A misspelled name in the table gives undefined here, and the call below then throws instead of
  // passing unnoticed.
  const creator = creators[name]!;
  if (name.endsWith('Failure')) return creator(failure);
  if (name === 'forgotPasswordSuccess' || name === 'resendSignUpSuccess') return creator(details);
  // The sign-up success carries the user alone, without delivery details, which is why its row
  // expects confirmSignUpDeliveryInfo to be null.
  if (name === 'signInSuccess' || name === 'signUpSuccess') return creator({ id: 'new' });
  return creator();
}

describe('the auth reducer', () => {
  test('starts from its initial state', () => {
    // With no previous state and a type that has no case, the reducer must fall back to the
    // initial state.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(INITIAL_STATE);
  });

  test.each(cases)('%s writes exactly its fields', (name, written) => {
    const next = reducer(before, actionOf(name));
    // Laying the row over `before` checks both directions: the listed fields changed and the rest
    // did not. toEqual treats an undefined property as absent, so the optional fields need no
    // entry.
    expect(next).toEqual({ ...before, ...written });
    // All rows share `before`, so a case that mutated its input would also spoil the rows after
    // it.
    expect(before).toEqual({ ...INITIAL_STATE, user: { id: 'old' }, signUpErrorMessage: 'old' });
  });

  test('the code request stores its code', () => {
    // Unlike the requests listed below, this one has a case of its own, which keeps the code
    // before any reply arrives.
    expect(reducer(before, Auth.confirmSignIn('123456')).confirmSignInMfaCode).toBe('123456');
  });

  // Actions without a case in the reducer: plain requests, the completed markers and the whole
  // signUpCreateProfile operation, its loading, success and failure included.
  test.each([
    Auth.signUp('Ana', 'Diaz', 'ana@example.com', '78201'),
    Auth.signIn('ana@example.com', 'x'),
    Auth.signInCompleted(),
    Auth.signUpCompleted(),
    Auth.signUpCreateProfileCompleted(),
    Auth.signUpCreateProfile({ id: 1 }),
    Auth.signUpCreateProfileLoading(),
    Auth.signUpCreateProfileSuccess({ id: 1 }),
    Auth.signUpCreateProfileFailure(failure),
    Auth.changePassword('a', 'b'),
  ])('$type leaves the state unchanged', (action) => {
    // The same object must come back; an equal copy would fail here.
    expect(reducer(before, action)).toBe(before);
  });

  test('55 creators, the types spelled after them', () => {
    // Thirteen operations with four creators each make 52, and the three completed markers bring
    // the total to 55.
    expect(Object.keys(Auth)).toHaveLength(55);
    expect(AuthTypes.SET_PREFERRED_MFA_LOADING).toBe('AUTH_SET_PREFERRED_MFA_LOADING');
    // The renamed creator still produces the type made from the "Mfa" spelling, and its positional
    // arguments land under the declared names, user and mfaMethod.
    expect(Auth.setPreferredMFA({ id: 1 }, 'TOTP')).toEqual({
      type: 'AUTH_SET_PREFERRED_MFA',
      user: { id: 1 },
      mfaMethod: 'TOTP',
    });
  });
});
