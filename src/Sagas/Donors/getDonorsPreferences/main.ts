// The donor's communication preferences; the success carries the reply's body, which must be
// the record (an empty reply is a failure, never a record of switches all off).
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation, requireRecord } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.getDonorsPreferencesLoading,
  success: Actions.getDonorsPreferencesSuccess,
  failure: Actions.getDonorsPreferencesFailure,
  request: (action, authorization) => Donors.getDonorsPreferences(action.id, authorization!),
  afterReply: requireRecord,
  result: (reply) => reply.data,
});
