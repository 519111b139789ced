// The appointments family's worker index: for each operation `op`, its main, success and
// failure workers under `op`, `opSuccess` and `opFailure`. The root table binds every entry
// but those of `getBookedSlots`.
import { lookup } from '../../ModuleRegistry';

/**
 * Called with a path alone, lookup gives a module's default export, here the worker itself; the
 * workers add null to reach named exports. The entries depend on one another through actions, not
 * calls. A write whose outcome is unknown puts the getUpcomingAppointments action and then waits
 * in a take for its success or failure. So the getUpcomingAppointments worker has to be bound and
 * has to end in one of those two actions, or the write would wait with its loading flag up and
 * never report its failure.
 */
const Appointments = {
  scheduleAppointment: lookup('Sagas/Appointments/scheduleAppointment/main'),
  scheduleAppointmentSuccess: lookup('Sagas/Appointments/scheduleAppointment/success'),
  scheduleAppointmentFailure: lookup('Sagas/Appointments/scheduleAppointment/failure'),
  scheduleQuickAppointment: lookup('Sagas/Appointments/scheduleQuickAppointment/main'),
  scheduleQuickAppointmentSuccess: lookup('Sagas/Appointments/scheduleQuickAppointment/success'),
  scheduleQuickAppointmentFailure: lookup('Sagas/Appointments/scheduleQuickAppointment/failure'),
  getAllAppointments: lookup('Sagas/Appointments/getAllAppointments/main'),
  getAllAppointmentsSuccess: lookup('Sagas/Appointments/getAllAppointments/success'),
  getAllAppointmentsFailure: lookup('Sagas/Appointments/getAllAppointments/failure'),
  getAppointment: lookup('Sagas/Appointments/getAppointment/main'),
  getAppointmentSuccess: lookup('Sagas/Appointments/getAppointment/success'),
  getAppointmentFailure: lookup('Sagas/Appointments/getAppointment/failure'),
  rescheduleAppointment: lookup('Sagas/Appointments/rescheduleAppointment/main'),
  rescheduleAppointmentSuccess: lookup('Sagas/Appointments/rescheduleAppointment/success'),
  rescheduleAppointmentFailure: lookup('Sagas/Appointments/rescheduleAppointment/failure'),
  cancelAppointment: lookup('Sagas/Appointments/cancelAppointment/main'),
  cancelAppointmentSuccess: lookup('Sagas/Appointments/cancelAppointment/success'),
  cancelAppointmentFailure: lookup('Sagas/Appointments/cancelAppointment/failure'),
  getAvailableSlots: lookup('Sagas/Appointments/getAvailableSlots/main'),
  getAvailableSlotsSuccess: lookup('Sagas/Appointments/getAvailableSlots/success'),
  getAvailableSlotsFailure: lookup('Sagas/Appointments/getAvailableSlots/failure'),
  getBookedSlots: lookup('Sagas/Appointments/getBookedSlots/main'),
  getBookedSlotsSuccess: lookup('Sagas/Appointments/getBookedSlots/success'),
  getBookedSlotsFailure: lookup('Sagas/Appointments/getBookedSlots/failure'),
  createNewAppointment: lookup('Sagas/Appointments/createNewAppointment/main'),
  createNewAppointmentSuccess: lookup('Sagas/Appointments/createNewAppointment/success'),
  createNewAppointmentFailure: lookup('Sagas/Appointments/createNewAppointment/failure'),
  validateAppointment: lookup('Sagas/Appointments/validateAppointment/main'),
  validateAppointmentSuccess: lookup('Sagas/Appointments/validateAppointment/success'),
  validateAppointmentFailure: lookup('Sagas/Appointments/validateAppointment/failure'),
  getUpcomingAppointments: lookup('Sagas/Appointments/getUpcomingAppointments/main'),
  getUpcomingAppointmentsSuccess: lookup('Sagas/Appointments/getUpcomingAppointments/success'),
  getUpcomingAppointmentsFailure: lookup('Sagas/Appointments/getUpcomingAppointments/failure'),
  newDonorBonusEligibility: lookup('Sagas/Appointments/newDonorBonusEligibility/main'),
  newDonorBonusEligibilitySuccess: lookup('Sagas/Appointments/newDonorBonusEligibility/success'),
  newDonorBonusEligibilityFailure: lookup('Sagas/Appointments/newDonorBonusEligibility/failure'),
  updateGiftCardPreference: lookup('Sagas/Appointments/updateGiftCardPreference/main'),
  updateGiftCardPreferenceSuccess: lookup('Sagas/Appointments/updateGiftCardPreference/success'),
  updateGiftCardPreferenceFailure: lookup('Sagas/Appointments/updateGiftCardPreference/failure'),
};

/**
 * One action can set off several of these workers, so a change to one entry may reach others. When
 * a donor books, createNewAppointmentSuccess asks for the upcoming list once, then puts the
 * gift-card failure and success actions with null. The workers of those two actions each ask for
 * the list again when the role is "Donor", which makes three requests for the list after one
 * booking. Reading one appointment empties the gift-card fields the same way and so leads to two.
 */
export default Appointments;
