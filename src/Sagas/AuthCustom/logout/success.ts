// Signed out: SignIn.
import { lookup } from '../../../ModuleRegistry';

const NavigationService = lookup('Services/NavigationService');

/**
 * Also runs after a failed request, since the main worker puts `logoutSuccess` either way.
 */
export default function* logoutSuccess() {
  NavigationService.navigate(NavigationService.ROUTES.SignIn);
}
