// The donor's inquiry record: physicals, donations and deferral cards.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation, requireRecord } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.inquiryDonorLoading,
  success: Actions.inquiryDonorSuccess,
  failure: Actions.inquiryDonorFailure,
  request: (action, authorization) => Donors.inquiryDonor(action.pdn, authorization!),
  // A reply without the record (empty or cut off) is a failure: the record held stays.
  afterReply: requireRecord,
});
