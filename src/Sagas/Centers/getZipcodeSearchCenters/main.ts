// The center search with the donor's home center, asked without any credential. Hidden centers
// stay (the screens filter); with `setCenterDistance` each center gets its distance from where
// the search text (or the donor's zip code) lies, in the service's order.
import { lookup } from '../../../ModuleRegistry';
import type { Center } from '../../../Stores/Centers/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup } = lookup('Sagas/Centers/centerLookup', null);
const Distances = lookup('Sagas/Centers/distances', null);

export default centerLookup({
  loading: Actions.getZipcodeSearchCentersLoading,
  success: Actions.getZipcodeSearchCentersSuccess,
  failure: Actions.getZipcodeSearchCentersFailure,
  authorized: false,
  request: (action) =>
    Centers.getZipcodeSearchedCenters(
      action.searchStr,
      action.isDIS8Center,
      action.searchType,
      action.defaultCenter,
      action.addNewDonorBonusInformation,
    ),
  *body(data: unknown, action: Action) {
    if (!Array.isArray(data) || action.setCenterDistance !== true) return data;
    const text: string = yield* Distances.originText(action.searchStr);
    const measured: Center[] = yield* Distances.measuredFrom(data as Center[], text, false);
    return measured;
  },
});
