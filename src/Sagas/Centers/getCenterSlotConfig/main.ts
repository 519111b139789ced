// Staff: the slot configuration of a center for one day and appointment type.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.getCenterSlotConfigLoading,
  success: Actions.getCenterSlotConfigSuccess,
  failure: Actions.getCenterSlotConfigFailure,
  loadingFirst: true,
  request: (action, authorization) =>
    Centers.getCenterSlotConfig(action.date, action.center, action.slotType, authorization),
});
