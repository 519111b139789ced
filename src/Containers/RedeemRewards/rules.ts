// The redemption screen's rules as plain functions: the options' constants, the pause marks
// the vendor rows set, the calculator's steps, and when Redeem may be pressed.
import type { LoyaltyConstants, RedeemOption } from '../../Stores/Loyalty/types';

export const OPTIONS: readonly RedeemOption[] = ['DEBIT_CARD', 'GIFT_CARD', 'CHARITY', 'FASTPASS'];

const RATE: Readonly<Record<RedeemOption, string>> = {
  DEBIT_CARD: 'LOYALTY_DEBIT_CARD_RATE',
  GIFT_CARD: 'LOYALTY_GIFT_CARD_RATE',
  CHARITY: 'LOYALTY_CHARITY_RATE',
  FASTPASS: 'LOYALTY_FASTPASS_RATE',
};

/** The vendor type whose row pauses each option. */
export const VENDOR_TYPE: Readonly<Record<RedeemOption, string>> = {
  DEBIT_CARD: 'Debit Card',
  GIFT_CARD: 'Gift Card',
  CHARITY: 'Charitable Donation',
  FASTPASS: 'FastPass',
};

const num = (constants: LoyaltyConstants | null | undefined, key: string): number | undefined => {
  const raw = constants?.[key];
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
};

export interface OptionLimits {
  rate: number | undefined;
  step: number | undefined;
  minimum: number | undefined;
  maximum: number | undefined;
  /** The general minimum, which the balance must reach for any option. */
  generalMinimum: number | undefined;
}

export function limitsOf(
  constants: LoyaltyConstants | null | undefined,
  option: RedeemOption,
): OptionLimits {
  const fastPass = option === 'FASTPASS';
  return {
    rate: num(constants, RATE[option]),
    step: num(
      constants,
      fastPass ? 'LOYALTY_INCREMENTAL_FASTPASS_POINTS' : 'LOYALTY_INCREMENTAL_POINTS',
    ),
    minimum: num(
      constants,
      fastPass ? 'LOYALTY_MINIMUM_REDEEM_FASTPASS_POINTS' : 'LOYALTY_MINIMUM_REDEEM_POINTS',
    ),
    maximum: num(constants, 'LOYALTY_MAXIMUM_REDEEM_POINTS'),
    generalMinimum: num(constants, 'LOYALTY_MINIMUM_REDEEM_POINTS'),
  };
}

export interface VendorRow {
  vnl_active__c?: string | null;
  vnl_redemption_type__c?: string | null;
}

/** The options the rows pause ("No" in `vnl_active__c`). */
export function pausedBy(rows: readonly VendorRow[] | null | undefined): RedeemOption[] {
  if (!Array.isArray(rows)) return [];
  return OPTIONS.filter((option) =>
    rows.some(
      (row) => row?.vnl_active__c === 'No' && row.vnl_redemption_type__c === VENDOR_TYPE[option],
    ),
  );
}

/** Whether minus and plus may be pressed. */
export function stepsOf(points: number, limits: OptionLimits, balance: number | null) {
  const { step, minimum, maximum } = limits;
  if (step === undefined || step <= 0) return { minus: false, plus: false };
  return {
    minus: minimum !== undefined && points - step >= minimum,
    plus:
      maximum !== undefined &&
      typeof balance === 'number' &&
      points + step <= maximum &&
      points + step <= balance,
  };
}

export interface RedeemFacts {
  option: RedeemOption;
  points: number;
  value: number;
  limits: OptionLimits;
  balance: number | null;
  pdn: unknown;
  constantsLoading: boolean;
  /** The loyalty program's switch pauses every option. */
  programPaused: boolean;
  pausedOptions: readonly RedeemOption[];
  /** The details report a redemption of this donor still being processed. */
  processing: boolean;
  /** A redemption or its status checks are under way. */
  busy: boolean;
  /** FASTPASS only: whether the donor may get passes. */
  mayBuyFastPass: boolean;
}

/** Why Redeem cannot be pressed, or null when it can. */
export function redeemBlockedBy(facts: RedeemFacts): string | null {
  const { limits, balance, points } = facts;
  if (facts.constantsLoading) return 'constants loading';
  if (
    limits.rate === undefined ||
    limits.minimum === undefined ||
    limits.generalMinimum === undefined
  ) {
    return 'no constants';
  }
  if (facts.busy) return 'under way';
  if (facts.processing) return 'processing';
  if (facts.programPaused) return 'program paused';
  if (facts.pausedOptions.includes(facts.option)) return 'option paused';
  if (facts.option === 'FASTPASS' && !facts.mayBuyFastPass) return 'no FastPass';
  if (typeof facts.pdn !== 'string' || facts.pdn === '') return 'no PDN';
  if (typeof balance !== 'number' || balance < limits.generalMinimum) return 'balance';
  if (points < limits.minimum || points > balance) return 'points';
  if (limits.maximum !== undefined && points > limits.maximum) return 'points';
  if (!Number.isFinite(facts.value) || facts.value <= 0) return 'value';
  return null;
}
