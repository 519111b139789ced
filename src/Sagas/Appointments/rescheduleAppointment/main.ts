// Moves an appointment; a 2xx reply that carries a refusal code is a failure, and so is one
// without the appointment, after which the upcoming list tells whether it was moved.
import { lookup } from '../../../ModuleRegistry';
import type { RescheduleRequest } from '../../../Stores/Appointments/types';

const Appointments = lookup('APIs/appointments', null);
const { appointmentWrite, sameStart } = lookup('Sagas/Appointments/operation', null);

export default appointmentWrite(
  'rescheduleAppointment',
  (action, authorization) =>
    Appointments.rescheduleAppointment(
      action.id,
      action.appointment as RescheduleRequest,
      authorization!,
    ),
  (action, upcoming) => {
    const moved = action.appointment as Partial<RescheduleRequest> | undefined;
    return upcoming.some(
      (entry) =>
        String(entry.appointmentId) === String(action.id) &&
        sameStart(entry.startDateTime, moved?.rescheduledStartDateTime),
    );
  },
);
