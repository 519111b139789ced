// The donor's passes that are in use or ready; the reducer keeps the `data` of the body.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/FastPass/Actions');
const Loyalty = lookup('APIs/loyalty', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getFastPassLoading,
  success: Actions.getFastPassSuccess,
  failure: Actions.getFastPassFailure,
  request: (action, authorization) => Loyalty.getFastPass(action.id, authorization!),
});
