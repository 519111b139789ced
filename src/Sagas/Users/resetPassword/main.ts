// The forgotten-password e-mail: from the identity provider for a moved account, from the
// older sign-in for one that is not. A failed migration check sends nothing more.
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { MigrationStatus } from '../../../APIs/users';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);

async function sendReset(email: string): Promise<HttpReply> {
  const status: HttpReply<MigrationStatus> = await UsersApi.getMigrationStatus(email);
  if (!status.data) throw new Error('The migration check has no reply');
  return status.data.isMigrated === true
    ? UsersApi.resetPassword(email)
    : UsersApi.migrationResetPassword(email);
}

export default serviceOperation({
  loading: Actions.resetPasswordLoading,
  success: Actions.resetPasswordSuccess,
  failure: Actions.resetPasswordFailure,
  authorized: false,
  request: ({ email }) => sendReset(String(email ?? '')),
});
