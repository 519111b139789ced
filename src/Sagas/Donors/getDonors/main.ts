// The donor's profile; the endpoint sends the Basic credential, but the worker reads the
// token record first like the others, so that it fails for a donor who is not signed in.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation, requireRecord } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getDonorsLoading,
  success: Actions.getDonorsSuccess,
  failure: Actions.getDonorsFailure,
  request: (action, authorization) => Donors.getDonors(action.id, authorization),
  // A reply without the record (empty or cut off) is a failure: the record held stays.
  afterReply: requireRecord,
});
