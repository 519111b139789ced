// Changes the sign-in e-mail address of the signed-in donor. Once the service has taken the
// new address, the address that remember-me keeps for the sign-in form follows it before the
// success worker signs the donor out, so the next sign-in form offers the new one.
import { call } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { LoginDetailSettings } from '../../../APIs/users';
import { followNewEmail } from './rememberedEmail';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

const settingsOf = (value: unknown): LoginDetailSettings => (value ?? {}) as LoginDetailSettings;

export default serviceOperation({
  loading: Actions.updateAccountSettingLoading,
  success: Actions.updateAccountSettingSuccess,
  failure: Actions.updateAccountSettingFailure,
  request: ({ userAccountSettings }, authorization) =>
    UsersApi.updateAccountSetting(settingsOf(userAccountSettings), authorization),
  *afterReply(_reply, { userAccountSettings }) {
    yield call(followNewEmail, settingsOf(userAccountSettings).newEmail);
  },
});
