// One start-up run, at launch and after every sign-in: the link listener, remote
// configuration, shared content, the version gate and the first screen.
import { call, fork, getContext, put, select, spawn } from 'redux-saga/effects';
import { lookup } from '../../../ModuleRegistry';
import Analytics from '../../../Platform/Analytics';
import DeviceInfo from '../../../Platform/DeviceInfo';
import KeyValueStorage from '../../../Platform/KeyValueStorage';
import type { AnalyticsRegistry } from '../../../Platform/Analytics/types';
import type { HttpReply } from '../../../APIs';
import { getAppOpenedViaDeepLink } from '../../../DeepLinkFlag';
import { installVersionGate, isSignedIn, runVersionGate } from './versionGate';

const StartupActions = lookup('Stores/Startup/Actions');
const APIs = lookup('APIs', null);
const PublicApi = lookup('APIs/public', null);
const NavigationService = lookup('Services/NavigationService');
const LinkingSaga = lookup('Sagas/LinkingSaga', null);
const base64 = lookup('Helpers/base64', null);
const log = lookup('Helpers/log', null);
const AppointmentsActions = lookup('Stores/Appointments/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const Confirmation = lookup('Helpers/AppointmentConfirmParams', null);

/** The remote configuration; without it the build-time values stay in force. */
export function* fetchRemoteConfig() {
  try {
    const reply: HttpReply<string> = yield call(PublicApi.getConfig, 'Okta');
    APIs.setRemoteConfig(base64.decodeBase64(String(reply.data)));
  } catch (failure) {
    log.logFailure('remote configuration unavailable; using the build-time values', failure);
  }
}

/** On iOS, reopens the confirmation that the donor left for the system settings. */
export function* restoreConfirmationScreen() {
  try {
    const saved: string | null = yield call(KeyValueStorage.getItem, 'appointmentConfirmScreen');
    const stored = Confirmation.parseStoredConfirmation(saved);
    if (!stored) return;
    const { appointment, center, fromScreen } = stored;
    NavigationService.navigate('AppointmentConfirmed', { appointment, center, fromScreen });
  } catch {
    // The stored text holds the donor's appointment: not even the parser's message is written.
    console.log('Failed to restore state:');
  }
}

/**
 * The link listener starts first, so that no link is missed while the configuration loads;
 * the links it takes meanwhile are held and opened, in the order they came, once the run has
 * chosen the first screen. A run that fails lets them through too: its listener lives on
 * until the next run replaces it, and would otherwise hold them for good.
 */
export default function* initializeApp() {
  const heldLinks = LinkingSaga.linkGate();
  try {
    yield fork(LinkingSaga.detectURLs, heldLinks);
    yield call(fetchRemoteConfig);
    yield put(StartupActions.initializeAppSuccess());
    yield call(installVersionGate);

    const user: unknown = yield select(UsersSelect.user);
    const firebase: AnalyticsRegistry = yield getContext('firebase');
    if (firebase.apps.length === 1) {
      yield call([Analytics, Analytics.setAnalyticsCollectionEnabled], true);
    }

    if (isSignedIn(user)) {
      yield put(AppointmentsActions.getUpcomingAppointments((user as { sfid?: unknown }).sfid));
      if (DeviceInfo.os === 'ios') yield spawn(restoreConfirmationScreen);
    } else if (!getAppOpenedViaDeepLink()) {
      NavigationService.navigate('Welcome');
    }
    heldLinks.open();

    yield call(runVersionGate);
  } catch (failure) {
    heldLinks.open();
    yield put(StartupActions.initializeAppFailure(failure));
  }
}
