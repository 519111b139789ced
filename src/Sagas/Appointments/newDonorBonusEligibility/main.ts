// Whether the donor may still earn the new-donor bonus. A failure is logged by its status and
// code alone (the client's error carries the request and its Authorization header).
import { lookup } from '../../../ModuleRegistry';

const Appointments = lookup('APIs/appointments', null);
const { appointmentOperation } = lookup('Sagas/Appointments/operation', null);
const { errorRecord } = lookup('Helpers/httpRecords', null);
const log = lookup('Helpers/log', null);

/** Writes "error called" with the failure's status and code only. */
function logFailure(error: unknown): void {
  const { code, response } = errorRecord(error);
  log.logFailure('error called', {
    code,
    response: response ? { status: response.status } : undefined,
  });
}

export default appointmentOperation(
  'newDonorBonusEligibility',
  (_action, authorization) => Appointments.checkNewDonorBonusEligibility(authorization!),
  { onFailure: logFailure },
);
