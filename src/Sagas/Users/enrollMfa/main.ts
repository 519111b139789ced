// Registers the donor's phone for text-message codes; its reply's `data` is the activation id.
import { lookup } from '../../../ModuleRegistry';

const { enrolmentRequest, factorWorker } = lookup('Sagas/Users/secondFactor', null);

export default factorWorker('enrollMfa', {
  authorized: true,
  storesBody: true,
  request: enrolmentRequest,
});
