// The sign-up zip-code check: the centers serving the entered zip code, asked without any
// credential (no account exists yet), with `searchStr` alone.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup } = lookup('Sagas/Centers/centerLookup', null);

export default centerLookup({
  loading: Actions.registerGetCentersLoading,
  success: Actions.registerGetCentersSuccess,
  failure: Actions.registerGetCentersFailure,
  authorized: false,
  request: (action) => Centers.getDonorCentersAll(action.searchStr),
});
