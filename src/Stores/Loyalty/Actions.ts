// The loyalty slice's actions: per operation the request, its loading, success and failure, and
// the two clean actions (the donor's results at sign-in and sign-out; the promotions after a
// profile change).
import { lookup } from '../../ModuleRegistry';

/**
 * With null as second argument, `lookup` hands over the named exports, so they are destructured
 * here.
 */
const { createActions } = lookup('Stores/factories', null);

/** The slice's operations, each with its loading, success and failure actions. */
export const LOYALTY_OPERATIONS = [
  'getLoyaltyDetails',
  'getLoyaltyActivity',
  'getLoyaltyConstant',
  'redeemRewards',
  'redeemRewardsStatusCheck',
  'getLoyaltyPromotions',
  'activateLoyaltyPromotions',
  'getLoyaltyGameData',
  'updateLoyaltyGameData',
] as const;

/**
 * `FAMILY_OF` in the reducer is a record over this same union, so an operation added to the list
 * does not type-check until it has been given a family there.
 */
export type LoyaltyOperation = (typeof LOYALTY_OPERATIONS)[number];

/**
 * The reducer finds its action types by name: `getLoyaltyDetails` becomes `GET_LOYALTY_DETAILS`
 * plus `_LOADING`, `_SUCCESS` or `_FAILURE`. An operation in the list above therefore needs all
 * three endings spelled exactly so here. Each array names the action's fields in the order of the
 * creator's arguments; the activation success also carries `donorSfid`, which the reducer stores
 * beside the reply.
 */
const { Types, Creators } = createActions(
  {
    getLoyaltyDetails: ['pdn'],
    getLoyaltyDetailsLoading: null,
    getLoyaltyDetailsSuccess: ['res'],
    getLoyaltyDetailsFailure: ['error'],

    getLoyaltyActivity: ['pdn'],
    getLoyaltyActivityLoading: null,
    getLoyaltyActivitySuccess: ['res'],
    getLoyaltyActivityFailure: ['error'],

    getLoyaltyConstant: null,
    getLoyaltyConstantLoading: null,
    getLoyaltyConstantSuccess: ['res'],
    getLoyaltyConstantFailure: ['error'],

    redeemRewards: ['data'],
    redeemRewardsLoading: null,
    redeemRewardsSuccess: ['res'],
    redeemRewardsFailure: ['error'],

    redeemRewardsStatusCheck: ['pdn'],
    redeemRewardsStatusCheckLoading: null,
    redeemRewardsStatusCheckSuccess: ['res'],
    redeemRewardsStatusCheckFailure: ['error'],

    getLoyaltyPromotions: ['donorSfid'],
    getLoyaltyPromotionsLoading: null,
    getLoyaltyPromotionsSuccess: ['res'],
    getLoyaltyPromotionsFailure: ['error'],

    activateLoyaltyPromotions: ['donorSfid', 'promotionId'],
    activateLoyaltyPromotionsLoading: null,
    activateLoyaltyPromotionsSuccess: ['res', 'donorSfid'],
    activateLoyaltyPromotionsFailure: ['error'],

    getLoyaltyGameData: ['donorSfid'],
    getLoyaltyGameDataLoading: null,
    getLoyaltyGameDataSuccess: ['res'],
    getLoyaltyGameDataFailure: ['error'],

    updateLoyaltyGameData: ['donorSfid', 'data'],
    updateLoyaltyGameDataLoading: null,
    updateLoyaltyGameDataSuccess: ['res'],
    updateLoyaltyGameDataFailure: ['error'],

    cleanLoyaltyDetailsState: null,
    cleanLoyaltyPromotionsState: null,
  },
  { prefix: 'LOYALTY_' },
);

/**
 * Despite its name this holds the types of the whole slice, and the reducer looks it up under this
 * name.
 */
export const LoyaltyDetailsTypes = Types;
/**
 * Callers reach the creators by `lookup` without a second argument, as the reducer test does.
 */
export default Creators;
