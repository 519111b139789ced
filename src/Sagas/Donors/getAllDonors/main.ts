// The signed-in donor's own profile, found by the token; stored like a profile read.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation, requireRecord } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getAllDonorsLoading,
  success: Actions.getAllDonorsSuccess,
  failure: Actions.getAllDonorsFailure,
  request: (_action, authorization) => Donors.getAllDonors(authorization!),
  // Only a profile record may become the stored profile (never a list or an empty body).
  afterReply: requireRecord,
});
