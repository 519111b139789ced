// Books the appointment that the confirm step built; a 2xx reply that carries a refusal
// code (a slot taken meanwhile: "NoSlotsAvailable") is a failure, and so is one without the
// appointment, after which the upcoming list tells whether the booking was made.
import { lookup } from '../../../ModuleRegistry';
import type { NewAppointment } from '../../../Stores/Appointments/types';

const Appointments = lookup('APIs/appointments', null);
const { appointmentWrite, sameStart } = lookup('Sagas/Appointments/operation', null);

export default appointmentWrite(
  'createNewAppointment',
  (action, authorization) =>
    Appointments.createNewAppointment(action.appointment as NewAppointment, authorization!),
  (action, upcoming) => {
    const booked = action.appointment as Partial<NewAppointment> | undefined;
    return upcoming.some(
      (entry) =>
        entry.centerSfid === booked?.centerSfid &&
        sameStart(entry.startDateTime, booked?.startDateTime),
    );
  },
);
