// Checks the sign-in code the donor typed; a pass lets the authorize URL load.
import { lookup } from '../../../ModuleRegistry';

const { vexal } = lookup('APIs/auth', null);
const { factorWorker } = lookup('Sagas/Users/secondFactor', null);

export default factorWorker('authenticateMfaCode', {
  authorized: false,
  request: ({ userId, passCode, factorType }) =>
    vexal.authenticateMfaCode({
      userId: String(userId),
      passCode: String(passCode),
      factorType: String(factorType),
    }),
});
