// The root worker table: every operation of every worker family, bound by one rule.
// Each feature adds its family to `families` as it lands.
import { lookup } from '../ModuleRegistry';
import type { WorkerFamily } from './bindings';

const { bindAll, tableBindings } = lookup('Sagas/bindings', null);
const { StartupTypes } = lookup('Stores/Startup/Actions', null);
const Startup = lookup('Sagas/Startup');

export const families: readonly WorkerFamily[] = [
  { name: 'Startup', types: StartupTypes, workers: Startup },
];

export default function* CustomSdkSagas() {
  yield bindAll(tableBindings(families));
}
