// The auth slice: the flags and messages of an older sign-in, sign-up, password and
// second-factor flow. No worker runs that flow, so the slice keeps these values.

export interface AuthState {
  /**
   * Starts as an empty object, is replaced on sign-in and sign-up success, becomes null once a
   * sign-up is confirmed, and is an empty object again after sign-out. A truthy value therefore
   * does not mean that somebody is signed in.
   */
  user: unknown;
  changePasswordLoading: boolean;
  /**
   * Holds the error's message only if that is a string; a failure without one leaves null here,
   * just as a success does.
   */
  changePasswordErrorMessage: string | null;
  completeNewPasswordAttributes: unknown[];
  completeNewPasswordLoading: boolean;
  completeNewPasswordErrorMessage: string | null;
  /**
   * Stored by the confirmSignIn request itself and cleared on its success; a failure leaves it in
   * place.
   */
  confirmSignInMfaCode: unknown;
  confirmSignInMfaType: string;
  confirmSignInMfaDeliveryInfo: unknown;
  confirmSignInLoading: boolean;
  confirmSignInErrorMessage: string | null;
  confirmSignUpDeliveryInfo: unknown;
  /**
   * Starting a confirmation or a resend switches the other's flag off, so the two are not true
   * together.
   */
  confirmSignUpLoading: boolean;
  confirmSignUpErrorMessage: string | null;
  forgotPasswordLoading: boolean;
  forgotPasswordErrorMessage: string | null;
  /**
   * Written by the success of forgotPassword, not by the submit step.
   */
  forgotPasswordSubmitDeliveryInfo: unknown;
  forgotPasswordSubmitLoading: boolean;
  forgotPasswordSubmitErrorMessage: string | null;
  resendSignInLoading: boolean;
  resendSignInErrorMessage: string | null;
  resendSignUpLoading: boolean;
  resendSignUpErrorMessage: string | null;
  signInLoading: boolean;
  signInErrorMessage: string | null;
  signOutLoading: boolean;
  signOutErrorMessage: string | null;
  signUpLoading: boolean;
  signUpErrorMessage: string | null;
  /** Present once the reducer has written them. */
  setPreferredMFALoading?: boolean;
  setPreferredMFAErrorMessage?: string | null;
  signInFailure?: boolean;
  /**
   * Set by sign-in success; sign-out does not reset it.
   */
  hasLoggedInOnce?: boolean;
}

export const INITIAL_STATE: AuthState = {
  user: {},
  changePasswordLoading: false,
  changePasswordErrorMessage: null,
  completeNewPasswordAttributes: [],
  completeNewPasswordLoading: false,
  completeNewPasswordErrorMessage: null,
  confirmSignInMfaCode: null,
  confirmSignInMfaType: 'SMS_MFA',
  confirmSignInMfaDeliveryInfo: null,
  confirmSignInLoading: false,
  confirmSignInErrorMessage: null,
  confirmSignUpDeliveryInfo: null,
  confirmSignUpLoading: false,
  confirmSignUpErrorMessage: null,
  forgotPasswordLoading: false,
  forgotPasswordErrorMessage: null,
  forgotPasswordSubmitDeliveryInfo: null,
  forgotPasswordSubmitLoading: false,
  forgotPasswordSubmitErrorMessage: null,
  resendSignInLoading: false,
  resendSignInErrorMessage: null,
  resendSignUpLoading: false,
  resendSignUpErrorMessage: null,
  signInLoading: false,
  signInErrorMessage: null,
  signOutLoading: false,
  signOutErrorMessage: null,
  signUpLoading: false,
  signUpErrorMessage: null,
};
