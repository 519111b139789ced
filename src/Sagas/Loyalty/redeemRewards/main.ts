// Sends the redemption, once: its binding ignores a second press while it runs, and a request
// that got no reply is never sent again (the status check finds out what became of it).
import { lookup } from '../../../ModuleRegistry';
import type { RedeemRequest } from '../../../Stores/Loyalty/types';

const Loyalty = lookup('APIs/loyalty', null);
const { loyaltyOperation } = lookup('Sagas/Loyalty/operation', null);

export default loyaltyOperation('redeemRewards', (action, authorization) =>
  Loyalty.redeemRewards(action.data as RedeemRequest, authorization!),
);
