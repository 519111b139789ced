// The factors enrolled for the identity-provider user of the sign-in under way.
import { lookup } from '../../../ModuleRegistry';

const { vexal } = lookup('APIs/auth', null);
const { factorWorker } = lookup('Sagas/Users/secondFactor', null);

export default factorWorker('getEnrolledMfaList', {
  authorized: false,
  storesBody: true,
  testsIsError: false,
  request: ({ userId }) => vexal.getEnrolledMfaList({ userId: String(userId) }),
});
