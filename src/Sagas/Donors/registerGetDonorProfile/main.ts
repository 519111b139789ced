// The profile of a donor whose registration is being completed, read with the Basic credential
// and no token record.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation, requireRecord } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.registerGetDonorProfileLoading,
  success: Actions.registerGetDonorProfileSuccess,
  failure: Actions.registerGetDonorProfileFailure,
  authorized: false,
  request: (action) => Donors.getDonors(action.id),
  afterReply: requireRecord,
});
