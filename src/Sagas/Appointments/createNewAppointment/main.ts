// Books the appointment that the confirm step built; a 2xx reply that carries a refusal
// code (a slot taken meanwhile: "NoSlotsAvailable") is a failure.
import { lookup } from '../../../ModuleRegistry';
import type { NewAppointment } from '../../../Stores/Appointments/types';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation(
  'createNewAppointment',
  (action, authorization) =>
    Appointments.createNewAppointment(action.appointment as NewAppointment, authorization!),
  { refuseCodedReplies: true },
);
