// Replaces the donor's favourites by the whole new list of center sfids (`centerSfid`). Bound
// take-leading: a second press while one is under way sends nothing.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Centers/Actions');
const Centers = lookup('APIs/centers', null);
const { centerLookup } = lookup('Sagas/Centers/centerLookup', null);

export default centerLookup({
  loading: Actions.updateFavoriteCenterLoading,
  success: Actions.updateFavoriteCenterSuccess,
  failure: Actions.updateFavoriteCenterFailure,
  authorized: true,
  request: (action, authorization) =>
    Centers.updateFavoriteCenter(action.centerSfid, action.donorSfid, authorization),
});
