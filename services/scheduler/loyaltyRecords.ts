// The scheduler stand-in's loyalty records: each donor's points account (members only), passes,
// promotions and new-donor quest, and the program's constants and FastPass switch; with the
// look-ups and the arithmetic of a redemption. Money is counted in whole cents.
import type { ServicesState } from '../state';
import { centerBySfid } from './records';
import type { DonorRecord } from './types';

export interface LoyaltyTransaction {
  /** "MM/DD/YYYY". */
  activityDate: string;
  activityType: string;
  activityTypeSpanish: string;
  transDesc: string;
  transDescSpanish: string;
  transType: string;
  transTypeSpanish: string;
  transOperation: 'Credit' | 'Debit';
  points: number;
  expiryDate?: string;
  expiryText?: string;
  expiryTextSpanish?: string;
}

export type RedeemOption = 'DEBIT_CARD' | 'GIFT_CARD' | 'CHARITY' | 'FASTPASS';

export interface Redemption {
  redemptionId: string;
  redeemOption: RedeemOption;
  loyaltyPoints: number;
  /** Dollars (two decimals at most) or, for FASTPASS, the number of passes. */
  loyaltyAmount: number;
  status: 'COMPLETED' | 'PROCESSING' | 'FAILED';
  /** Milliseconds since the epoch. */
  requestedAt: number;
}

export interface LoyaltyAccount {
  points: number;
  /** Badge codes of the GraphQL badge catalogue. */
  badges: string[];
  isRedeemProcessing: boolean;
  expirationDetails: { expirationMsg: string; expirationMsgSpanish: string } | null;
  /** Oldest first, as they were booked. */
  transactions: LoyaltyTransaction[];
  redemptions: Redemption[];
}

export interface FastPassRecord {
  /** The opaque part of the QR picture's address. */
  id: string;
  code: string;
  status: 'active' | 'inuse' | 'expired';
  scannedDate: string | null;
  /** A picture of its own in place of the drawn QR code. */
  svg?: string;
}

export interface LoyaltyPromotionRecord {
  promotionId: string;
  title: string;
  spanishTitle: string;
  details: string;
  spanishDetails: string;
  termsAndConditions: string;
  spanishTermsAndConditions: string;
  points: number;
  status: 'Complete' | 'Enrolled' | 'Not Enrolled' | 'In-Progress' | 'Incomplete';
  type: 'Consecutive Weeks Without Free Week' | 'Timebound';
  x_value?: number;
  y_value?: number;
  progress?: unknown[] | number | string;
  runningWeek?: number;
  enrollmentEndDate?: string;
  gracePeriod?: string;
  expiryDate?: string;
  completedDate?: string;
}

export interface QuestStep {
  stepNumber: number;
  actionKey: string;
  completed: boolean;
  points: number;
  title: string;
  titleSpanish: string;
}

export interface QuestRecord {
  isGameActive: boolean;
  gameTitle: string;
  gameTitleSpanish: string;
  totalGamePoints: number;
  gameTnC: string;
  gameTnCSpanish: string;
  lastAppointmentDate: string | null;
  stepsData: QuestStep[];
  /** "YYYY-MM-DD" of the final donation, once recorded. */
  finalDonationDate?: string;
}

export interface DonorLoyalty {
  donorId: number;
  /** The points account; members only. */
  account: LoyaltyAccount | null;
  passes: FastPassRecord[];
  promotions: LoyaltyPromotionRecord[];
  quest: QuestRecord | null;
}

export interface FastPassSwitch {
  isActive: boolean;
  termsAndConditions: string;
  termsAndConditionsSpanish: string;
}

export interface LoyaltyTables {
  /** The nine constants (numbers or numeric texts) and any others the program keeps. */
  constants: Record<string, number | string>;
  fastPassSwitch: FastPassSwitch;
  donors: DonorLoyalty[];
}

export const QUEST_ACTION_KEYS = [
  'LOYALTY_ENROLLMENT',
  'SCHEDULE_APPOINTMENT',
  'WHY_DONATE',
  'WHAT_TO_EXPECT',
  'FINAL_DONATION',
] as const;

export const REDEEM_OPTIONS: readonly RedeemOption[] = [
  'DEBIT_CARD',
  'GIFT_CARD',
  'CHARITY',
  'FASTPASS',
];

/** The redemption-vendor type that pauses each option. */
export const VENDOR_OF_OPTION: Readonly<Record<RedeemOption, string>> = {
  DEBIT_CARD: 'Debit Card',
  GIFT_CARD: 'Gift Card',
  CHARITY: 'Charitable Donation',
  FASTPASS: 'FastPass',
};

const RATE_OF_OPTION: Readonly<Record<RedeemOption, string>> = {
  DEBIT_CARD: 'LOYALTY_DEBIT_CARD_RATE',
  GIFT_CARD: 'LOYALTY_GIFT_CARD_RATE',
  CHARITY: 'LOYALTY_CHARITY_RATE',
  FASTPASS: 'LOYALTY_FASTPASS_RATE',
};

export const isMember = (donor: DonorRecord): boolean => donor.profile.isLoyaltyMember === 'Yes';

/** The donor's loyalty record, made empty on first use. */
export function loyaltyOf(state: ServicesState, donor: DonorRecord): DonorLoyalty {
  const tables = state.scheduler.loyalty;
  let found = tables.donors.find((entry) => entry.donorId === donor.profile.id);
  if (!found) {
    found = { donorId: donor.profile.id, account: null, passes: [], promotions: [], quest: null };
    tables.donors.push(found);
  }
  return found;
}

/** A member's points account (opened with no points for a member who has none yet); else null. */
export function accountOf(state: ServicesState, donor: DonorRecord): LoyaltyAccount | null {
  if (!isMember(donor)) return null;
  const loyalty = loyaltyOf(state, donor);
  loyalty.account ??= {
    points: 0,
    badges: [],
    isRedeemProcessing: false,
    expirationDetails: null,
    transactions: [],
    redemptions: [],
  };
  return loyalty.account;
}

/** A constant as a whole number of millionths (rates) or of units; NaN when not numeric. */
function millionths(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.round(number * 1_000_000) : NaN;
}

export function constantOf(state: ServicesState, key: string): number {
  return millionths(state.scheduler.loyalty.constants[key]) / 1_000_000;
}

/**
 * What `points` buy with the program's own rate: dollars rounded to the cent for the money
 * options, whole passes for FASTPASS. Integer arithmetic throughout, so 1100 points at 0.01 are
 * exactly 11.
 */
export function redemptionAmount(
  state: ServicesState,
  option: RedeemOption,
  points: number,
): number {
  const rate = millionths(state.scheduler.loyalty.constants[RATE_OF_OPTION[option]]);
  if (!Number.isFinite(rate)) return NaN;
  if (option === 'FASTPASS') return Math.floor((points * rate) / 1_000_000);
  const cents = Math.round((points * rate) / 10_000);
  return cents / 100;
}

/** The option is paused for every donor (the program's switch or its vendor's row). */
export function isPaused(state: ServicesState, option: RedeemOption): boolean {
  const program = state.graphql.salesforce_loyaltyprogram[0];
  if (program?.vnl_redeem_paused__c === true) return true;
  const vendor = state.graphql.salesforce_vnl_redemption_vendor__c.find(
    (row) => row.vnl_redemption_type__c === VENDOR_OF_OPTION[option],
  );
  return vendor?.vnl_active__c === 'No';
}

/** "MM/DD/YYYY" of `instant` in the donor's home-center zone (Central time without one). */
export function dayOfDonor(state: ServicesState, donor: DonorRecord, instant: Date): string {
  const home = donor.profile.donationCenter;
  const timeZone = (home !== null && centerBySfid(state, home)?.timezone) || 'America/Chicago';
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('month')}/${part('day')}/${part('year')}`;
}
