// The root worker table: every operation of every worker family, bound by one rule.
// Each feature adds its family to `families` as it lands.
//
// Only the start-up family's workers come with the table. Every other family's index loads on
// its first action, or once the first screen is drawn, whichever comes first (Sagas/laterWorkers):
// a visitor's first screen does not wait for the code of booking, rewards or payments.
import { all, call, fork, select } from 'redux-saga/effects';
import { isLoaded, lookup, moduleWhenReady } from '../ModuleRegistry';
import type { WorkerFamily } from './bindings';

const { bindAll, tableBindings } = lookup('Sagas/bindings', null);
const { laterWorkers } = lookup('Sagas/laterWorkers', null);
const { afterFirstScreen } = lookup('Helpers/firstScreen', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const { StartupTypes } = lookup('Stores/Startup/Actions', null);
const Startup = lookup('Sagas/Startup');
const { PublicContentTypes } = lookup('Stores/PublicContent/Actions', null);
const { AuthCustomTypes } = lookup('Stores/AuthCustom/Actions', null);
const { DonorTypes } = lookup('Stores/Donors/Actions', null);
const { CentersTypes } = lookup('Stores/Centers/Actions', null);
const { AppointmentsTypes } = lookup('Stores/Appointments/Actions', null);
const { UsersTypes } = lookup('Stores/Users/Actions', null);
const { PreviewTypes } = lookup('Stores/Preview/Actions', null);
const { ChatbotTypes } = lookup('Stores/Chatbot/Actions', null);
const { PaymentsTypes } = lookup('Stores/Payments/Actions', null);
const { WirecardTypes } = lookup('Stores/Wirecard/Actions', null);
const { LoyaltyDetailsTypes } = lookup('Stores/Loyalty/Actions', null);
const { FastPassTypes } = lookup('Stores/FastPass/Actions', null);

/**
 * The worker indexes that load later: each one's registry path, and its load through that
 * literal path (which makes it a split point of the web build).
 */
export const laterIndexes = {
  PublicContent: ['Sagas/PublicContent', () => moduleWhenReady('Sagas/PublicContent')],
  AuthCustom: ['Sagas/AuthCustom', () => moduleWhenReady('Sagas/AuthCustom')],
  Donors: ['Sagas/Donors', () => moduleWhenReady('Sagas/Donors')],
  Centers: ['Sagas/Centers', () => moduleWhenReady('Sagas/Centers')],
  Appointments: ['Sagas/Appointments', () => moduleWhenReady('Sagas/Appointments')],
  Users: ['Sagas/Users', () => moduleWhenReady('Sagas/Users')],
  Preview: ['Sagas/Global', () => moduleWhenReady('Sagas/Global')],
  Chatbot: ['Sagas/Chatbot', () => moduleWhenReady('Sagas/Chatbot')],
  Payments: ['Sagas/Payments', () => moduleWhenReady('Sagas/Payments')],
  Wirecard: ['Sagas/Wirecard', () => moduleWhenReady('Sagas/Wirecard')],
  Loyalty: ['Sagas/Loyalty', () => moduleWhenReady('Sagas/Loyalty')],
  FastPass: ['Sagas/FastPass', () => moduleWhenReady('Sagas/FastPass')],
} as const satisfies Record<string, readonly [string, () => unknown]>;

type LaterName = keyof typeof laterIndexes;

interface LaterOptions {
  /** Only these entries are bound. */
  only?: readonly string[];
  /** Entries of the index that start nothing. */
  skip?: (entry: string) => boolean;
}

/**
 * A family whose index is at hand (in a test run, which reads every module, or loaded already)
 * binds the index itself; otherwise stand-ins that load it on the first action
 * (Sagas/laterWorkers).
 */
export function laterFamily(
  name: LaterName,
  types: Readonly<Record<string, string>>,
  options: LaterOptions = {},
  atHand: (path: string) => boolean = isLoaded,
): WorkerFamily {
  const [path, load] = laterIndexes[name];
  if (!atHand(path)) return { name, types, workers: laterWorkers(name, types, load, options) };
  // At hand, the load gives the module itself.
  const workers = ((load() as { default?: WorkerFamily['workers'] }).default ??
    {}) as WorkerFamily['workers'];
  const only = options.only ?? Object.keys(workers).filter((entry) => !options.skip?.(entry));
  return { name, types, workers, only };
}

/** How a family's entries are chosen, where not every entry of its index is bound. */
export const LATER_OPTIONS: Partial<Record<LaterName, LaterOptions>> = {
  // `getBookedSlots` is in the index, but its three types start nothing.
  Appointments: { skip: (entry) => entry.startsWith('getBookedSlots') },
  // The two reads bind their request types alone.
  FastPass: { only: ['getFastPass', 'enableFastPass'] },
};

export const families: readonly WorkerFamily[] = [
  { name: 'Startup', types: StartupTypes, workers: Startup },
  laterFamily('PublicContent', PublicContentTypes),
  laterFamily('AuthCustom', AuthCustomTypes),
  laterFamily('Donors', DonorTypes),
  laterFamily('Centers', CentersTypes),
  laterFamily('Appointments', AppointmentsTypes, LATER_OPTIONS.Appointments),
  laterFamily('Users', UsersTypes),
  laterFamily('Preview', PreviewTypes),
  laterFamily('Chatbot', ChatbotTypes),
  laterFamily('Payments', PaymentsTypes),
  laterFamily('Wirecard', WirecardTypes),
  laterFamily('Loyalty', LoyaltyDetailsTypes),
  {
    // The switch read's worker is named apart from its type.
    ...laterFamily('FastPass', FastPassTypes, LATER_OPTIONS.FastPass),
    typeNames: { enableFastPass: 'GET_FAST_PASS_ENABLED' },
  },
];

/** The families a signed-in start asks of at once (the Dashboard's reads and the session's). */
export const SIGNED_IN_FAMILIES: readonly LaterName[] = [
  'Users',
  'Donors',
  'Appointments',
  'Loyalty',
  'FastPass',
  'Wirecard',
];

function* preload(name: LaterName) {
  const [path, load] = laterIndexes[name];
  if (isLoaded(path)) return;
  try {
    yield call(load);
  } catch {
    // Its first action tries again.
  }
}

/**
 * A start with a donor signed in loads the families of the signed-in start together, at once,
 * rather than each on its first action; once the first screen is drawn, the indexes not asked
 * for yet load while the device idles.
 */
export function* preloadWorkerIndexes() {
  const signedIn: unknown = yield select(UsersSelect.user);
  if (signedIn) {
    yield all(SIGNED_IN_FAMILIES.map((name) => fork(preload, name)));
  }
  yield call(afterFirstScreen);
  for (const name of Object.keys(laterIndexes) as LaterName[]) yield call(preload, name);
}

export default function* CustomSdkSagas() {
  yield bindAll(tableBindings(families));
  yield fork(preloadWorkerIndexes);
}
