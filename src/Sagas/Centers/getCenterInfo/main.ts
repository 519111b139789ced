// One center by its name and state, asked without any credential.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup } = lookup('Sagas/Centers/centerLookup', null);

export default centerLookup({
  loading: Actions.getCenterInfoLoading,
  success: Actions.getCenterInfoSuccess,
  failure: Actions.getCenterInfoFailure,
  authorized: false,
  request: (action) => Centers.getCenterInfo(action.locationName, action.locationState),
});
