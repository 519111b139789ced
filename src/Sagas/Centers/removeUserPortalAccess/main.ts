// Staff: removes an application user's access to the portal.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

/**
 * With `bodyOfFailure`, a refusal whose reply has a record as its body stores that body; with no
 * reply, the error itself is stored as a plain record.
 */
export default Staff.staffOperation({
  loading: Actions.removeUserPortalAccessLoading,
  success: Actions.removeUserPortalAccessSuccess,
  failure: Actions.removeUserPortalAccessFailure,
  request: (action, authorization) => {
    const user = action.applicationUser as Record<string, unknown>;
    return Centers.removeApplicationUserPortalAccess(user.userId, authorization);
  },
  failureValue: Staff.bodyOfFailure,
});
