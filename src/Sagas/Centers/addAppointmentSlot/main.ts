// Staff: adds appointment slots to a center.
import { lookup } from '../../../ModuleRegistry';

/**
 * Builds the worker by handing Staff.staffOperation three action creators and a request that
 * passes the action's center id and appointment on with the authorization.
 */
const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.addAppointmentSlotLoading,
  success: Actions.addAppointmentSlotSuccess,
  failure: Actions.addAppointmentSlotFailure,
  request: (action, authorization) =>
    Centers.addAppointmentSlot(action.centerId, action.appointment, authorization),
});
