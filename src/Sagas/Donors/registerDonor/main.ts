// The first registration step: the sign-up record goes to the service without any credential.
// A refusal is stored as the service's error body, which the sign-up form reads; a failure
// without a reply (no network) as the failure itself. A reply without the new donor record (cut
// short, or empty) cannot open step 2, which needs its id: it fails like a request without a
// reply.
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { UnusableReply } = lookup('Sagas/PublicContent/failures', null);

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
  *afterReply(reply: HttpReply) {
    if (!isRecord(reply.data) || reply.data.id === undefined || reply.data.id === null) {
      throw new UnusableReply('The registration holds no donor record');
    }
  },
});
