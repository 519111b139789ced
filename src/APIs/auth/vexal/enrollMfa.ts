// Starts the enrolment of a phone for text-message codes; the scheduler sends a code to it.
import { vexalReq, type HttpReply } from '../../index';
import { authorizationHeader } from '../settings';
import type { FactorReply } from '../types';

export interface EnrollMfaRequest {
  userId: string;
  /** The country calling prefix followed by the phone number. */
  mfaPayload: string;
  /** The signed-in donor's Authorization value. */
  token: string;
}

export default function enrollMfa({
  userId,
  mfaPayload,
  token,
}: EnrollMfaRequest): Promise<HttpReply<FactorReply>> {
  return vexalReq.post<FactorReply>(
    '/auth/register-factor',
    { userId, factorType: 'sms', phoneNumber: mfaPayload },
    { headers: authorizationHeader(token) },
  );
}
