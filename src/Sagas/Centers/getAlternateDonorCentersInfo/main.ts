// The donor's nearby centers open on a day. With `setCenterDistance` each gets its distance from
// `donorZipCode`, nearest first; the list lives only in this operation's success.
import { lookup } from '../../../ModuleRegistry';
import type { Center } from '../../../Stores/Centers/types';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup, listIn, withList } = lookup('Sagas/Centers/centerLookup', null);
const Distances = lookup('Sagas/Centers/distances', null);

export default centerLookup({
  loading: Actions.getAlternateDonorCentersInfoLoading,
  success: Actions.getAlternateDonorCentersInfoSuccess,
  failure: Actions.getAlternateDonorCentersInfoFailure,
  authorized: true,
  request: (action, authorization) =>
    Centers.getAlternateDonorCentersInfo(action.donorSfid, authorization, action.openForDate),
  *body(data: unknown, action: Action) {
    const list = listIn(data, 'nearbyCenters');
    if (action.setCenterDistance !== true || !list) return data;
    const text = typeof action.donorZipCode === 'string' ? action.donorZipCode : '';
    const measured: Center[] = yield* Distances.measuredFrom(list as Center[], text, true);
    return withList(data, 'nearbyCenters', measured);
  },
});
