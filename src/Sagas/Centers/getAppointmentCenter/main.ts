// One center for the booking flows, as the service sends it.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup } = lookup('Sagas/Centers/centerLookup', null);

export default centerLookup({
  loading: Actions.getAppointmentCenterLoading,
  success: Actions.getAppointmentCenterSuccess,
  failure: Actions.getAppointmentCenterFailure,
  authorized: true,
  request: (action, authorization) => Centers.getAppointmentCenter(action.sfid, authorization),
});
