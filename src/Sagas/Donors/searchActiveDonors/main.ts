// Registered donors matching the given fields of the nine the search takes.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Donors/Actions');
const Donors = lookup('APIs/donors', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.searchActiveDonorsLoading,
  success: Actions.searchActiveDonorsSuccess,
  failure: Actions.searchActiveDonorsFailure,
  // The nine fields go by position, not by name, with `authorization` last, so two swapped lines
  // would search the wrong field. The `!` after `authorization` only satisfies the type check; it
  // tests nothing when the code runs.
  request: (action, authorization) =>
    Donors.searchActiveDonors(
      action.lastName,
      action.firstName,
      action.pdn,
      action.email,
      action.phoneNumber,
      action.city,
      action.state,
      action.centerNum,
      action.donationCenter,
      authorization!,
    ),
});
