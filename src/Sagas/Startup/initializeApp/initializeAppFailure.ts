import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';

const log = lookup('Helpers/log', null);

/** A failed run is only logged; every other worker goes on. */
export default function* initializeAppFailure(action: Action) {
  log.logFailure('initializeAppFailure', action.error);
}
