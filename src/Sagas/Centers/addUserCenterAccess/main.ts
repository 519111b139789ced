// Staff: gives an application user access to one more center.
import { lookup } from '../../../ModuleRegistry';

/**
 * Reduces the action's application user to a small record and gives Staff.staffOperation the
 * request that saves it.
 */
const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.addUserCenterAccessLoading,
  success: Actions.addUserCenterAccessSuccess,
  failure: Actions.addUserCenterAccessFailure,
  request: (action, authorization) => {
    const user = action.applicationUser as Record<string, unknown>;
    // Other properties of the user, such as a name or role, are not sent; the center comes from
    // `donationCenter`, not `defaultCenter`.
    const record = {
      donationCenter: user.donationCenter,
      isDefault: user.isDefault,
      loginId: user.loginId,
    };
    return Centers.saveApplicationUserCenterAccess(record, authorization);
  },
  failureValue: Staff.bodyOfFailure,
});
