// No center serves the area: NoCenters opens. A check that failed on the way (no connection,
// an error status) is no answer about the area: the donor stays on the sign-up form, which
// shows the failure and lets the donor send it again.
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const NavigationService = lookup('Services/NavigationService');
const { isNoCenters } = lookup('Sagas/Centers/registerGetCenters/noCenters', null);

export default function* registerGetCentersFailure(action: Action) {
  if (isNoCenters(action.error)) {
    NavigationService.navigate(NavigationService.ROUTES.NoCenters);
  }
}
