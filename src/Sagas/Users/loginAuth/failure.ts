// The authorize URL could not be built: the donor is told and stays on (or returns to) SignIn,
// since no one is signed in yet.
import { lookup } from '../../../ModuleRegistry';

const NavigationService = lookup('Services/NavigationService');
const { LOGIN_ERROR_TEXTS, showLoginError } = lookup('Sagas/Users/signInAlerts', null);

export default function* loginAuthFailure() {
  showLoginError(LOGIN_ERROR_TEXTS.authorize);
  NavigationService.navigate(NavigationService.ROUTES.SignIn);
}
