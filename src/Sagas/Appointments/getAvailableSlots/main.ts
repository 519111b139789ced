// The donor's available slots (no screen asks for them).
import { lookup } from '../../../ModuleRegistry';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation('getAvailableSlots', (action, authorization) =>
  Appointments.getAvailableSlots(action.pdn, action.limit, action.appointmentType, authorization!),
);
