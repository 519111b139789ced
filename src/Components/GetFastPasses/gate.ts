// The gate into redemption that the rewards block's Redeem and Get Passes buttons and the Get
// Passes button share: a program-wide pause first, then the balance against the general
// minimum (also for FastPasses) and a signed-in user with a PDN.
import type { LoyaltyConstants } from '../../Stores/Loyalty/types';

export type GateOutcome = 'paused' | 'morePoints' | 'redeem';

export interface GateFacts {
  /** `vnl_redeem_paused__c` of the loyalty-program row: true pauses every redemption. */
  paused: boolean;
  /** The point balance; null before a details read. */
  balance: number | null | undefined;
  /** The signed-in user's PDN. */
  pdn: unknown;
  /** The general minimum; undefined while no constants have been loaded. */
  minimum: number | undefined;
}

export function gateOf({ paused, balance, pdn, minimum }: GateFacts): GateOutcome {
  if (paused) return 'paused';
  if (typeof balance !== 'number' || typeof pdn !== 'string' || pdn === '') return 'morePoints';
  if (minimum !== undefined && balance < minimum) return 'morePoints';
  return 'redeem';
}

/** A constant as a number; undefined when it is missing or not numeric. */
export function constantNumber(
  constants: LoyaltyConstants | null | undefined,
  key: string,
): number | undefined {
  const raw = constants?.[key];
  if (typeof raw !== 'number' && typeof raw !== 'string') return undefined;
  if (typeof raw === 'string' && raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}
