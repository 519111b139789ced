// The one shape of the six second-factor workers: the usual operation, in which a 2xx reply
// whose body says `isError` is a refusal. A refusal reaches the failure action with the body
// at `response.data`, where an HTTP error's body stands too, so screens read `message` from
// one place whatever went wrong. A 2xx reply whose body is no record (cut short, or empty)
// says neither, and fails as an unusable reply.
import { call } from 'redux-saga/effects';
import { lookup } from '../../ModuleRegistry';
import type { HttpReply } from '../../APIs';
import type { FactorReply } from '../../APIs/auth/types';
import type { Action } from '../../Stores/factories';

const Actions = lookup('Stores/Users/Actions');
const { operationCreators } = lookup('Stores/factories', null);
const { vexal } = lookup('APIs/auth', null);
const { serviceOperation } = lookup('Sagas/serviceOperation', null);
const { isRecord } = lookup('Helpers/isRecord', null);
const { UnusableReply } = lookup('Sagas/PublicContent/failures', null);

/** A second-factor request that the service refused with a 2xx status. */
export class FactorRefused extends Error {
  override readonly name = 'FactorRefused';
  readonly response: { status: number; data: FactorReply };

  constructor(reply: HttpReply<FactorReply>) {
    super(typeof reply.data?.message === 'string' ? reply.data.message : 'Refused');
    this.response = { status: reply.status, data: reply.data };
  }
}

export function refuseOnIsError(reply: HttpReply<FactorReply>): void {
  if (!isRecord(reply.data)) throw new UnusableReply('The second-factor reply holds no record');
  if (reply.data.isError === true) throw new FactorRefused(reply);
}

type FactorOperation =
  | 'enrollMfa'
  | 'resendEnrollMfaCode'
  | 'verifyMfaCode'
  | 'sendMfaCode'
  | 'getEnrolledMfaList'
  | 'authenticateMfaCode';

interface FactorWorker {
  /** True for the enrolment calls, which carry the signed-in donor's Authorization value. */
  authorized: boolean;
  request: (action: Action, authorization: string | undefined) => Promise<HttpReply>;
  /** The body instead of the whole reply. */
  storesBody?: boolean;
  /** False for the factor list, whose every 2xx body is the list. */
  testsIsError?: boolean;
}

export function factorWorker(op: FactorOperation, worker: FactorWorker) {
  const { testsIsError = true } = worker;
  return serviceOperation({
    ...operationCreators(Actions, op),
    authorized: worker.authorized,
    request: worker.request,
    ...(worker.storesBody ? { result: (reply: HttpReply) => reply.data } : {}),
    ...(testsIsError
      ? {
          *afterReply(reply: HttpReply) {
            yield call(refuseOnIsError, reply as HttpReply<FactorReply>);
          },
        }
      : {}),
  });
}

/** The enrolment request, which a resend repeats as it is. */
export const enrolmentRequest = ({ userId, mfaPayload }: Action, token: string | undefined) =>
  vexal.enrollMfa({ userId: String(userId), mfaPayload: String(mfaPayload), token: token! });
