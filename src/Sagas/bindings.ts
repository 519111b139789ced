// The binding rule of the root worker table: each entry of a family's worker index starts on
// the action type named after it (`op` on OP, `opSuccess` on OP_SUCCESS, `opFailure` on
// OP_FAILURE), in the mode that the type calls for.
import type { Task } from 'redux-saga';
import { call, cancel, fork, join, put, take, type ForkEffect } from 'redux-saga/effects';
import { lookup } from '../ModuleRegistry';
import type { Action } from '../Stores/factories';
import type { BindingMode, BindingModes } from './Constants/bindingModes';
import type { WorkerScope } from './Constants/sessionScope';

const { toUpperSnake, sessionWorkersEnded } = lookup('Stores/factories', null);
const bindingModes = lookup('Sagas/Constants/bindingModes', null);
const sessionScope = lookup('Sagas/Constants/sessionScope', null);
const log = lookup('Helpers/log', null);

export type Worker = (action: Action) => unknown;

export interface WorkerFamily {
  name: string;
  /** The family's types table: unprefixed name -> action type. */
  types: Readonly<Record<string, string>>;
  /** The family's worker index: entry name -> worker. */
  workers: Readonly<Record<string, Worker>>;
  /** Entries whose type is not named after them (FastPass's `enableFastPass`). */
  typeNames?: Readonly<Record<string, string>>;
  /** When set, only these entries are bound. */
  only?: readonly string[];
}

export interface Binding {
  type: string;
  entry: string;
  worker: Worker;
  mode: BindingMode;
  /** 'session': ended by the next session boundary (see Constants/sessionScope). */
  scope: WorkerScope;
}

export function typeNameOf(entry: string): string {
  for (const ending of ['Success', 'Failure'] as const) {
    if (entry.endsWith(ending) && entry.length > ending.length) {
      return `${toUpperSnake(entry.slice(0, -ending.length))}_${ending.toUpperCase()}`;
    }
  }
  return toUpperSnake(entry);
}

export function familyBindings(
  family: WorkerFamily,
  modes: BindingModes = bindingModes.BINDING_MODES,
): Binding[] {
  const entries = family.only ?? Object.keys(family.workers);
  return entries.map((entry) => {
    const worker = family.workers[entry];
    const typeName = family.typeNames?.[entry] ?? typeNameOf(entry);
    const type = family.types[typeName];
    if (!worker || !type) {
      throw new Error(`${family.name}: worker "${entry}" has no action type ${typeName}`);
    }
    return {
      type,
      entry,
      worker,
      mode: bindingModes.modeOf(type, modes),
      scope: sessionScope.scopeOf(family.name, type),
    };
  });
}

export function tableBindings(
  families: readonly WorkerFamily[],
  modes: BindingModes = bindingModes.BINDING_MODES,
): Binding[] {
  const bindings = families.flatMap((family) => familyBindings(family, modes));
  const seen = new Set<string>();
  for (const { type } of bindings) {
    if (seen.has(type)) throw new Error(`action type ${type} is bound twice`);
    seen.add(type);
  }
  return bindings;
}

/** Runs one worker; an error that escapes it ends this worker alone. */
export function* guarded(binding: Binding, action: Action) {
  try {
    yield call(binding.worker, action);
  } catch (failure) {
    log.logFailure(`worker ${binding.entry} for ${action.type} failed`, failure);
  }
}

/** The operation an entry works for: `op` for `op`, `opSuccess` and `opFailure`. */
export function operationOf(entry: string): string {
  for (const ending of ['Success', 'Failure']) {
    if (entry.endsWith(ending) && entry.length > ending.length)
      return entry.slice(0, -ending.length);
  }
  return entry;
}

/**
 * The session workers still running: a boundary cancels them all, and the slices then put
 * down the loading flags of their operations.
 */
function* endSession(session: Map<Task, Binding>) {
  const ended = [...session].filter(([task]) => task.isRunning());
  session.clear();
  if (ended.length === 0) return;
  yield cancel(ended.map(([task]) => task));
  const operations = [...new Set(ended.map(([, binding]) => operationOf(binding.entry)))];
  yield put(sessionWorkersEnded(operations));
}

/** A queued worker: starts once the one before it of its type has ended. */
function* afterPrevious(previous: Task | undefined, binding: Binding, action: Action) {
  if (previous?.isRunning()) yield join(previous);
  yield call(guarded, binding, action);
}

/** Forgets the session workers that have ended, so the map holds only running ones. */
function prune(session: Map<Task, Binding>): void {
  for (const task of session.keys()) if (!task.isRunning()) session.delete(task);
}

/**
 * One watcher for the whole table: an action's type is looked up in a map and its worker
 * started in the binding's mode (latest: the running one is cancelled; leading: the action is
 * ignored while one runs; every: each runs). The same as one taker per type, without every
 * action being matched against every bound type in turn. A session boundary first ends every
 * session worker still running (Constants/sessionScope); the boundary's own worker, if bound,
 * then starts in the new session.
 */
function* dispatchByType(
  table: ReadonlyMap<string, Binding>,
  boundaries: ReadonlySet<string> = sessionScope.SESSION_BOUNDARY_TYPES,
) {
  const running = new Map<string, Task>();
  const session = new Map<Task, Binding>();
  const wanted = (action: { type: string }) =>
    table.has(action.type) || boundaries.has(action.type);
  while (true) {
    const action: Action = yield take(wanted);
    if (boundaries.has(action.type)) yield* endSession(session);
    const binding = table.get(action.type);
    if (!binding) continue;
    const current = running.get(binding.type);
    if (binding.mode !== 'every' && binding.mode !== 'queue' && current?.isRunning()) {
      if (binding.mode === 'leading') continue;
      yield cancel(current);
    }
    const task: Task =
      binding.mode === 'queue'
        ? yield fork(afterPrevious, current, binding, action)
        : yield fork(guarded, binding, action);
    if (binding.mode !== 'every') running.set(binding.type, task);
    if (binding.scope === 'session') {
      if (session.size >= 64) prune(session);
      session.set(task, binding);
    }
  }
}

export function bindAll(bindings: readonly Binding[]): ForkEffect {
  return fork(dispatchByType, new Map(bindings.map((binding) => [binding.type, binding])));
}
