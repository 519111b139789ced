// Activates the phone being enrolled with the code sent to it.
import { vexalReq, type HttpReply } from '../../index';
import { authorizationHeader } from '../settings';
import type { FactorReply } from '../types';

export interface VerifyMfaCodeRequest {
  userId: string;
  passCode: string;
  /** The `data` of the enrolment reply. */
  factorActivationId: string;
  /** The signed-in donor's Authorization value. */
  token: string;
}

export default function verifyMfaCode({
  userId,
  passCode,
  factorActivationId,
  token,
}: VerifyMfaCodeRequest): Promise<HttpReply<FactorReply>> {
  return vexalReq.post<FactorReply>(
    '/auth/activate-factor',
    { userId, factorType: 'sms', factorActivationId, code: passCode },
    { headers: authorizationHeader(token) },
  );
}
