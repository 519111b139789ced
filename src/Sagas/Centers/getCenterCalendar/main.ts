// Staff: the appointment calendar of a center for one day. A reply whose body carries a
// refusal `code` is a failure; both failures store the service's refusal body.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.getCenterCalendarLoading,
  success: Actions.getCenterCalendarSuccess,
  failure: Actions.getCenterCalendarFailure,
  request: (action, authorization) =>
    Centers.getCenterCalendar(action.date, action.center, authorization),
  checkReply: Staff.refuseCodedBody,
  failureValue: Staff.bodyOfFailure,
});
