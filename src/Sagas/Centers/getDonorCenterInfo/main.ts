// The donor's nearby centers and home-center status, in the service's order, without distances.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup } = lookup('Sagas/Centers/centerLookup', null);

export default centerLookup({
  loading: Actions.getDonorCenterInfoLoading,
  success: Actions.getDonorCenterInfoSuccess,
  failure: Actions.getDonorCenterInfoFailure,
  authorized: true,
  request: (action, authorization) => Centers.getDonorCenterInfo(action.donorSfid, authorization),
});
