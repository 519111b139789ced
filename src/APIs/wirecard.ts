// The debit-card endpoint of the scheduler service: one request on the shared client. Its
// values go into the query as texts, encoded by the client; a null or absent one is left out.
import { queryOf } from './query';
import { vexalReq, type HttpReply } from './index';
import type { DebitAccountInquiry } from '../Stores/Wirecard/types';

/** The prepaid card of a PDN: balance and journal, the journal of the range when given. */
export function getWirecardInfo(
  pdn: unknown,
  startDate: unknown,
  endDate: unknown,
  authorization: string,
): Promise<HttpReply<DebitAccountInquiry>> {
  return vexalReq.get<DebitAccountInquiry>('/debitaccount/inquiry', {
    headers: { Authorization: authorization },
    params: queryOf({ pdn, startDate, endDate }),
  });
}
