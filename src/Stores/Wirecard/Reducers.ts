// The wirecard reducer. Loading sets the flag and clears the inquiry and the failure; success
// stores the reply; failure stores the error and drops the previous inquiry, so balance readers
// show their empty state. The clean-state action of sign-in and sign-out empties the inquiry
// and the failure; the request flag is left to its worker.
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type WirecardState } from './InitialState';
import type { Handler } from '../factories';

const { createReducer, operationHandlers } = lookup('Stores/factories', null);
const { WirecardTypes: Types, WIRECARD_OPERATIONS } = lookup('Stores/Wirecard/Actions', null);

type State = WirecardState;

/** Everything that belongs to the donor signed in. */
export const PER_DONOR_FIELDS: readonly string[] = WIRECARD_OPERATIONS.flatMap((op) => [
  `${op}Success`,
  `${op}Failure`,
]);

const handlers: Record<string, Handler<State>> = {
  ...Object.assign({}, ...WIRECARD_OPERATIONS.map((op) => operationHandlers<State>(Types, op))),

  [Types.CLEAN_WIRECARD_STATE]: (state) => ({
    ...state,
    ...Object.fromEntries(PER_DONOR_FIELDS.map((field) => [field, null])),
  }),
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
