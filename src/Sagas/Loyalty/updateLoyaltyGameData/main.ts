// Marks one mission of the new-donor quest as done; the whole reply is stored (the slice keeps
// its body, whose `stepCompleted` names the mission).
import { lookup } from '../../../ModuleRegistry';
import type { LoyaltyGameAction } from '../../../Stores/Loyalty/types';

const Loyalty = lookup('APIs/loyalty', null);
const { loyaltyOperation } = lookup('Sagas/Loyalty/operation', null);

export default loyaltyOperation('updateLoyaltyGameData', (action, authorization) =>
  Loyalty.updateLoyaltyGameData(action.donorSfid, action.data as LoyaltyGameAction, authorization!),
);
