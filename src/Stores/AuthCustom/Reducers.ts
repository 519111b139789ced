// The authCustom reducer: the usual three cases of each operation, and the user, session and
// registration records of the older chain. Its outcomes belong to the donor who made them, so
// the donors' clean-state action, with which every sign-in starts and the sign-out ends,
// empties them as well.
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type AuthCustomState } from './InitialState';
import type { Handler } from '../factories';

const { createReducer, operationHandlers } = lookup('Stores/factories', null);
const { AuthCustomTypes: Types, AUTH_CUSTOM_OPERATIONS } = lookup(
  'Stores/AuthCustom/Actions',
  null,
);
const { DonorTypes } = lookup('Stores/Donors/Actions', null);

type State = AuthCustomState;

const operations: Record<string, Handler<State>> = Object.assign(
  {},
  ...AUTH_CUSTOM_OPERATIONS.map((op) => operationHandlers<State>(Types, op)),
);

/** The usual case of a type, with more fields written after it. */
const extended =
  (type: string, more: Handler<State>): Handler<State> =>
  (state, action) =>
    more(operations[type]!(state, action), action);

const handlers: Record<string, Handler<State>> = {
  ...operations,

  [Types.LOGIN_HEROKU_SUCCESS]: extended(Types.LOGIN_HEROKU_SUCCESS, (state, { res }) => ({
    ...state,
    user: res ?? null,
  })),
  [Types.GET_SESSION_SUCCESS]: extended(Types.GET_SESSION_SUCCESS, (state, { res }) => ({
    ...state,
    session: res ?? null,
  })),
  [Types.GET_SESSION_FAILURE]: extended(Types.GET_SESSION_FAILURE, (state) => ({
    ...state,
    session: null,
  })),
  [Types.SAVE_SIGN_UP]: (state, { user }) => ({ ...state, registerSignUp: user ?? null }),
  [Types.SAVE_CREATE_PROFILE]: (state, { profile }) => ({
    ...state,
    registerCreateProfile: profile ?? null,
  }),

  [DonorTypes.CLEAN_DONORS_STATE]: (state) => ({
    ...state,
    user: null,
    session: null,
    registerSignUp: null,
    registerCreateProfile: null,
    ...Object.fromEntries(
      AUTH_CUSTOM_OPERATIONS.flatMap((op) => [
        [`${op}Success`, null],
        [`${op}Failure`, null],
      ]),
    ),
  }),
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
