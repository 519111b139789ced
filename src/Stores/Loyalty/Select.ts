// Selectors of the loyalty slice: a plain read of each field, and the records that screens
// take out of the stored replies.
import { lookup } from '../../ModuleRegistry';
import type { RootState as StoreState } from '..';
import type { LoyaltyDetails } from './types';

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'loyalty'>;

/**
 * `fieldReader` is applied in two steps: first to the slice's key in the root state, then to a
 * field of that slice.
 */
const { fieldReader } = lookup('Stores/factories', null);

const read = fieldReader<RootState, 'loyalty'>('loyalty');

/**
 * The whole stored reply, not its body; `loyaltyDetails` below unwraps it. A later failed read
 * leaves this value in place, so it can be set together with `getLoyaltyDetailsFailure`.
 */
export const getLoyaltyDetails = read('getLoyaltyDetails');
export const getLoyaltyDetailsLoading = read('getLoyaltyDetailsLoading');
export const getLoyaltyDetailsFailure = read('getLoyaltyDetailsFailure');
export const getLoyaltyActivity = read('getLoyaltyActivity');
export const getLoyaltyActivityLoading = read('getLoyaltyActivityLoading');
export const getLoyaltyActivityFailure = read('getLoyaltyActivityFailure');
/**
 * The sign-in and sign-out clean-up leaves this value alone, as it does not belong to a donor.
 */
export const getLoyaltyConstant = read('getLoyaltyConstant');
export const getLoyaltyConstantLoading = read('getLoyaltyConstantLoading');
export const getLoyaltyConstantFailure = read('getLoyaltyConstantFailure');
export const redeemRewards = read('redeemRewards');
export const redeemRewardsLoading = read('redeemRewardsLoading');
/**
 * Three states: null before a redemption and while one is running, true after success, false after
 * failure. A plain falsy test cannot tell a failure from a request still under way.
 */
export const redeemRewardsSuccess = read('redeemRewardsSuccess');
export const redeemRewardsFailure = read('redeemRewardsFailure');
export const redeemRewardsStatusCheck = read('redeemRewardsStatusCheck');
export const redeemRewardsStatusCheckLoading = read('redeemRewardsStatusCheckLoading');
export const redeemRewardsStatusCheckSuccess = read('redeemRewardsStatusCheckSuccess');
export const redeemRewardsStatusCheckFailure = read('redeemRewardsStatusCheckFailure');
/**
 * Null during a read as well as after a failure, unlike the details, history and constants.
 */
export const getLoyaltyPromotions = read('getLoyaltyPromotions');
export const getLoyaltyPromotionsLoading = read('getLoyaltyPromotionsLoading');
export const getLoyaltyPromotionsSuccess = read('getLoyaltyPromotionsSuccess');
export const getLoyaltyPromotionsFailure = read('getLoyaltyPromotionsFailure');
export const activateLoyaltyPromotions = read('activateLoyaltyPromotions');
export const activateLoyaltyPromotionsLoading = read('activateLoyaltyPromotionsLoading');
/**
 * Holds the reply together with the `donorSfid` it was sent for, while `activateLoyaltyPromotions`
 * holds the reply alone.
 */
export const activateLoyaltyPromotionsSuccess = read('activateLoyaltyPromotionsSuccess');
/**
 * The promotions clean-up does not empty this field; the next activation's loading action does.
 */
export const activateLoyaltyPromotionsFailure = read('activateLoyaltyPromotionsFailure');
/**
 * The quest has no selector for its value field, which stays null; its body is read through
 * `getLoyaltyGameDataSuccess`.
 */
export const getLoyaltyGameDataLoading = read('getLoyaltyGameDataLoading');
export const getLoyaltyGameDataSuccess = read('getLoyaltyGameDataSuccess');
export const getLoyaltyGameDataFailure = read('getLoyaltyGameDataFailure');
export const updateLoyaltyGameDataLoading = read('updateLoyaltyGameDataLoading');
export const updateLoyaltyGameDataSuccess = read('updateLoyaltyGameDataSuccess');
export const updateLoyaltyGameDataFailure = read('updateLoyaltyGameDataFailure');

/** The `LoyaltyDetails` of the last details read, or null. */
export const loyaltyDetails = (state: RootState): LoyaltyDetails | null =>
  state.loyalty.getLoyaltyDetails?.data ?? null;

/** The donor's point balance, or null before a details read. */
export const loyaltyPoints = (state: RootState): number | null => {
  // The type check keeps a balance of 0 as 0, and turns a missing or non-numeric value, such as
  // the text "1200", into null.
  const points = loyaltyDetails(state)?.loyaltyPoints;
  return typeof points === 'number' ? points : null;
};
