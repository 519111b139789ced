// The sign-up zip-code check: the centers serving the entered zip code, asked without any
// credential (no account exists yet).
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.registerGetCentersLoading,
  success: Actions.registerGetCentersSuccess,
  failure: Actions.registerGetCentersFailure,
  authorized: false,
  request: (action) => Centers.getDonorCentersAll(action.searchStr),
});
