// The proxy sign-in's request: the app session's user record of the donor with this PDN,
// asked for with the signed-in super administrator's Authorization value.
import { vexalReq, type HttpReply } from '../../../APIs';
import type { SessionUser } from '../../../APIs/auth/types';

export function proxyLogin(
  authorization: string,
  proxyPdn: string,
): Promise<HttpReply<SessionUser>> {
  return vexalReq.get<SessionUser>('/users/login', {
    headers: { Authorization: authorization, proxyPdn },
  });
}
