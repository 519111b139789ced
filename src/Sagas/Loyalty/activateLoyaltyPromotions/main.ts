// Activates one promotion. The success carries the reply's body and the donor of the request;
// a failure carries the service's error body, or nothing when no reply came.
import { lookup } from '../../../ModuleRegistry';

const Actions = lookup('Stores/Loyalty/Actions');
const Loyalty = lookup('APIs/loyalty', null);
const { loyaltyOperation } = lookup('Sagas/Loyalty/operation', null);
const { isRecord } = lookup('Helpers/isRecord', null);

interface Activated {
  body: unknown;
  donorSfid: unknown;
}

/** The body of the failed reply; null when none came. */
function errorBody(error: unknown): unknown {
  const response = isRecord(error) ? error.response : undefined;
  return isRecord(response) && response.data !== undefined ? response.data : null;
}

export default loyaltyOperation(
  'activateLoyaltyPromotions',
  (action, authorization) =>
    Loyalty.activateLoyaltyPromotions(action.donorSfid, action.promotionId, authorization!),
  {
    result: (reply, action): Activated => ({ body: reply.data, donorSfid: action.donorSfid }),
    success: (activated) =>
      Actions.activateLoyaltyPromotionsSuccess(
        (activated as Activated).body,
        (activated as Activated).donorSfid,
      ),
    failureValue: errorBody,
  },
);
