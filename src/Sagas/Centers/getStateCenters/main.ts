// The centers of one state, hidden centers left out, nearest first from where the state's name
// lies; asked without any credential.
import { lookup } from '../../../ModuleRegistry';
import type { Center } from '../../../Stores/Centers/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup } = lookup('Sagas/Centers/centerLookup', null);
const Distances = lookup('Sagas/Centers/distances', null);

export default centerLookup({
  loading: Actions.getStateCentersLoading,
  success: Actions.getStateCentersSuccess,
  failure: Actions.getStateCentersFailure,
  authorized: false,
  request: (action) => Centers.getStateCenters(action.stateName),
  *body(data: unknown, action: Action) {
    if (!Array.isArray(data)) return data;
    const shown: Center[] = Distances.shownToDonors(data as Center[]);
    const text = typeof action.stateName === 'string' ? action.stateName : '';
    const measured: Center[] = yield* Distances.measuredFrom(shown, text, true);
    return measured;
  },
});
