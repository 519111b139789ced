// A lifetime-impact read refused with status 401 means the session is over: SignOut signs
// the donor out. Any other failure is only recorded.
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const NavigationService = lookup('Services/NavigationService');
const { statusOf } = lookup('Helpers/httpRecords', null);

export default function* getDonorLifetimeImpactFailure(action: Action) {
  if (statusOf(action.error) === 401) NavigationService.navigate(NavigationService.ROUTES.SignOut);
}
