// Staff: the appointment calendar of a center between two times of one day.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.getSlotsForDonorLoading,
  success: Actions.getSlotsForDonorSuccess,
  failure: Actions.getSlotsForDonorFailure,
  request: (action, authorization) =>
    Centers.getSlotsForDonor(
      action.forDate,
      action.fromDateTime,
      action.toDateTime,
      action.centerSfid,
      authorization,
    ),
});
