// Donors matching every field of a record of query fields.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.searchForDonorLoading,
  success: Actions.searchForDonorSuccess,
  failure: Actions.searchForDonorFailure,
  request: (action, authorization) => Donors.searchForDonor(action.values, authorization!),
});
