// Has a sign-in code sent to one enrolled factor; before sign-in, so behind the Basic credential.
import { vexalReq, type HttpReply } from '../../index';
import { basicCredentialOrWebFallback } from '../settings';
import type { FactorReply, FactorType } from '../types';

export interface SendMfaCodeRequest {
  userId: string;
  factorType: FactorType | string;
}

export default function sendMfaCode({
  userId,
  factorType,
}: SendMfaCodeRequest): Promise<HttpReply<FactorReply>> {
  return vexalReq.post<FactorReply>(
    '/auth/request-challenge',
    { userId, factorType },
    { headers: { Authorization: basicCredentialOrWebFallback() } },
  );
}
