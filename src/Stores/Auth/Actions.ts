// The auth slice's actions: an older sign-in, sign-up, password and second-factor flow, each
// operation with its request, loading, success and failure. No worker takes any of them.
import { lookup } from '../../ModuleRegistry';

const { createActions } = lookup('Stores/factories', null);

const { Types, Creators } = createActions(
  {
    changePassword: ['oldPassword', 'newPassword'],
    changePasswordLoading: null,
    changePasswordSuccess: null,
    changePasswordFailure: ['error'],

    completeNewPassword: ['password', 'attributes'],
    completeNewPasswordLoading: null,
    completeNewPasswordSuccess: null,
    completeNewPasswordFailure: ['error'],

    confirmSignIn: ['code'],
    confirmSignInLoading: null,
    confirmSignInSuccess: null,
    confirmSignInFailure: ['error'],

    confirmSignUp: ['code'],
    confirmSignUpLoading: null,
    confirmSignUpSuccess: null,
    confirmSignUpFailure: ['error'],

    forgotPassword: ['username', 'password'],
    forgotPasswordLoading: null,
    forgotPasswordSuccess: ['codeDeliveryDetails'],
    forgotPasswordFailure: ['error'],

    forgotPasswordSubmit: ['username', 'code', 'password'],
    forgotPasswordSubmitLoading: null,
    forgotPasswordSubmitSuccess: null,
    forgotPasswordSubmitFailure: ['error'],

    resendSignIn: ['username', 'password'],
    resendSignInLoading: null,
    resendSignInSuccess: null,
    resendSignInFailure: ['error'],

    resendSignUp: null,
    resendSignUpLoading: null,
    resendSignUpSuccess: ['codeDeliveryDetails'],
    resendSignUpFailure: ['error'],

    // Spelled with "Mfa" here so that its types end in "MFA"; the creators are renamed below.
    setPreferredMfa: ['user', 'mfaMethod'],
    setPreferredMfaLoading: null,
    setPreferredMfaSuccess: null,
    setPreferredMfaFailure: ['error'],

    signIn: ['username', 'password'],
    signInLoading: null,
    signInSuccess: ['user'],
    signInFailure: ['error'],
    signInCompleted: null,

    signOut: null,
    signOutLoading: null,
    signOutSuccess: null,
    signOutFailure: ['error'],

    signUp: ['firstname', 'lastname', 'email', 'zipcode'],
    signUpLoading: null,
    signUpSuccess: ['user'],
    signUpFailure: ['error'],
    signUpCompleted: null,

    signUpCreateProfile: ['user'],
    signUpCreateProfileLoading: null,
    signUpCreateProfileSuccess: ['user'],
    signUpCreateProfileFailure: ['error'],
    signUpCreateProfileCompleted: null,
  },
  { prefix: 'AUTH_' },
);

type Renamed<T> = {
  readonly [
    K in keyof T as K extends `setPreferredMfa${infer Rest}` ? `setPreferredMFA${Rest}` : K
  ]: T[K];
};

/** The creators, the second-factor preference's under its own spelling (`setPreferredMFA`). */
// Object.fromEntries loses the names' types; `Renamed` states the one renaming made.
const AuthCreators = Object.freeze(
  Object.fromEntries(
    Object.entries(Creators).map(([name, creator]) => [
      name.replace(/^setPreferredMfa/, 'setPreferredMFA'),
      creator,
    ]),
  ),
) as unknown as Renamed<typeof Creators>;

export const AuthTypes = Types;
export default AuthCreators;
