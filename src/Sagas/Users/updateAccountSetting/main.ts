// Changes the sign-in e-mail address of the signed-in donor.
import { lookup } from '../../../ModuleRegistry';
import type { LoginDetailSettings } from '../../../APIs/users';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

export default serviceOperation({
  loading: Actions.updateAccountSettingLoading,
  success: Actions.updateAccountSettingSuccess,
  failure: Actions.updateAccountSettingFailure,
  request: ({ userAccountSettings }, authorization) =>
    UsersApi.updateAccountSetting(
      (userAccountSettings ?? {}) as LoginDetailSettings,
      authorization,
    ),
});
