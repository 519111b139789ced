// The version gate: an app older than the lowest version the service still allows sends the
// donor to SignOut (signed in) or Welcome (signed out), both with `forceLogout`.
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, select, spawn, take } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import AppState from '../../../Platform/AppState';
import type { AppStateStatus } from '../../../Platform/AppState/types';
import type { HttpReply } from '../../../APIs';
import type { MobileVersions } from '../../../APIs/public';

const Config = lookup('Config');
const PublicApi = lookup('APIs/public', null);
const NavigationService = lookup('Services/NavigationService');
const versions = lookup('Helpers/versions', null);
const UsersSelect = lookup('Stores/Users/Select', null);

/** Signed in, for the start-up run: a stored user with at least one field. */
export const isSignedIn = (user: unknown): boolean =>
  typeof user === 'object' && user !== null && Object.keys(user).length > 0;

export function* runVersionGate() {
  // The app's own version comes from app.json; a build without a readable one cannot be
  // compared, and is never treated as version 0.
  const appVersion = Config.APP_VERSION_NAME;
  if (!versions.parseVersion(appVersion)) {
    console.log('version gate skipped: no readable app version');
    return;
  }
  try {
    const reply: HttpReply<MobileVersions> = yield call(PublicApi.getAppLatestVersion);
    const minimum = reply.data?.minMobileVersion;
    if (!versions.parseVersion(minimum)) return;
    if (!versions.isOlderThan(appVersion, minimum)) return;
    const user: unknown = yield select(UsersSelect.user);
    NavigationService.navigate(isSignedIn(user) ? 'SignOut' : 'Welcome', { forceLogout: true });
  } catch {
    // A gate that cannot ask changes nothing.
  }
}

function activations(): EventChannel<AppStateStatus> {
  return eventChannel((emit) => {
    const subscription = AppState.addListener((state) => {
      if (state === 'active') emit(state);
    });
    return () => subscription.remove();
  });
}

function* gateOnEveryActivation() {
  const channel: EventChannel<AppStateStatus> = yield call(activations);
  while (true) {
    yield take(channel);
    yield call(runVersionGate);
  }
}

let installed = false;

/**
 * Runs the gate whenever the app becomes active. One listener for the process, whatever the
 * number of start-up runs; it reads the signed-in state when it fires. It is detached from
 * the run that installs it, so cancelling that run does not end it.
 */
export function* installVersionGate() {
  if (installed) return;
  installed = true;
  yield spawn(gateOnEveryActivation);
}
