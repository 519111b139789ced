// The forgotten-password e-mail: from the identity provider for a moved account, from the
// older sign-in for one that is not. A failed migration check, or one whose reply does not say
// (cut short, or empty), sends nothing more.
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { MigrationStatus } from '../../../APIs/users';

const Actions = lookup('Stores/Users/Actions');
const UsersApi = lookup('APIs/users', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { UnusableReply } = lookup('Sagas/PublicContent/failures', null);

async function sendReset(email: string): Promise<HttpReply> {
  const status: HttpReply<MigrationStatus> = await UsersApi.getMigrationStatus(email);
  if (!isRecord(status.data) || typeof status.data.isMigrated !== 'boolean') {
    throw new UnusableReply('The migration check has no status');
  }
  return status.data.isMigrated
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
