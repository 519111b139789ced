// The FastPass program switch with its terms. A failure is written to the console (status or
// code and message only) and stored as false, which keeps FastPass hidden.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/FastPass/Actions');
const Loyalty = lookup('APIs/loyalty', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);
const log = lookup('Helpers/log', null);

export default serviceOperation({
  loading: Actions.getFastPassEnabledLoading,
  success: Actions.getFastPassEnabledSuccess,
  failure: Actions.getFastPassEnabledFailure,
  request: (_action, authorization) => Loyalty.enableFastPass(authorization!),
  failureValue: (error) => {
    log.logFailure('fastpass switch read failed', error);
    return false;
  },
});
