// What the donor has earned by referring others.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getDonorReferEarnedAmountLoading,
  success: Actions.getDonorReferEarnedAmountSuccess,
  failure: Actions.getDonorReferEarnedAmountFailure,
  // The donor is picked by the action's pdn, the field inquiryDonor also sends, not by the id or
  // donorSfid that other reads here use.
  request: (action, authorization) => Donors.getDonorReferEarnedAmount(action.pdn, authorization!),
});
