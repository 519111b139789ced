// The redemption constants: read with the Basic credential (no token is selected), a Base64
// text of UTF-8 JSON; the decoded object is stored. A text that does not decode to a JSON
// object fails the operation, and the constants held before stay readable.
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { LoyaltyConstants } from '../../../Stores/Loyalty/types';

const Loyalty = lookup('APIs/loyalty', null);
const { loyaltyOperation } = lookup('Sagas/Loyalty/operation', null);
const { decodeBase64 } = lookup('Helpers/base64', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export function constantsOf(reply: HttpReply): LoyaltyConstants {
  if (typeof reply.data !== 'string') throw new Error('the constants are not a Base64 text');
  const parsed: unknown = JSON.parse(decodeBase64(reply.data));
  if (!isRecord(parsed)) throw new Error('the constants are not a JSON object');
  return parsed as LoyaltyConstants;
}

export default loyaltyOperation('getLoyaltyConstant', () => Loyalty.getLoyaltyContants(), {
  authorized: false,
  result: constantsOf,
});
