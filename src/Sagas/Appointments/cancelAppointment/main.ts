// Cancels an appointment.
import { lookup } from '../../../ModuleRegistry';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation('cancelAppointment', (action, authorization) =>
  Appointments.cancelAppointment(action.id, action.cancelledFrom, authorization!),
);
