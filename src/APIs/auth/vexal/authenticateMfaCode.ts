// Checks the sign-in code the donor typed; before sign-in, so behind the Basic credential.
import { vexalReq, type HttpReply } from '../../index';
import { basicCredentialOrWebFallback } from '../settings';
import type { FactorReply, FactorType } from '../types';

export interface AuthenticateMfaCodeRequest {
  userId: string;
  passCode: string;
  factorType: FactorType | string;
}

export default function authenticateMfaCode({
  userId,
  passCode,
  factorType,
}: AuthenticateMfaCodeRequest): Promise<HttpReply<FactorReply>> {
  return vexalReq.post<FactorReply>(
    '/auth/verify-challenge',
    { userId, factorType, code: passCode },
    { headers: { Authorization: basicCredentialOrWebFallback() } },
  );
}
