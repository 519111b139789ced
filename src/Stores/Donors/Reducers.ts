// The donors reducer. Loading sets an operation's flag and clears its result and failure;
// success stores what the worker passed (the profile reads also into `donors`, the
// preferences into `Preferences`); failure stores the error and never touches `donors` or
// `Preferences`. The clean-state action of sign-in and sign-out empties every per-donor result.
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type DonorsState } from './InitialState';
import type { Action, Handler } from '../factories';

const { createReducer, operationHandlers, toUpperSnake } = lookup('Stores/factories', null);
const { DonorTypes: Types, DONOR_OPERATIONS } = lookup('Stores/Donors/Actions', null);

type State = DonorsState;
type Handlers = Record<string, Handler<State>>;

const typeOf = (op: string, ending: string): string =>
  (Types as Readonly<Record<string, string>>)[`${toUpperSnake(op)}${ending}`]!;

/** The usual three cases, with the success case changed by `success`. */
function withSuccess(op: string, success: (action: Action, stored: State) => State): Handlers {
  const handlers = operationHandlers<State>(Types, op);
  const stored = handlers[typeOf(op, '_SUCCESS')]!;
  return {
    ...handlers,
    [typeOf(op, '_SUCCESS')]: (state, action) => success(action, stored(state, action)),
  };
}

/** The body of the reply that the success carries (nothing when it carries no reply). */
const bodyOf = (res: unknown): unknown =>
  typeof res === 'object' && res !== null ? (res as { data?: unknown }).data : undefined;

/** Everything that belongs to the donor signed in: the records and every result. */
const PER_DONOR_FIELDS = [
  'donors',
  'donorSearch',
  'Preferences',
  ...DONOR_OPERATIONS.flatMap((op) => [`${op}Success`, `${op}Failure`]),
] as const;

const handlers: Handlers = {
  ...Object.assign({}, ...DONOR_OPERATIONS.map((op) => operationHandlers<State>(Types, op))),

  ...withSuccess('getDonors', (action, stored) => ({
    ...stored,
    donors: action.res as State['donors'],
  })),
  ...withSuccess('getAllDonors', (action, stored) => ({
    ...stored,
    donors: action.res as State['donors'],
  })),

  ...withSuccess('getDonorsPreferences', (action, stored) => ({
    ...stored,
    Preferences: action.res as State['Preferences'],
  })),
  [Types.GET_DONORS_PREFERENCES_LOADING]: (state) => ({
    ...state,
    getDonorsPreferencesLoading: true,
    getDonorsPreferencesSuccess: null,
    getDonorsPreferencesFailure: null,
    lastPreferencesUpdate: Date.now(),
  }),

  // The success carries the record that was sent; the flag alone says it was accepted.
  ...withSuccess('updateDonorsPreferences', (action, stored) => ({
    ...stored,
    updateDonorsPreferencesSuccess: true,
    Preferences: action.res as State['Preferences'],
  })),

  ...withSuccess('getDonorLifetimeImpact', (action, stored) => ({
    ...stored,
    getDonorLifetimeImpactSuccess: bodyOf(action.res) as State['getDonorLifetimeImpactSuccess'],
  })),
  ...withSuccess('getDonorApcStatus', (action, stored) => ({
    ...stored,
    getDonorApcStatusSuccess: bodyOf(action.res) as State['getDonorApcStatusSuccess'],
  })),

  [Types.CLEAN_DONORS_STATE]: (state) => ({
    ...state,
    ...Object.fromEntries(PER_DONOR_FIELDS.map((field) => [field, null])),
  }),
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
