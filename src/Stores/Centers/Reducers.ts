// The centers reducer. Loading sets an operation's flag and clears its result and failure;
// success stores `res` (and, for some operations, a record field that screens read); failure
// stores the error and leaves the record fields as they were, so a screen keeps the last good
// list while a reload runs or after it fails. The clean-state action of sign-in and sign-out
// empties every result of the slice (each may belong to the donor who signed out).
import { lookup } from '../../ModuleRegistry';
import { CENTERS_RECORD_FIELDS, INITIAL_STATE, type CentersState } from './InitialState';
import type { Action, Handler } from '../factories';

const { createReducer, operationHandlers } = lookup('Stores/factories', null);
const { CentersTypes: Types, CENTERS_OPERATIONS } = lookup('Stores/Centers/Actions', null);

type State = CentersState;

/**
 * What `cleanCentersState` empties: every record field and every operation's success and
 * failure, the sign-up check's and the zip-code search's included. The loading flags stay:
 * a worker still running ends its own.
 */
export const CLEANED_FIELDS: readonly string[] = [
  ...CENTERS_RECORD_FIELDS,
  ...CENTERS_OPERATIONS.flatMap((op) => [`${op}Success`, `${op}Failure`]),
];

const bodyOf = (action: Action): Record<string, unknown> => {
  const data = (action.res as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
};

/** The usual success case of `op`, plus the record fields it writes from the same `res`. */
function successWith(op: string, extra: (action: Action) => Partial<State>): Handler<State> {
  return (state, action) => ({
    ...state,
    [`${op}Loading`]: false,
    [`${op}Success`]: action.res,
    [`${op}Failure`]: null,
    ...extra(action),
  });
}

const handlers: Record<string, Handler<State>> = {
  ...Object.assign({}, ...CENTERS_OPERATIONS.map((op) => operationHandlers<State>(Types, op))),

  [Types.GET_ALL_CENTERS_SUCCESS]: successWith('getAllCenters', (action) => ({
    centers: action.res as State['centers'],
  })),
  [Types.GET_DONOR_CENTERS_ALL_SUCCESS]: successWith('getDonorCentersAll', (action) => ({
    donorCenters: action.res as State['donorCenters'],
  })),
  [Types.GET_DONOR_CENTER_INFO_SUCCESS]: successWith('getDonorCenterInfo', (action) => {
    const body = bodyOf(action);
    return {
      nearbyCenters: (body.nearbyCenters ?? null) as State['nearbyCenters'],
      centerStatus: (body.selectionStatus ?? null) as State['centerStatus'],
    };
  }),
  [Types.GET_FAVORITE_CENTER_INFO_SUCCESS]: successWith('getFavoriteCenterInfo', (action) => ({
    favouriteCenters: (bodyOf(action).favouriteCenters ?? null) as State['favouriteCenters'],
  })),
  [Types.GET_SLOTS_FOR_APPOINTMENT_TYPE_SUCCESS]: successWith(
    'getSlotsForAppointmentType',
    (action) => ({ slotsForAppointment: action.res as State['slotsForAppointment'] }),
  ),
  [Types.GET_APPOINTMENT_SLOT_SUCCESS]: successWith('getAppointmentSlot', (action) => ({
    appointmentSlot: action.res,
  })),
  [Types.GET_SLOTS_FOR_DONOR_SUCCESS]: successWith('getSlotsForDonor', (action) => ({
    slotsForDonor: action.res,
  })),

  [Types.REGISTER_GET_CENTERS_CLEAR]: (state) => ({
    ...state,
    registerGetCentersLoading: false,
    registerGetCentersSuccess: null,
    registerGetCentersFailure: null,
  }),

  [Types.CLEAN_CENTERS_STATE]: (state) => ({
    ...state,
    ...Object.fromEntries(CLEANED_FIELDS.map((field) => [field, null])),
  }),
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
