// The donor's booked slots. No binding starts this worker; it stands beside the others.
import { lookup } from '../../../ModuleRegistry';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation('getBookedSlots', (action, authorization) =>
  Appointments.getBookedSlots(action.pdn, action.limit, action.appointmentType, authorization!),
);
