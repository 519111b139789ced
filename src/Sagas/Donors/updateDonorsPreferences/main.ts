// Saves the whole preferences record; the success carries the record that was sent. The service
// answers with the record it kept: a reply without one is no proof of the save.
import { lookup } from '../../../ModuleRegistry';
import type { DonorPreferences } from '../../../Stores/Donors/types';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation, requireRecord } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.updateDonorsPreferencesLoading,
  success: Actions.updateDonorsPreferencesSuccess,
  failure: Actions.updateDonorsPreferencesFailure,
  request: (action, authorization) =>
    Donors.updateDonorsPreferences(
      action.id,
      action.preferences as DonorPreferences,
      authorization!,
    ),
  afterReply: requireRecord,
  result: (_reply, action) => action.preferences,
});
