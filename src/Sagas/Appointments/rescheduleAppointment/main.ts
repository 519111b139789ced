// Moves an appointment; a 2xx reply that carries a refusal code is a failure.
import { lookup } from '../../../ModuleRegistry';
import type { RescheduleRequest } from '../../../Stores/Appointments/types';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation(
  'rescheduleAppointment',
  (action, authorization) =>
    Appointments.rescheduleAppointment(
      action.id,
      action.appointment as RescheduleRequest,
      authorization!,
    ),
  { refuseCodedReplies: true },
);
