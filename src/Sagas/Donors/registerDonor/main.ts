// The first registration step: the sign-up record goes to the service without any credential.
// A refusal is stored as the service's error body, which the sign-up form reads; a failure
// without a reply (no network) as the failure itself.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);

function serviceErrorOr(error: unknown): unknown {
  const record = errorRecord(error);
  const body = record.response?.data;
  return typeof body === 'object' && body !== null ? body : record;
}

export default serviceOperation({
  loading: Actions.registerDonorLoading,
  success: Actions.registerDonorSuccess,
  failure: Actions.registerDonorFailure,
  authorized: false,
  request: (action) => Donors.registerDonor(action.donor),
  failureValue: serviceErrorOr,
});
