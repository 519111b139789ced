// Staff: removes one center access of an application user.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.removeUserCenterAccessLoading,
  success: Actions.removeUserCenterAccessSuccess,
  failure: Actions.removeUserCenterAccessFailure,
  request: (action, authorization) => {
    // Runs only after the staff check has passed. The cast checks nothing at run time: an action
    // without `userCenter` throws on the field read below, and the worker turns that into the
    // failure action.
    const userCenter = action.userCenter as Record<string, unknown>;
    return Centers.removeApplicationUserCenterAccess(
      userCenter.centerApplicationSfid,
      authorization,
    );
  },
  failureValue: Staff.bodyOfFailure,
});
