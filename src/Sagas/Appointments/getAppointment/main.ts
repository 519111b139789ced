// One appointment by its id.
import { lookup } from '../../../ModuleRegistry';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation('getAppointment', (action, authorization) =>
  Appointments.getAppointment(action.id, authorization!),
);
