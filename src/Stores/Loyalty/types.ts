// The loyalty records of the scheduler service, as the loyalty slice keeps them and the rewards,
// redemption, promotion and quest screens read them.
import type { StoredError, StoredReply } from '../../Helpers/httpRecords';
import type { ServiceError } from '../../APIs';

/** The body of the details read. */
export interface LoyaltyDetails {
  /** The donor's current point balance. */
  loyaltyPoints: number;
  /** Codes of the achievement badges earned, separated by commas. */
  loyaltyBadges: string;
  /** A redemption of this donor is still being processed: no new one can be sent. */
  isRedeemProcessing: boolean;
}

/** One point movement of the history. */
export interface LoyaltyTransaction {
  /** "MM/DD/YYYY". */
  activityDate: string;
  activityType: string;
  activityTypeSpanish: string;
  transDesc: string;
  transDescSpanish: string;
  transType: string;
  transTypeSpanish: string;
  /** "Credit" for points added; any other value for points taken away. */
  transOperation: string;
  points: number;
  /** "MM/DD/YYYY", when the points expire. */
  expiryDate?: string;
  expiryText?: string;
  expiryTextSpanish?: string;
  /** The movement's picture, when it has one. */
  iconUrl?: string;
}

export interface ExpirationDetails {
  expirationMsg: string;
  expirationMsgSpanish: string;
}

/** The point history as the slice keeps it: newest first. */
export interface LoyaltyActivity {
  expirationDetails?: ExpirationDetails | null;
  transactions: LoyaltyTransaction[];
}

/** The nine numbers of the constants read; each is a number or a numeric text. */
export const LOYALTY_CONSTANT_KEYS = [
  'LOYALTY_DEBIT_CARD_RATE',
  'LOYALTY_GIFT_CARD_RATE',
  'LOYALTY_CHARITY_RATE',
  'LOYALTY_FASTPASS_RATE',
  'LOYALTY_INCREMENTAL_POINTS',
  'LOYALTY_MINIMUM_REDEEM_POINTS',
  'LOYALTY_MAXIMUM_REDEEM_POINTS',
  'LOYALTY_INCREMENTAL_FASTPASS_POINTS',
  'LOYALTY_MINIMUM_REDEEM_FASTPASS_POINTS',
] as const;

export type LoyaltyConstantKey = (typeof LOYALTY_CONSTANT_KEYS)[number];

/** The decoded constants object; keys beyond the nine are kept but not read. */
export type LoyaltyConstants = Partial<Record<LoyaltyConstantKey, number | string>> &
  Record<string, unknown>;

export const REDEEM_OPTIONS = ['DEBIT_CARD', 'GIFT_CARD', 'CHARITY', 'FASTPASS'] as const;

export type RedeemOption = (typeof REDEEM_OPTIONS)[number];

/** The body of the redeem request. */
export interface RedeemRequest {
  loyaltyPoints: number;
  /** Dollars for the money options, the number of FastPasses for FASTPASS. */
  loyaltyAmount: number;
  redeemOption: RedeemOption;
  /** The signed-in user's `pdn`. */
  pdn: string;
}

/** The body of an accepted redemption. */
export interface RedeemReply {
  redemptionId: string;
  status: RedeemStatusValue;
  redeemOption: RedeemOption;
  loyaltyPoints: number;
  loyaltyAmount: number;
  /** The balance after the redemption. */
  loyaltyPointsBalance: number;
}

/**
 * What a status check reports of the donor's latest redemption: carried out, still being
 * processed, or not carried out (none was received, or it was turned down).
 */
export type RedeemStatusValue = 'COMPLETED' | 'PROCESSING' | 'NOT_FOUND' | 'FAILED';

/** The body of the status check. */
export interface RedeemStatus {
  status: RedeemStatusValue;
  redemption?: Omit<RedeemReply, 'status' | 'loyaltyPointsBalance'> | null;
}

/** One loyalty promotion. */
export interface LoyaltyPromotion {
  promotionId: string | number;
  title: string;
  spanishTitle: string;
  details: string;
  spanishDetails: string;
  termsAndConditions: string;
  spanishTermsAndConditions: string;
  points: number;
  status: string;
  type: string;
  x_value?: number;
  y_value?: number;
  /** A list (one entry per week achieved) or a count of donations (may come as text). */
  progress?: unknown[] | number | string;
  runningWeek?: number;
  enrollmentEndDate?: string;
  gracePeriod?: string;
  /** "M/D/YY". */
  expiryDate?: string;
  /** "MM/DD/YY". */
  completedDate?: string;
}

/** The body of an activation; `status` is "success" when the promotion was activated. */
export interface ActivationReply {
  status: string;
  [field: string]: unknown;
}

/** One mission of the new-donor quest. */
export interface LoyaltyGameStep {
  stepNumber: number;
  actionKey: string;
  completed: boolean;
  points: number;
  title: string;
  titleSpanish: string;
}

/** The quest as the slice keeps it: missions ordered, with `stepsMetadata` added. */
export interface LoyaltyGameData {
  code?: string;
  isGameActive: boolean;
  gameTitle: string;
  gameTitleSpanish: string;
  totalGamePoints: number;
  gameTnC: string;
  gameTnCSpanish: string;
  lastAppointmentDate?: string | null;
  stepsData: LoyaltyGameStep[];
  stepsMetadata: Record<string, { completed: boolean; points: number }>;
}

/** The `data` of a mission update. */
export interface LoyaltyGameAction {
  actionKey: string;
  action: true;
  /** FINAL_DONATION only: the date of the donor's latest donation. */
  completedDate?: string;
}

/** The body of a mission update; `stepCompleted` names the mission just completed. */
export interface LoyaltyGameUpdate {
  stepCompleted: string;
  [field: string]: unknown;
}

/** The failure of a quest read that found no running quest. */
export interface GameInactive {
  message: 'Game Inactive';
  code: 'GAME_INACTIVE' | 'GAME_INACTIVE_INCOMPLETE';
}

export type LoyaltyReply<T> = StoredReply<T>;
export type LoyaltyFailure = StoredError<ServiceError>;
