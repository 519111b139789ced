// The loyalty endpoints of the scheduler service.
import { vexalReq, type HttpReply } from './index';
import type { ApcStatus } from '../Stores/Donors/types';

/** Whether the donor has completed the loyalty program's profile-completion milestone. */
export function getDonorApcStatus(
  donorSfid: unknown,
  authorization: string,
): Promise<HttpReply<ApcStatus>> {
  return vexalReq.get<ApcStatus>('/loyalty/apc-status', {
    headers: { Authorization: authorization },
    params: { donorSfid },
  });
}
