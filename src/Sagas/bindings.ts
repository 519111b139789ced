// The binding rule of the root worker table: each entry of a family's worker index starts on
// the action type named after it (`op` on OP, `opSuccess` on OP_SUCCESS, `opFailure` on
// OP_FAILURE), in the mode that the type calls for.
import {
  all,
  call,
  takeEvery,
  takeLatest,
  takeLeading,
  type AllEffect,
  type ForkEffect,
} from 'redux-saga/effects';
import { lookup } from '../ModuleRegistry';
import type { Action } from '../Stores/factories';
import type { BindingMode, BindingModes } from './Constants/bindingModes';

const { toUpperSnake } = lookup('Stores/factories', null);
const bindingModes = lookup('Sagas/Constants/bindingModes', null);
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
    return { type, entry, worker, mode: bindingModes.modeOf(type, modes) };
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

const takers = { latest: takeLatest, every: takeEvery, leading: takeLeading } as const;

export function bind(binding: Binding): ForkEffect {
  return takers[binding.mode](binding.type, guarded, binding);
}

export function bindAll(bindings: readonly Binding[]): AllEffect<ForkEffect> {
  return all(bindings.map(bind));
}
