// The donor's favourite centers, each with its distance from the donor's zip code, in the
// service's order. A body without a list is stored as it came.
import { lookup } from '../../../ModuleRegistry';
import type { Center } from '../../../Stores/Centers/types';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup, listIn, withList } = lookup('Sagas/Centers/centerLookup', null);
const Distances = lookup('Sagas/Centers/distances', null);

export default centerLookup({
  loading: Actions.getFavoriteCenterInfoLoading,
  success: Actions.getFavoriteCenterInfoSuccess,
  failure: Actions.getFavoriteCenterInfoFailure,
  authorized: true,
  request: (action, authorization) =>
    Centers.getFavoriteCenterInfo(action.donorSfid, authorization),
  *body(data: unknown) {
    const list = listIn(data, 'favouriteCenters');
    if (!list) return data;
    const zipCode: string = yield* Distances.donorZipCode();
    const measured: Center[] = yield* Distances.measuredFrom(list as Center[], zipCode, false);
    return withList(data, 'favouriteCenters', measured);
  },
});
