// The authCustom reducer: the usual three cases of each operation. Its outcomes belong to the
// donor who changed the password, so the donors' clean-state action, with which every sign-in
// starts and the sign-out ends, empties them as well.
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

const handlers: Record<string, Handler<State>> = {
  ...Object.assign({}, ...AUTH_CUSTOM_OPERATIONS.map((op) => operationHandlers<State>(Types, op))),

  [DonorTypes.CLEAN_DONORS_STATE]: (state) => ({
    ...state,
    ...Object.fromEntries(
      AUTH_CUSTOM_OPERATIONS.flatMap((op) => [
        [`${op}Success`, null],
        [`${op}Failure`, null],
      ]),
    ),
  }),
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
