// Staff: changes an application user's default center.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.updateUserDefaultCenterLoading,
  success: Actions.updateUserDefaultCenterSuccess,
  failure: Actions.updateUserDefaultCenterFailure,
  // The whole `userCenter` goes to the endpoint as it came. For an account without a staff role
  // this never runs, and the failure action comes without a loading action before it.
  request: (action, authorization) =>
    Centers.updateApplicationUserDefaultCenter(action.userCenter, authorization),
  failureValue: Staff.bodyOfFailure,
});
