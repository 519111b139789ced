// Books a slot from its six fields; a 2xx reply that carries a refusal code is a failure.
import { lookup } from '../../../ModuleRegistry';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);

export default appointmentOperation(
  'scheduleAppointment',
  (action, authorization) =>
    Appointments.scheduleAppointment(
      action.startDateTime,
      action.appointmentType,
      action.donorSfid,
      action.numberOfChildren,
      action.centerSfid,
      action.createdFrom,
      authorization!,
    ),
  { refuseCodedReplies: true },
);
