// The center search: the centers matching a search text or serving a zip code, asked without
// any credential. Centers hidden from donors are left out; with `setCenterDistance` (and not
// `isSortByDistanceFalse`) each center gets its distance from where the search text (or the
// donor's zip code) lies, nearest first. A failed coordinates lookup leaves the centers
// without distances, in the service's order.
import { lookup } from '../../../ModuleRegistry';
import type { Center } from '../../../Stores/Centers/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup } = lookup('Sagas/Centers/centerLookup', null);
const Distances = lookup('Sagas/Centers/distances', null);

export default centerLookup({
  loading: Actions.getDonorCentersAllLoading,
  success: Actions.getDonorCentersAllSuccess,
  failure: Actions.getDonorCentersAllFailure,
  authorized: false,
  request: (action) =>
    Centers.getDonorCentersAll(
      action.searchStr,
      action.isDIS8Center,
      action.searchType,
      action.addNewDonorBonusInformation,
    ),
  *body(data: unknown, action: Action) {
    if (!Array.isArray(data)) return data;
    const shown: Center[] = Distances.shownToDonors(data as Center[]);
    if (action.setCenterDistance !== true || action.isSortByDistanceFalse === true) return shown;
    const text: string = yield* Distances.originText(action.searchStr);
    const measured: Center[] = yield* Distances.measuredFrom(shown, text, true);
    return measured;
  },
});
