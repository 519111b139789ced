// Staff: changes an application user's name and role.
import { lookup } from '../../../ModuleRegistry';

/**
 * Passes the action's `applicationUser` to the update call as it stands, so the dispatcher decides
 * its fields; creating a user picks them out here in the saga instead.
 */
const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.editApplicationUserLoading,
  success: Actions.editApplicationUserSuccess,
  failure: Actions.editApplicationUserFailure,
  request: (action, authorization) =>
    Centers.updateApplicationUserDetails(action.applicationUser, authorization),
  failureValue: Staff.bodyOfFailure,
});
