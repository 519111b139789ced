// Every appointment the caller may see; the action's date and center are not sent.
import { lookup } from '../../../ModuleRegistry';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation('getAllAppointments', (_action, authorization) =>
  Appointments.getAllAppointments(authorization!),
);
