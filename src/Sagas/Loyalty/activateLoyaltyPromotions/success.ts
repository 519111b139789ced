// After an activation the donor's promotions are read again, 1200 ms later, so the list shows
// the promotion enrolled. A second activation within the wait restarts it (latest wins).
import { delay, put } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const Actions = lookup('Stores/Loyalty/Actions');

export const PROMOTIONS_REFETCH_DELAY_MS = 1200;

export default function* activateLoyaltyPromotionsSuccess(action: Action) {
  yield delay(PROMOTIONS_REFETCH_DELAY_MS);
  yield put(Actions.getLoyaltyPromotions(action.donorSfid));
}
