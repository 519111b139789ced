// What the older sign-in chain's failure workers share: the "Login Error" alert, then SignIn.
// No one is signed in when one of its steps fails, so the chain never goes on to the Dashboard.
import { lookup } from '../../ModuleRegistry';

const NavigationService = lookup('Services/NavigationService');
const { showLoginError } = lookup('Sagas/Users/signInAlerts', null);

export const OLDER_LOGIN_ERROR_TEXTS = {
  password: 'An error has occurred with Login[1]',
  authorize: 'An error has occurred with Login[2]',
  codeExchange: 'An error has occurred with Login[3]',
  appSession: 'An error has occurred with Login[4]',
} as const;

export function backToSignIn(message?: string): void {
  if (message !== undefined) showLoginError(message);
  NavigationService.navigate(NavigationService.ROUTES.SignIn);
}
