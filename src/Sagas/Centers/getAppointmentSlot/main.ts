// Staff: the slot configuration of a center between two times of one day.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.getAppointmentSlotLoading,
  success: Actions.getAppointmentSlotSuccess,
  failure: Actions.getAppointmentSlotFailure,
  request: (action, authorization) =>
    Centers.getAppointmentSlot(
      action.fromDateTime,
      action.toDateTime,
      action.forDate,
      action.centerSfid,
      authorization,
    ),
});
