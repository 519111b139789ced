// A second read of the donor's passes, every status at once. No module of the app loads it: the
// live read is `getFastPass` of APIs/loyalty.
import { vexalReq, type HttpReply } from './index';
import { lookup } from '../ModuleRegistry';
import type { FastPassData } from '../Stores/FastPass/types';

const { assertId } = lookup('Helpers/ids', null);

export function getFastPass(
  id: unknown,
  authorization: string,
): Promise<HttpReply<{ data: FastPassData }>> {
  return vexalReq.get<{ data: FastPassData }>(
    `/loyalty/fastpasses/${encodeURIComponent(assertId(id, 'donor sfid'))}`,
    { headers: { Authorization: authorization } },
  );
}
