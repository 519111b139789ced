// Staff: creates an application user of the center portal. The service takes the user's default center as `donationCenter` and the e-mail as `loginId`.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const Staff = lookup('Sagas/Centers/staffOperation', null);

export default Staff.staffOperation({
  loading: Actions.createApplicationUserLoading,
  success: Actions.createApplicationUserSuccess,
  failure: Actions.createApplicationUserFailure,
  request: (action, authorization) => {
    const user = action.applicationUser as Record<string, unknown>;
    const record = {
      donationCenter: user.defaultCenter,
      loginId: user.email,
      name: user.name,
      role: user.role,
    };
    return Centers.createApplicationUser(record, authorization);
  },
  failureValue: Staff.bodyOfFailure,
});
