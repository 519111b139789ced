// The end of every sign-out, whether or not the scheduler service answered it: the cookies go
// (the web views' included), the closed alert banners are forgotten, and SignIn opens with
// `forceLogout`, which it passes on to Welcome's update notice.
import { call } from 'redux-saga/effects';
import { lookup } from '../../ModuleRegistry';
import Cookies from '../../Platform/Cookies';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import type { Action } from '../../Stores/factories';

const NavigationService = lookup('Services/NavigationService');
const log = lookup('Helpers/log', null);

export const ALERT_BANNER_CLOSED_KEY = 'alertBannerClosed';

/** Clears every HTTP cookie; a failure is only logged. */
export function* clearCookies() {
  try {
    yield call([Cookies, Cookies.clearAll]);
  } catch (failure) {
    log.logFailure('cookies not cleared', failure);
  }
}

export function* finishSignOut(action: Action) {
  yield call(clearCookies);
  try {
    yield call([KeyValueStorage, KeyValueStorage.removeItem], ALERT_BANNER_CLOSED_KEY);
  } catch (failure) {
    log.logFailure('alertBannerClosed not removed', failure);
  }
  NavigationService.navigate(NavigationService.ROUTES.SignIn, {
    forceLogout: action.forceLogout === true,
  });
}
