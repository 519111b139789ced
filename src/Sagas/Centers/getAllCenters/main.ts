// One center for the signed-in donor, with its distance from the donor's zip code (none when
// the zip code lies nowhere the service knows or the lookup fails).
import { lookup } from '../../../ModuleRegistry';
import type { Center } from '../../../Stores/Centers/types';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup } = lookup('Sagas/Centers/centerLookup', null);
const Distances = lookup('Sagas/Centers/distances', null);

export default centerLookup({
  loading: Actions.getAllCentersLoading,
  success: Actions.getAllCentersSuccess,
  failure: Actions.getAllCentersFailure,
  authorized: true,
  request: (action, authorization) => Centers.getAllCenters(action.sfid, authorization),
  *body(data: unknown) {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return data;
    const zipCode: string = yield* Distances.donorZipCode();
    const [center]: Center[] = yield* Distances.measuredFrom([data as Center], zipCode, false);
    return center;
  },
});
