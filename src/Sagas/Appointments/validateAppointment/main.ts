// The donor's appointment check (no screen asks for it).
import { lookup } from '../../../ModuleRegistry';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation('validateAppointment', (action, authorization) =>
  Appointments.validateAppointment(
    action.pdn,
    action.limit,
    action.appointmentType,
    authorization!,
  ),
);
