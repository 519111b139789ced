// The FastPass reducer. A passes read stores the `data` of the reply's body; a switch read the
// body itself. The clean-state action of sign-in and sign-out puts the slice back as a fresh
// install has it, so no donor sees another's passes. The operations' loading flags are named
// after their records (`fastPassLoading`, `fastPassEnabledLoading`), so the end of a session's
// workers is translated to them here.
import { lookup } from '../../ModuleRegistry';
import { initialFastPassState, INITIAL_STATE, type FastPassState } from './InitialState';
import type { Action, Handler, Reducer } from '../factories';

const { createReducer, SESSION_WORKERS_ENDED } = lookup('Stores/factories', null);
const { FastPassTypes: Types } = lookup('Stores/FastPass/Actions', null);

type State = FastPassState;

const bodyOf = (res: unknown): unknown =>
  typeof res === 'object' && res !== null ? (res as { data?: unknown }).data : undefined;

const handlers: Record<string, Handler<State>> = {
  [Types.GET_FAST_PASS_LOADING]: (state) => ({
    ...state,
    fastPassLoading: true,
    fastPass: null,
    fastPassFailure: null,
  }),
  [Types.GET_FAST_PASS_SUCCESS]: (state, action) => ({
    ...state,
    fastPassLoading: false,
    fastPass: (bodyOf(bodyOf(action.res)) ?? null) as State['fastPass'],
  }),
  [Types.GET_FAST_PASS_FAILURE]: (state, action) => ({
    ...state,
    fastPassLoading: false,
    fastPass: null,
    fastPassFailure: action.error as State['fastPassFailure'],
  }),
  [Types.GET_FAST_PASS_ENABLED_LOADING]: (state) => ({
    ...state,
    fastPassEnabledLoading: true,
    fastPassEnabled: null,
    fastPassEnabledFailure: null,
  }),
  [Types.GET_FAST_PASS_ENABLED_SUCCESS]: (state, action) => ({
    ...state,
    fastPassEnabledLoading: false,
    fastPassEnabled: (bodyOf(action.res) ?? null) as State['fastPassEnabled'],
  }),
  [Types.GET_FAST_PASS_ENABLED_FAILURE]: (state) => ({
    ...state,
    fastPassEnabledLoading: false,
    fastPassEnabled: null,
    fastPassEnabledFailure: false,
  }),
  [Types.CLEAN_FAST_PASS_STATE]: () => initialFastPassState(),
};

/** The worker of each operation, by the record its loading flag is named after. */
const RECORD_OF_OPERATION: Readonly<Record<string, string>> = {
  getFastPass: 'fastPass',
  enableFastPass: 'fastPassEnabled',
};

const base = createReducer<State>(INITIAL_STATE, handlers);

export const reducer: Reducer<State> = (state, action: Action) => {
  if (action.type !== SESSION_WORKERS_ENDED || !Array.isArray(action.operations)) {
    return base(state, action);
  }
  const operations = action.operations.map((op: unknown) => RECORD_OF_OPERATION[String(op)] ?? op);
  return base(state, { ...action, operations });
};
