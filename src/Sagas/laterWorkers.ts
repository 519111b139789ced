// A worker family whose index loads on first use: the table binds each of its action types at
// start to a small worker that runs the index's entry of that name, loading the index first
// when it is not at hand yet (in a test run, which reads every module, it runs at once; on the
// phones the index comes from the bundle itself). So the start carries only the start-up
// family's workers; the others load when their first action comes, or once the first screen
// is drawn (`preloadWorkerIndexes`).
import { call, delay, put } from 'redux-saga/effects';
import { lookup } from '../ModuleRegistry';
import type { Action } from '../Stores/factories';
import type { Worker } from './bindings';

const { sessionWorkersEnded } = lookup('Stores/factories', null);
const { typeNameOf, operationOf } = lookup('Sagas/bindings', null);
const log = lookup('Helpers/log', null);

/** The index's module at once when its group is at hand, else its load. */
export type IndexLoad = () => unknown;

/** Waits before each new try of a load that failed (the registry loads a group anew each try). */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** The entry named by an action type's unprefixed name: GET_X_SUCCESS -> getXSuccess. */
export function entryOfTypeName(typeName: string): string {
  return typeName
    .toLowerCase()
    .replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

function* loadedIndex(family: string, load: IndexLoad) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const module: { default?: Record<string, unknown> } = yield call(load);
      return module.default;
    } catch (failure) {
      const wait = RETRY_DELAYS_MS[attempt];
      if (wait === undefined) {
        log.logFailure(`the ${family} workers could not be loaded`, failure);
        return undefined;
      }
      yield delay(wait);
    }
  }
}

/**
 * Stand-in workers for a family's index: one per entry (by default one per action type of the
 * family; `only` names them instead). Each runs the index's worker of its name, if there is
 * one. A load that fails is tried again a few times; when it never arrives, the operation's
 * loading flags are put down as at a session's end, so no screen waits for ever.
 */
export function laterWorkers(
  family: string,
  types: Readonly<Record<string, string>>,
  load: IndexLoad,
  options: { only?: readonly string[]; skip?: (entry: string) => boolean } = {},
): Record<string, Worker> {
  const entries =
    options.only ??
    Object.keys(types)
      // A type whose name does not come back from its entry can have no worker of that name.
      .filter((typeName) => typeNameOf(entryOfTypeName(typeName)) === typeName)
      .map(entryOfTypeName)
      .filter((entry) => !options.skip?.(entry));
  const workers: Record<string, Worker> = {};
  for (const entry of entries) {
    workers[entry] = function* laterWorker(action: Action) {
      const index: Record<string, unknown> | undefined = yield* loadedIndex(family, load);
      if (!index) {
        yield put(sessionWorkersEnded([operationOf(entry)]));
        return;
      }
      const worker = index[entry];
      if (typeof worker === 'function') yield call(worker as Worker, action);
    };
  }
  return workers;
}
