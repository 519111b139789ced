// The auth reducer. Most operations follow one rule: loading sets the operation's flag and
// clears its message, success clears both, failure stops the flag and keeps the error's
// message. The sign-up confirmation and its resend share their fields, and the sign-in keeps a
// failure flag instead of a message. Every other type leaves the state as it is.
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type AuthState } from './InitialState';
import type { Action, Handler } from '../factories';

const { createReducer, toUpperSnake } = lookup('Stores/factories', null);
const { AuthTypes: Types } = lookup('Stores/Auth/Actions', null);

type State = AuthState;
type Handlers = Record<string, Handler<State>>;

const messageOf = (error: unknown): string | null => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : null;
};

const typeOf = (name: string): string => {
  const type = (Types as Record<string, string>)[name];
  if (!type) throw new Error(`no action type ${name}`);
  return type;
};

/** The common rule of an operation: its fields `<op>Loading` and `<op>ErrorMessage`. */
function common(op: string, name: string = toUpperSnake(op)): Handlers {
  const field = op;
  const loading = `${field}Loading`;
  const message = `${field}ErrorMessage`;
  return {
    [typeOf(`${name}_LOADING`)]: (state) => ({ ...state, [loading]: true, [message]: null }),
    [typeOf(`${name}_SUCCESS`)]: (state) => ({ ...state, [loading]: false, [message]: null }),
    [typeOf(`${name}_FAILURE`)]: (state, { error }) => ({
      ...state,
      [loading]: false,
      [message]: messageOf(error),
    }),
  };
}

/** The common case of a type, with more fields written after it. */
const then =
  (handlers: Handlers, type: string, more: (state: State, action: Action) => Partial<State>) =>
  (state: State, action: Action): State => {
    const base = handlers[type]!(state, action);
    return { ...base, ...more(base, action) };
  };

const base: Handlers = Object.assign(
  {},
  ...[
    'changePassword',
    'completeNewPassword',
    'confirmSignIn',
    'forgotPassword',
    'forgotPasswordSubmit',
    'resendSignIn',
    'signOut',
    'signUp',
  ].map((op) => common(op)),
  common('setPreferredMFA', 'SET_PREFERRED_MFA'),
);

const handlers: Handlers = {
  ...base,

  [Types.CONFIRM_SIGN_IN]: (state, { code }) => ({ ...state, confirmSignInMfaCode: code }),
  [Types.CONFIRM_SIGN_IN_SUCCESS]: then(base, Types.CONFIRM_SIGN_IN_SUCCESS, () => ({
    confirmSignInMfaCode: null,
    confirmSignInMfaDeliveryInfo: null,
  })),
  [Types.FORGOT_PASSWORD_SUCCESS]: then(
    base,
    Types.FORGOT_PASSWORD_SUCCESS,
    (_state, { codeDeliveryDetails }) => ({
      forgotPasswordSubmitDeliveryInfo: codeDeliveryDetails,
      forgotPasswordSubmitLoading: false,
      forgotPasswordSubmitErrorMessage: null,
    }),
  ),
  [Types.SIGN_OUT_SUCCESS]: then(base, Types.SIGN_OUT_SUCCESS, () => ({ user: {} })),
  [Types.SIGN_UP_SUCCESS]: then(base, Types.SIGN_UP_SUCCESS, (_state, action) => ({
    user: action.user,
    confirmSignUpDeliveryInfo: action.codeDeliveryDetails ?? null,
  })),

  // The sign-up confirmation and its resend share four fields.
  [Types.CONFIRM_SIGN_UP_LOADING]: (state) => ({
    ...state,
    confirmSignUpLoading: true,
    confirmSignUpErrorMessage: null,
    resendSignUpLoading: false,
    resendSignUpErrorMessage: null,
  }),
  [Types.CONFIRM_SIGN_UP_SUCCESS]: (state) => ({
    ...state,
    user: null,
    confirmSignUpLoading: false,
    confirmSignUpErrorMessage: null,
    resendSignUpLoading: false,
    resendSignUpErrorMessage: null,
  }),
  [Types.CONFIRM_SIGN_UP_FAILURE]: (state, { error }) => ({
    ...state,
    confirmSignUpLoading: false,
    confirmSignUpErrorMessage: messageOf(error),
    resendSignUpLoading: false,
    resendSignUpErrorMessage: null,
  }),
  [Types.RESEND_SIGN_UP_LOADING]: (state) => ({
    ...state,
    resendSignUpLoading: true,
    confirmSignUpLoading: false,
    confirmSignUpErrorMessage: null,
    resendSignUpErrorMessage: null,
  }),
  [Types.RESEND_SIGN_UP_SUCCESS]: (state, { codeDeliveryDetails }) => ({
    ...state,
    confirmSignUpDeliveryInfo: codeDeliveryDetails,
    confirmSignUpLoading: false,
    resendSignUpLoading: false,
    confirmSignUpErrorMessage: null,
    resendSignUpErrorMessage: null,
  }),
  [Types.RESEND_SIGN_UP_FAILURE]: (state, { error }) => ({
    ...state,
    confirmSignUpLoading: false,
    resendSignUpLoading: false,
    confirmSignUpErrorMessage: null,
    resendSignUpErrorMessage: messageOf(error),
  }),

  // The sign-in keeps a failure flag instead of a message.
  [Types.SIGN_IN_LOADING]: (state) => ({ ...state, signInLoading: true, signInFailure: false }),
  [Types.SIGN_IN_SUCCESS]: (state, { user }) => ({
    ...state,
    user,
    signInLoading: false,
    signInFailure: false,
    hasLoggedInOnce: true,
  }),
  [Types.SIGN_IN_FAILURE]: (state) => ({ ...state, signInLoading: false, signInFailure: true }),
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
