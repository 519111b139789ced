// The appointments slice: for each appointment operation whether it is running, its last
// result and its last failure (`<op>Loading`, `<op>Success`, `<op>Failure`), and the replies
// of the two schedule operations under `appointments`. Replies and failures are kept as plain
// records (Helpers/httpRecords).
import type { StoredReply } from '../../Helpers/httpRecords';
import type { Appointment, AppointmentFailure, UpcomingAppointment } from './types';

/**
 * Null means that no reply is stored. Where T is left out the body stays unknown, so a reader has
 * to narrow it before use.
 */
type Reply<T = unknown> = StoredReply<T> | null;
type Failure = AppointmentFailure | null;

/**
 * The three fields of an operation are independent in the type: nothing here rules out a running
 * operation beside an older reply or failure. Readers should therefore not infer one field from
 * another.
 */
export interface AppointmentsState {
  /** The last reply of `scheduleAppointment` or `scheduleQuickAppointment`. */
  appointments: Reply;
  /** No operation writes it; the clean-state action empties it. */
  appointmentsSelected: unknown;

  scheduleAppointmentLoading: boolean;
  /**
   * Typed as an appointment, whereas the same reply under `appointments` is unknown; read it here
   * when the fields are needed.
   */
  scheduleAppointmentSuccess: Reply<Appointment>;
  scheduleAppointmentFailure: Failure;
  scheduleQuickAppointmentLoading: boolean;
  scheduleQuickAppointmentSuccess: Reply<Appointment>;
  scheduleQuickAppointmentFailure: Failure;
  getAllAppointmentsLoading: boolean;
  getAllAppointmentsSuccess: Reply;
  getAllAppointmentsFailure: Failure;
  getAppointmentLoading: boolean;
  getAppointmentSuccess: Reply<Appointment>;
  getAppointmentFailure: Failure;
  rescheduleAppointmentLoading: boolean;
  rescheduleAppointmentSuccess: Reply<Appointment>;
  rescheduleAppointmentFailure: Failure;
  cancelAppointmentLoading: boolean;
  cancelAppointmentSuccess: Reply<Appointment>;
  cancelAppointmentFailure: Failure;
  getAvailableSlotsLoading: boolean;
  getAvailableSlotsSuccess: Reply;
  getAvailableSlotsFailure: Failure;
  getBookedSlotsLoading: boolean;
  getBookedSlotsSuccess: Reply;
  getBookedSlotsFailure: Failure;
  createNewAppointmentLoading: boolean;
  createNewAppointmentSuccess: Reply<Appointment>;
  createNewAppointmentFailure: Failure;
  validateAppointmentLoading: boolean;
  validateAppointmentSuccess: Reply;
  validateAppointmentFailure: Failure;
  /**
   * For the list below, null and [] differ: null means no list is stored, [] is a stored list
   * without appointments.
   */
  getUpcomingAppointmentsLoading: boolean;
  /** The list itself (the reply's body), not the reply. */
  getUpcomingAppointmentsSuccess: UpcomingAppointment[] | null;
  getUpcomingAppointmentsFailure: Failure;
  newDonorBonusEligibilityLoading: boolean;
  /**
   * A stored reply is not a yes: isEligible may be false in it, so a null check only tells whether
   * an answer is there.
   */
  newDonorBonusEligibilitySuccess: Reply<{ isEligible: boolean }>;
  newDonorBonusEligibilityFailure: Failure;
  updateGiftCardPreferenceLoading: boolean;
  updateGiftCardPreferenceSuccess: Reply;
  updateGiftCardPreferenceFailure: Failure;
}

/**
 * Builds a new object on each call, so two callers do not share state. The declared return type
 * makes the compiler reject a field that is added to AppointmentsState but forgotten here. Flags
 * start false and everything else null, which reads as "not asked yet" rather than as an empty
 * result.
 */
export const initialAppointmentsState = (): AppointmentsState => ({
  appointments: null,
  appointmentsSelected: null,

  scheduleAppointmentLoading: false,
  scheduleAppointmentSuccess: null,
  scheduleAppointmentFailure: null,
  scheduleQuickAppointmentLoading: false,
  scheduleQuickAppointmentSuccess: null,
  scheduleQuickAppointmentFailure: null,
  getAllAppointmentsLoading: false,
  getAllAppointmentsSuccess: null,
  getAllAppointmentsFailure: null,
  getAppointmentLoading: false,
  getAppointmentSuccess: null,
  getAppointmentFailure: null,
  rescheduleAppointmentLoading: false,
  rescheduleAppointmentSuccess: null,
  rescheduleAppointmentFailure: null,
  cancelAppointmentLoading: false,
  cancelAppointmentSuccess: null,
  cancelAppointmentFailure: null,
  getAvailableSlotsLoading: false,
  getAvailableSlotsSuccess: null,
  getAvailableSlotsFailure: null,
  getBookedSlotsLoading: false,
  getBookedSlotsSuccess: null,
  getBookedSlotsFailure: null,
  createNewAppointmentLoading: false,
  createNewAppointmentSuccess: null,
  createNewAppointmentFailure: null,
  validateAppointmentLoading: false,
  validateAppointmentSuccess: null,
  validateAppointmentFailure: null,
  getUpcomingAppointmentsLoading: false,
  getUpcomingAppointmentsSuccess: null,
  getUpcomingAppointmentsFailure: null,
  newDonorBonusEligibilityLoading: false,
  newDonorBonusEligibilitySuccess: null,
  newDonorBonusEligibilityFailure: null,
  updateGiftCardPreferenceLoading: false,
  updateGiftCardPreferenceSuccess: null,
  updateGiftCardPreferenceFailure: null,
});

/**
 * One object, created when the module loads and shared by every importer. Treat it as read-only: a
 * change made in place would show up wherever it is used as the starting state. Call
 * initialAppointmentsState() for a separate copy, for example in a test that alters some fields.
 */
export const INITIAL_STATE: AppointmentsState = initialAppointmentsState();
