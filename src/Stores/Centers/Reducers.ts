// The centers reducer. Loading sets an operation's flag and clears its result and failure;
// success stores `res`; failure stores the error. The clean-state action of sign-in and
// sign-out empties the signed-in donor's center records and results.
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type CentersState } from './InitialState';
import type { Handler } from '../factories';

const { createReducer, operationHandlers } = lookup('Stores/factories', null);
const { CentersTypes: Types, CENTERS_OPERATIONS } = lookup('Stores/Centers/Actions', null);

type State = CentersState;

/**
 * What `cleanCentersState` empties, as the slice holds them. The sign-up check's result, the
 * zip-code search and the one-off center look-ups are not the donor's and stay.
 */
export const CLEANED_FIELDS = [
  'centers',
  'donorCenters',
  'appointmentSlot',
  'slotsForDonor',
  'nearbyCenters',
  'centerStatus',
  'slotsForAppointment',
  'favouriteCenters',
  'getAllCentersSuccess',
  'getDonorCentersAllSuccess',
  'getAppointmentSlotSuccess',
  'addAppointmentSlotSuccess',
  'getSlotsForAppointmentTypeSuccess',
  'getSlotsForDonorSuccess',
  'getAppointmentReportSuccess',
  'downloadReportSuccess',
  'getDonorCenterInfoSuccess',
  'getAlternateDonorCentersInfoSuccess',
  'getFavoriteCenterInfoSuccess',
  'updateFavoriteCenterSuccess',
] as const;

const has = (state: object, field: string) => Object.prototype.hasOwnProperty.call(state, field);

const handlers: Record<string, Handler<State>> = {
  ...Object.assign({}, ...CENTERS_OPERATIONS.map((op) => operationHandlers<State>(Types, op))),

  [Types.GET_DONOR_CENTERS_ALL_SUCCESS]: (state, action) => ({
    ...state,
    getDonorCentersAllLoading: false,
    getDonorCentersAllSuccess: action.res as CentersState['getDonorCentersAllSuccess'],
    getDonorCentersAllFailure: null,
    donorCenters: action.res as CentersState['donorCenters'],
  }),

  // Only the fields the slice has are emptied, so that it never gains fields without rows.
  [Types.CLEAN_CENTERS_STATE]: (state) => ({
    ...state,
    ...Object.fromEntries(
      CLEANED_FIELDS.filter((field) => has(state, field)).map((field) => [field, null]),
    ),
  }),
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
