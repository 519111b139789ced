// The payments reducer. Loading sets an operation's flag and clears its result and failure;
// success stores the reply; failure stores the error, so a failed request always removes the
// previous result of the same operation. The clean-state action of sign-in and sign-out
// empties every result and failure, the payment history's included, so that no donor sees
// another's coupons, codes or payments; the request flags are left to their workers.
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type PaymentsState } from './InitialState';
import type { Handler } from '../factories';

const { createReducer, operationHandlers } = lookup('Stores/factories', null);
const { PaymentsTypes: Types, PAYMENTS_OPERATIONS } = lookup('Stores/Payments/Actions', null);

type State = PaymentsState;

/** Everything that belongs to the donor signed in. */
export const PER_DONOR_FIELDS: readonly string[] = PAYMENTS_OPERATIONS.flatMap((op) => [
  `${op}Success`,
  `${op}Failure`,
]);

const handlers: Record<string, Handler<State>> = {
  ...Object.assign({}, ...PAYMENTS_OPERATIONS.map((op) => operationHandlers<State>(Types, op))),

  [Types.CLEAN_PAYMENT_STATE]: (state) => ({
    ...state,
    ...Object.fromEntries(PER_DONOR_FIELDS.map((field) => [field, null])),
  }),
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
