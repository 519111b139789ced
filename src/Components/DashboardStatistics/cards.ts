// What each statistics card shows, from what the store holds: a value, a call to action, a
// wait, or words saying that the figure could not be loaded (never a false zero).
import { lookup } from '../../ModuleRegistry';

const Utils = lookup('Helpers/Utils', null);
const { isRecord } = lookup('Helpers/isRecord', null);

export type CardFace =
  { kind: 'value'; text: string } | { kind: 'action' } | { kind: 'loading' } | { kind: 'failed' };

export interface BalanceInput {
  /** `balance.balanceAvailable` of the last inquiry that carried one. */
  balance: number | null | undefined;
  loading: boolean;
  failed: boolean;
  /** The card processor says the donor has no card. */
  noCard: boolean;
}

/** The debit card: the balance, else the call to action for a donor without one. */
export function balanceFace({ balance, loading, failed, noCard }: BalanceInput): CardFace {
  if (typeof balance === 'number' && balance !== 0) {
    return { kind: 'value', text: `$${Utils.numberWithCommas(balance)}` };
  }
  if (loading) return { kind: 'loading' };
  if (failed && !noCard) return { kind: 'failed' };
  return { kind: 'action' };
}

export interface PointsInput {
  /** The donor's `isLoyaltyMember`; undefined while no donor record is held. */
  membership: string | null | undefined;
  donorLoading: boolean;
  /** The last details reply (its `data` is the `LoyaltyDetails`), or null. */
  details: { data?: unknown } | null | undefined;
  loading: boolean;
  failed: boolean;
  /** The signed-in user has a PDN, so the details are asked for. */
  hasPdn: boolean;
}

/**
 * The reward points: a member's points, or "donate to get points" at 0; the call to join for a
 * donor who is not a member.
 */
export function pointsFace({
  membership,
  donorLoading,
  details,
  loading,
  failed,
  hasPdn,
}: PointsInput): CardFace {
  if (membership === undefined) return donorLoading ? { kind: 'loading' } : { kind: 'failed' };
  if (membership !== 'Yes') return { kind: 'action' };
  // Without a PDN no details are asked for: the donor has no points yet.
  if (!hasPdn) return { kind: 'action' };
  if (failed) return { kind: 'failed' };
  const body = details?.data;
  if (isRecord(body)) {
    const points = body.loyaltyPoints;
    if (typeof points === 'number' && points !== 0) {
      return { kind: 'value', text: String(Utils.numberWithCommasWithOutDecimals(points)) };
    }
    if (points === 0 || points === null || points === undefined) return { kind: 'action' };
  }
  // A reply without details is no answer; until one comes the card waits.
  if (details && !loading) return { kind: 'failed' };
  return { kind: 'loading' };
}
