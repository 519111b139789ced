// The loyalty program's profile-completion status of the donor.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Loyalty = lookup('APIs/loyalty', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getDonorApcStatusLoading,
  success: Actions.getDonorApcStatusSuccess,
  failure: Actions.getDonorApcStatusFailure,
  // The donor is taken from the action's donorSfid, so the dispatcher must supply it; the `!` only
  // satisfies the compiler and checks nothing at run time.
  request: (action, authorization) => Loyalty.getDonorApcStatus(action.donorSfid, authorization!),
});
