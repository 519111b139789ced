// Moves the donor's default center, with the donor's Authorization value.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.changeDefaultCenterLoading,
  success: Actions.changeDefaultCenterSuccess,
  failure: Actions.changeDefaultCenterFailure,
  // `serviceOperation` passes the Authorization value as the second argument. A missing id becomes
  // an empty string, since `String(undefined)` alone would send the text "undefined".
  request: ({ userSfid, center }, authorization) =>
    UsersApi.changeDefaultCenter(String(userSfid ?? ''), String(center ?? ''), authorization),
});
