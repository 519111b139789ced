// One appointment by its id; a 2xx reply without the appointment (empty or cut off) is a
// failure.
import { lookup } from '../../../ModuleRegistry';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation(
  'getAppointment',
  (action, authorization) => Appointments.getAppointment(action.id, authorization!),
  { expectsAppointment: true },
);
