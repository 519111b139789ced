// Books a quick physical examination with the appointment as given.
import { lookup } from '../../../ModuleRegistry';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation('scheduleQuickAppointment', (action, authorization) =>
  Appointments.scheduleQuickAppointment(action.appointment, authorization!),
);
