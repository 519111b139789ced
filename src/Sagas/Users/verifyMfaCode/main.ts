// Activates the enrolled phone with the code the donor typed.
import { lookup } from '../../../ModuleRegistry';

const { vexal } = lookup('APIs/auth', null);
const { factorWorker } = lookup('Sagas/Users/secondFactor', null);

export default factorWorker('verifyMfaCode', {
  authorized: true,
  request: ({ userId, passCode, factorActivationId }, token) =>
    vexal.verifyMfaCode({
      userId: String(userId),
      passCode: String(passCode),
      factorActivationId: String(factorActivationId),
      token: token!,
    }),
});
