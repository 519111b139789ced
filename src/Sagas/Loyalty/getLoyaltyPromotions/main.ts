// The donor's loyalty promotions; the reply's body (the list) is stored.
import { lookup } from '../../../ModuleRegistry';

const Loyalty = lookup('APIs/loyalty', null);
const { loyaltyOperation } = lookup('Sagas/Loyalty/operation', null);

export default loyaltyOperation(
  'getLoyaltyPromotions',
  (action, authorization) => Loyalty.getLoyaltyPromotions(action.donorSfid, authorization!),
  { result: (reply) => reply.data },
);
