// The factors enrolled for an identity-provider user; before sign-in, so behind the Basic
// credential.
import { pathSegment } from '../../../Helpers/ids';
import { vexalReq, type HttpReply } from '../../index';
import { basicCredentialOrWebFallback } from '../settings';
import type { MfaFactor } from '../types';

export interface GetEnrolledMfaListRequest {
  userId: string;
}

export default function getEnrolledMfaList({
  userId,
}: GetEnrolledMfaListRequest): Promise<HttpReply<MfaFactor[]>> {
  // The id is one path segment, whatever it holds.
  return vexalReq.get<MfaFactor[]>(`/auth/factors/${pathSegment(userId ?? '', 'user id')}`, {
    headers: { Authorization: basicCredentialOrWebFallback() },
  });
}
