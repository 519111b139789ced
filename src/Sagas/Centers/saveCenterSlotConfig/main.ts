// Staff: saves the slot configuration of one day, or of a range of days (`isMassUpdate`)
// for the given week days and appointment type.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.saveCenterSlotConfigLoading,
  success: Actions.saveCenterSlotConfigSuccess,
  failure: Actions.saveCenterSlotConfigFailure,
  loadingFirst: true,
  request: (action, authorization) =>
    action.isMassUpdate
      ? Centers.saveMassUpdateConfig(
          action.date,
          action.center,
          action.slotsArray,
          action.startDate,
          action.endDate,
          action.weekDays,
          action.appointmentType,
          authorization,
        )
      : Centers.saveCenterSlotConfig(action.date, action.center, action.slotsArray, authorization),
});
