// Cancels an appointment. A 2xx reply that carries neither the appointment nor its donor is a
// failure, after which the upcoming list tells whether it was cancelled (it is no longer
// listed).
import { lookup } from '../../../ModuleRegistry';

const Appointments = lookup('APIs/appointments', null);
const { appointmentWrite, isAppointmentRecord } = lookup('Sagas/Appointments/operation', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export default appointmentWrite(
  'cancelAppointment',
  (action, authorization) =>
    Appointments.cancelAppointment(action.id, action.cancelledFrom, authorization!),
  (action, upcoming) =>
    !upcoming.some((entry) => String(entry.appointmentId) === String(action.id)),
  {
    refuseCodedReplies: false,
    carriesAppointment: (body) =>
      isAppointmentRecord(body) || (isRecord(body) && typeof body.donorSfid === 'string'),
  },
);
