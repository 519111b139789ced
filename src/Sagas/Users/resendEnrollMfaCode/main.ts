// The enrolment request again: a new code, and a new activation id in its reply.
import { lookup } from '../../../ModuleRegistry';

const { enrolmentRequest, factorWorker } = lookup('Sagas/Users/secondFactor', null);

export default factorWorker('resendEnrollMfaCode', {
  authorized: true,
  storesBody: true,
  request: enrolmentRequest,
});
