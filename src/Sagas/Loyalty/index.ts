// The loyalty family's worker index: for each operation `op`, its main, success and failure
// workers under `op`, `opSuccess` and `opFailure`. The constants' workers live in the folder
// `getLoyaltyContants`, named after their endpoint function.
import { lookup } from '../../ModuleRegistry';

/**
 * Each entry is resolved by its path string while this module loads, so a renamed worker folder
 * needs its path changed here too, while the key stays tied to the operation's name. The main
 * workers are built by `loyaltyOperation` from that name, an API call and, where the reply needs
 * shaping, a `result` function that may throw to fail the operation. Operations can chain through
 * their success workers: `activateLoyaltyPromotionsSuccess` waits 1200 ms, then puts
 * `getLoyaltyPromotions` for the same `donorSfid`, which asks for the list again.
 */
const Loyalty = {
  getLoyaltyDetails: lookup('Sagas/Loyalty/getLoyaltyDetails/main'),
  getLoyaltyDetailsSuccess: lookup('Sagas/Loyalty/getLoyaltyDetails/success'),
  getLoyaltyDetailsFailure: lookup('Sagas/Loyalty/getLoyaltyDetails/failure'),
  getLoyaltyActivity: lookup('Sagas/Loyalty/getLoyaltyActivity/main'),
  getLoyaltyActivitySuccess: lookup('Sagas/Loyalty/getLoyaltyActivity/success'),
  getLoyaltyActivityFailure: lookup('Sagas/Loyalty/getLoyaltyActivity/failure'),
  getLoyaltyConstant: lookup('Sagas/Loyalty/getLoyaltyContants/main'),
  getLoyaltyConstantSuccess: lookup('Sagas/Loyalty/getLoyaltyContants/success'),
  getLoyaltyConstantFailure: lookup('Sagas/Loyalty/getLoyaltyContants/failure'),
  redeemRewards: lookup('Sagas/Loyalty/redeemRewards/main'),
  redeemRewardsSuccess: lookup('Sagas/Loyalty/redeemRewards/success'),
  redeemRewardsFailure: lookup('Sagas/Loyalty/redeemRewards/failure'),
  redeemRewardsStatusCheck: lookup('Sagas/Loyalty/redeemRewardsStatusCheck/main'),
  redeemRewardsStatusCheckSuccess: lookup('Sagas/Loyalty/redeemRewardsStatusCheck/success'),
  redeemRewardsStatusCheckFailure: lookup('Sagas/Loyalty/redeemRewardsStatusCheck/failure'),
  getLoyaltyPromotions: lookup('Sagas/Loyalty/getLoyaltyPromotions/main'),
  getLoyaltyPromotionsSuccess: lookup('Sagas/Loyalty/getLoyaltyPromotions/success'),
  getLoyaltyPromotionsFailure: lookup('Sagas/Loyalty/getLoyaltyPromotions/failure'),
  activateLoyaltyPromotions: lookup('Sagas/Loyalty/activateLoyaltyPromotions/main'),
  activateLoyaltyPromotionsSuccess: lookup('Sagas/Loyalty/activateLoyaltyPromotions/success'),
  activateLoyaltyPromotionsFailure: lookup('Sagas/Loyalty/activateLoyaltyPromotions/failure'),
  getLoyaltyGameData: lookup('Sagas/Loyalty/getLoyaltyGameData/main'),
  getLoyaltyGameDataSuccess: lookup('Sagas/Loyalty/getLoyaltyGameData/success'),
  getLoyaltyGameDataFailure: lookup('Sagas/Loyalty/getLoyaltyGameData/failure'),
  updateLoyaltyGameData: lookup('Sagas/Loyalty/updateLoyaltyGameData/main'),
  updateLoyaltyGameDataSuccess: lookup('Sagas/Loyalty/updateLoyaltyGameData/success'),
  updateLoyaltyGameDataFailure: lookup('Sagas/Loyalty/updateLoyaltyGameData/failure'),
};

/**
 * The module body runs once, so its importers share this one object, and changing an entry at run
 * time would show to all of them.
 */
export default Loyalty;
