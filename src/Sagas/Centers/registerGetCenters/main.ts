// The sign-up zip-code check: the centers serving the entered zip code, asked without any
// credential (no account exists yet), with `searchStr` alone. A reply that holds no list (cut
// short, or empty) is no answer about the area: it fails like a request that got no reply, so
// that the donor may send it again, and does not open NoCenters.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup } = lookup('Sagas/Centers/centerLookup', null);
const { UnusableReply } = lookup('Sagas/PublicContent/failures', null);

export default centerLookup({
  loading: Actions.registerGetCentersLoading,
  success: Actions.registerGetCentersSuccess,
  failure: Actions.registerGetCentersFailure,
  authorized: false,
  request: (action) => Centers.getDonorCentersAll(action.searchStr),
  *body(data) {
    if (!Array.isArray(data)) throw new UnusableReply('The center check holds no list');
    return data;
  },
});
