// Merges two accounts' sign-in e-mail addresses, with the donor's Authorization value.
import { lookup } from '../../../ModuleRegistry';
import type { LoginDetailSettings } from '../../../APIs/users';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.mergeAccountSettingLoading,
  success: Actions.mergeAccountSettingSuccess,
  failure: Actions.mergeAccountSettingFailure,
  // The settings come from the dispatched action and the Authorization value from
  // serviceOperation. The cast checks nothing at run time, so whoever dispatches the action must
  // supply the shape that LoginDetailSettings describes.
  request: ({ mergeAccountSettings }, authorization) =>
    UsersApi.mergeAccountSetting(mergeAccountSettings as LoginDetailSettings, authorization),
});
