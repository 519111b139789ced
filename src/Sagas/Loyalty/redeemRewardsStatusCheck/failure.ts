// A failed status check is written to the console with its status or code and message only.
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const log = lookup('Helpers/log', null);

export default function* redeemRewardsStatusCheckFailure(action: Action) {
  log.logFailure('loyalty redeem error', action.error);
}
