// Whatever stopped the sign-up check, the donor is told that no center serves the area.
import { lookup } from '../../../ModuleRegistry';

const NavigationService = lookup('Services/NavigationService');

export default function* registerGetCentersFailure() {
  NavigationService.navigate(NavigationService.ROUTES.NoCenters);
}
