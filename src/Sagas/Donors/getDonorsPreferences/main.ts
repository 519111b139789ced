// The donor's communication preferences; the success carries the reply's body.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getDonorsPreferencesLoading,
  success: Actions.getDonorsPreferencesSuccess,
  failure: Actions.getDonorsPreferencesFailure,
  request: (action, authorization) => Donors.getDonorsPreferences(action.id, authorization!),
  result: (reply) => reply.data,
});
