// Staff: reads one application user by login id.
import { lookup } from '../../../ModuleRegistry';

/**
 * Wraps the action's `loginId` in an object for the read and leaves the failure value to
 * Staff.staffOperation, as no `failureValue` is given.
 */
const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.getApplicationUserDetailsLoading,
  success: Actions.getApplicationUserDetailsSuccess,
  failure: Actions.getApplicationUserDetailsFailure,
  request: (action, authorization) =>
    Centers.getApplicationUserDetails({ loginId: action.loginId }, authorization),
});
