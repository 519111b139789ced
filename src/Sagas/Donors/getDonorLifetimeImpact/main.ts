// The signed-in donor's lifetime donation count.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getDonorLifetimeImpactLoading,
  success: Actions.getDonorLifetimeImpactSuccess,
  failure: Actions.getDonorLifetimeImpactFailure,
  // The action's fields are not read: the request is built from the authorization alone, so
  // whoever dispatches it has no donor id to supply.
  request: (_action, authorization) => Donors.getDonorLifetimeDonations(authorization!),
});
