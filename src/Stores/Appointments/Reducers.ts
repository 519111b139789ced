// The appointments reducer. Loading sets an operation's flag and clears its result and
// failure; success stores what the worker passed (the two schedule operations also under
// `appointments`); failure stores the error. The clean-state action of sign-in and sign-out
// empties every per-donor result and failure; the request flags are left to their workers.
import { lookup } from '../../ModuleRegistry';
import { INITIAL_STATE, type AppointmentsState } from './InitialState';
import type { Handler } from '../factories';

const { createReducer, operationHandlers } = lookup('Stores/factories', null);
const { AppointmentsTypes: Types, APPOINTMENTS_OPERATIONS } = lookup(
  'Stores/Appointments/Actions',
  null,
);

type State = AppointmentsState;
type Handlers = Record<string, Handler<State>>;

/** Everything that belongs to the donor signed in: every result and every failure. */
export const PER_DONOR_FIELDS: readonly string[] = [
  'appointments',
  'appointmentsSelected',
  ...APPOINTMENTS_OPERATIONS.flatMap((op) => [`${op}Success`, `${op}Failure`]),
];

const handlers: Handlers = {
  ...Object.assign({}, ...APPOINTMENTS_OPERATIONS.map((op) => operationHandlers<State>(Types, op))),

  [Types.SCHEDULE_APPOINTMENT_SUCCESS]: (state, action) => ({
    ...state,
    scheduleAppointmentLoading: false,
    scheduleAppointmentSuccess: action.res as State['scheduleAppointmentSuccess'],
    scheduleAppointmentFailure: null,
    appointments: action.res as State['appointments'],
  }),
  [Types.SCHEDULE_QUICK_APPOINTMENT_SUCCESS]: (state, action) => ({
    ...state,
    scheduleQuickAppointmentLoading: false,
    scheduleQuickAppointmentSuccess: action.res as State['scheduleQuickAppointmentSuccess'],
    scheduleQuickAppointmentFailure: null,
    appointments: action.res as State['appointments'],
  }),

  [Types.CLEAN_APPOINTMENT_STATE]: (state) => ({
    ...state,
    ...Object.fromEntries(PER_DONOR_FIELDS.map((field) => [field, null])),
  }),
};

export const reducer = createReducer<State>(INITIAL_STATE, handlers);
