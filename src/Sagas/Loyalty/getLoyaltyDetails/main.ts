// The donor's point balance, badges and redemption lock; the whole reply is stored.
import { lookup } from '../../../ModuleRegistry';

const Loyalty = lookup('APIs/loyalty', null);
const { loyaltyOperation } = lookup('Sagas/Loyalty/operation', null);

export default loyaltyOperation('getLoyaltyDetails', (action, authorization) =>
  Loyalty.getLoyaltyDetails(action.pdn, authorization!),
);
