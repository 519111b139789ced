// The loyalty slice: what the scheduler service reports of the signed-in donor's membership.
// Every operation keeps a value field named like it beside `<op>Loading`, `<op>Success` and
// `<op>Failure`; replies and failures are kept as plain records (Helpers/httpRecords).
import type { ServiceError } from '../../APIs';
import type {
  ActivationReply,
  GameInactive,
  LoyaltyActivity,
  LoyaltyConstants,
  LoyaltyDetails,
  LoyaltyFailure,
  LoyaltyGameData,
  LoyaltyGameUpdate,
  LoyaltyPromotion,
  LoyaltyReply,
  RedeemReply,
  RedeemStatus,
} from './types';

type Failure = LoyaltyFailure | null;

export interface LoyaltyState {
  getLoyaltyDetails: LoyaltyReply<LoyaltyDetails> | null;
  getLoyaltyDetailsLoading: boolean;
  getLoyaltyDetailsSuccess: LoyaltyReply<LoyaltyDetails> | null;
  getLoyaltyDetailsFailure: Failure;

  getLoyaltyActivity: LoyaltyActivity | null;
  getLoyaltyActivityLoading: boolean;
  getLoyaltyActivitySuccess: LoyaltyActivity | null;
  getLoyaltyActivityFailure: Failure;

  getLoyaltyConstant: LoyaltyConstants | null;
  getLoyaltyConstantLoading: boolean;
  getLoyaltyConstantSuccess: LoyaltyConstants | null;
  getLoyaltyConstantFailure: Failure;

  redeemRewards: LoyaltyReply<RedeemReply> | null;
  redeemRewardsLoading: boolean;
  /** True after a redemption was accepted, false after it failed. */
  redeemRewardsSuccess: boolean | null;
  redeemRewardsFailure: Failure;

  redeemRewardsStatusCheck: LoyaltyReply<RedeemStatus> | null;
  redeemRewardsStatusCheckLoading: boolean;
  /** True once a check found the redemption carried out, false when the checks failed. */
  redeemRewardsStatusCheckSuccess: boolean | null;
  redeemRewardsStatusCheckFailure: Failure;

  getLoyaltyPromotions: LoyaltyPromotion[] | null;
  getLoyaltyPromotionsLoading: boolean;
  getLoyaltyPromotionsSuccess: LoyaltyPromotion[] | null;
  getLoyaltyPromotionsFailure: Failure;

  activateLoyaltyPromotions: ActivationReply | null;
  activateLoyaltyPromotionsLoading: boolean;
  activateLoyaltyPromotionsSuccess: { res: ActivationReply; donorSfid: string } | null;
  /** The service's error body; empty when no reply came. */
  activateLoyaltyPromotionsFailure: ServiceError | null;

  /** Never written: the quest is read from its Success field. */
  getLoyaltyGameData: null;
  getLoyaltyGameDataLoading: boolean;
  getLoyaltyGameDataSuccess: LoyaltyGameData | null;
  /** The body without a quest, the inactive quest's code, or the failure of the request. */
  getLoyaltyGameDataFailure: LoyaltyFailure | GameInactive | ServiceError | null;

  /** Never written: the update's body is in its Success field. */
  updateLoyaltyGameData: null;
  updateLoyaltyGameDataLoading: boolean;
  updateLoyaltyGameDataSuccess: LoyaltyGameUpdate | null;
  updateLoyaltyGameDataFailure: Failure;
}

export const INITIAL_STATE: LoyaltyState = {
  getLoyaltyDetails: null,
  getLoyaltyDetailsLoading: false,
  getLoyaltyDetailsSuccess: null,
  getLoyaltyDetailsFailure: null,

  getLoyaltyActivity: null,
  getLoyaltyActivityLoading: false,
  getLoyaltyActivitySuccess: null,
  getLoyaltyActivityFailure: null,

  getLoyaltyConstant: null,
  getLoyaltyConstantLoading: false,
  getLoyaltyConstantSuccess: null,
  getLoyaltyConstantFailure: null,

  redeemRewards: null,
  redeemRewardsLoading: false,
  redeemRewardsSuccess: null,
  redeemRewardsFailure: null,

  redeemRewardsStatusCheck: null,
  redeemRewardsStatusCheckLoading: false,
  redeemRewardsStatusCheckSuccess: null,
  redeemRewardsStatusCheckFailure: null,

  getLoyaltyPromotions: null,
  getLoyaltyPromotionsLoading: false,
  getLoyaltyPromotionsSuccess: null,
  getLoyaltyPromotionsFailure: null,

  activateLoyaltyPromotions: null,
  activateLoyaltyPromotionsLoading: false,
  activateLoyaltyPromotionsSuccess: null,
  activateLoyaltyPromotionsFailure: null,

  getLoyaltyGameData: null,
  getLoyaltyGameDataLoading: false,
  getLoyaltyGameDataSuccess: null,
  getLoyaltyGameDataFailure: null,

  updateLoyaltyGameData: null,
  updateLoyaltyGameDataLoading: false,
  updateLoyaltyGameDataSuccess: null,
  updateLoyaltyGameDataFailure: null,
};
