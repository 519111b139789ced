// Has a sign-in code sent to the factor the donor picked; no token yet, the Basic credential.
import { lookup } from '../../../ModuleRegistry';

const { vexal } = lookup('APIs/auth', null);
const { factorWorker } = lookup('Sagas/Users/secondFactor', null);

export default factorWorker('sendMfaCode', {
  authorized: false,
  request: ({ userId, factorType }) =>
    vexal.sendMfaCode({ userId: String(userId), factorType: String(factorType) }),
});
