// The point history: the expiry notice and the movements, newest first. Movements of one day
// keep the order the service sent them in; a body without movements fails the operation.
import { lookup } from '../../../ModuleRegistry';
import type { HttpReply } from '../../../APIs';
import type { LoyaltyActivity, LoyaltyTransaction } from '../../../Stores/Loyalty/types';

const Loyalty = lookup('APIs/loyalty', null);
const { loyaltyOperation } = lookup('Sagas/Loyalty/operation', null);
const { isRecord } = lookup('Helpers/isRecord', null);

/** "MM/DD/YYYY" as "YYYYMMDD", which sorts as the calendar does; anything else sorts last. */
function dayKey(date: unknown): string {
  const match = typeof date === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date.trim()) : null;
  return match ? `${match[3]}${match[1]}${match[2]}` : '';
}

/** Newest first; the sort is stable, so one day's movements keep their order. */
export function newestFirst(transactions: readonly LoyaltyTransaction[]): LoyaltyTransaction[] {
  const keyed = transactions.map((transaction) => ({
    transaction,
    key: dayKey(transaction?.activityDate),
  }));
  keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? 1 : -1));
  return keyed.map(({ transaction }) => transaction);
}

export function activityOf(reply: HttpReply): LoyaltyActivity {
  const body = reply.data;
  if (!isRecord(body) || !Array.isArray(body.transactions)) {
    throw new Error('the history has no movements');
  }
  return {
    expirationDetails: body.expirationDetails as LoyaltyActivity['expirationDetails'],
    transactions: newestFirst(body.transactions as LoyaltyTransaction[]),
  };
}

export default loyaltyOperation(
  'getLoyaltyActivity',
  (action, authorization) => Loyalty.getLoyaltyActivity(action.pdn, authorization!),
  { result: activityOf },
);
