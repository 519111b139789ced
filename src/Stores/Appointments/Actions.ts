// The appointments slice's actions: per operation the request, its loading, success and
// failure, and the clean-state action of sign-in and sign-out.
import { lookup } from '../../ModuleRegistry';

/**
 * Both results come from a single call below, so the action types and the creators are built from
 * the same definitions.
 */
const { createActions } = lookup('Stores/factories', null);

/** The slice's operations, each with its loading, success and failure actions. */
export const APPOINTMENTS_OPERATIONS = [
  'scheduleAppointment',
  'scheduleQuickAppointment',
  'getAllAppointments',
  'getAppointment',
  'rescheduleAppointment',
  'cancelAppointment',
  'getAvailableSlots',
  'getBookedSlots',
  'createNewAppointment',
  'validateAppointment',
  'getUpcomingAppointments',
  'newDonorBonusEligibility',
  'updateGiftCardPreference',
] as const;

/**
 * The `as const` above keeps the names as literals, so this is the union of exactly those strings.
 * 'getAppointment' belongs to it; 'getAppointmentLoading' does not.
 */
export type AppointmentsOperation = (typeof APPOINTMENTS_OPERATIONS)[number];

/**
 * Each operation takes four keys: the request with its own arguments, Loading with none, Success
 * with 'res' and Failure with 'error'. A null means that the action carries nothing, as for the
 * newDonorBonusEligibility request. The compiler does not tie these keys to
 * APPOINTMENTS_OPERATIONS, so a new operation must be added in both places, and its three fields
 * in AppointmentsState as well. The thirteen operations make 52 keys, and cleanAppointmentState is
 * the one that stands outside the pattern. The slot queries and validateAppointment share one
 * argument list, so a change to one does not reach the others.
 */
const { Types, Creators } = createActions(
  {
    scheduleAppointment: [
      'startDateTime',
      'appointmentType',
      'donorSfid',
      'numberOfChildren',
      'centerSfid',
      'createdFrom',
    ],
    scheduleAppointmentLoading: null,
    scheduleAppointmentSuccess: ['res'],
    scheduleAppointmentFailure: ['error'],

    scheduleQuickAppointment: ['appointment'],
    scheduleQuickAppointmentLoading: null,
    scheduleQuickAppointmentSuccess: ['res'],
    scheduleQuickAppointmentFailure: ['error'],

    getAllAppointments: ['date', 'center'],
    getAllAppointmentsLoading: null,
    getAllAppointmentsSuccess: ['res'],
    getAllAppointmentsFailure: ['error'],

    getAppointment: ['id'],
    getAppointmentLoading: null,
    getAppointmentSuccess: ['res'],
    getAppointmentFailure: ['error'],

    rescheduleAppointment: ['id', 'appointment'],
    rescheduleAppointmentLoading: null,
    rescheduleAppointmentSuccess: ['res'],
    rescheduleAppointmentFailure: ['error'],

    cancelAppointment: ['id', 'cancelledFrom'],
    cancelAppointmentLoading: null,
    cancelAppointmentSuccess: ['res'],
    cancelAppointmentFailure: ['error'],

    getAvailableSlots: ['pdn', 'limit', 'appointmentType'],
    getAvailableSlotsLoading: null,
    getAvailableSlotsSuccess: ['res'],
    getAvailableSlotsFailure: ['error'],

    getBookedSlots: ['pdn', 'limit', 'appointmentType'],
    getBookedSlotsLoading: null,
    getBookedSlotsSuccess: ['res'],
    getBookedSlotsFailure: ['error'],

    createNewAppointment: ['appointment'],
    createNewAppointmentLoading: null,
    createNewAppointmentSuccess: ['res'],
    createNewAppointmentFailure: ['error'],

    validateAppointment: ['pdn', 'limit', 'appointmentType'],
    validateAppointmentLoading: null,
    validateAppointmentSuccess: ['res'],
    validateAppointmentFailure: ['error'],

    getUpcomingAppointments: ['donorSfid'],
    getUpcomingAppointmentsLoading: null,
    getUpcomingAppointmentsSuccess: ['res'],
    getUpcomingAppointmentsFailure: ['error'],

    newDonorBonusEligibility: null,
    newDonorBonusEligibilityLoading: null,
    newDonorBonusEligibilitySuccess: ['res'],
    newDonorBonusEligibilityFailure: ['error'],

    updateGiftCardPreference: ['giftCardPreference'],
    updateGiftCardPreferenceLoading: null,
    updateGiftCardPreferenceSuccess: ['res'],
    updateGiftCardPreferenceFailure: ['error'],

    cleanAppointmentState: null,
  },
  { prefix: 'APPOINTMENTS_' },
);

/**
 * For code that matches on an action's type, such as a reducer; code that dispatches needs the
 * default export.
 */
export const AppointmentsTypes = Types;
export default Creators;
