// The code exchange failed: the donor is told when the identity provider answered, the
// cookies go (the web view's included) and SignIn opens again.
import { call } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const NavigationService = lookup('Services/NavigationService');
const { LOGIN_ERROR_TEXTS, showLoginError } = lookup('Sagas/Users/signInAlerts', null);
const { clearCookies } = lookup('Sagas/Users/signOut', null);

interface TokenError {
  response?: { data?: { error_description?: unknown } };
}

export default function* loginTokenExchangeFailure({ error }: Action) {
  const { response } = (error ?? {}) as TokenError;
  if (response) {
    const description = response.data?.error_description;
    showLoginError(
      typeof description === 'string' && description !== ''
        ? `${LOGIN_ERROR_TEXTS.codeExchange}\n\n      ${description}`
        : LOGIN_ERROR_TEXTS.codeExchange,
    );
  }
  yield call(clearCookies);
  NavigationService.navigate(NavigationService.ROUTES.SignIn);
}
