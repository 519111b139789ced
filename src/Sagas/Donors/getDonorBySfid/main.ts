// A donor's profile by record id and contact id, read with the Basic credential alone.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation, requireRecord } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getDonorBySfidLoading,
  success: Actions.getDonorBySfidSuccess,
  failure: Actions.getDonorBySfidFailure,
  authorized: false,
  request: (action) => Donors.getDonorBySfid(action.sfid, action.pid),
  afterReply: requireRecord,
});
