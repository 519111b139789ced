// The registry through which a module reaches a module of another folder, by its path
// below src/. The tables are generated from the source tree (scripts/gen-registry.mjs), with
// one signature per path, so a literal path gives the type of that module's export.
//
// The first table holds what the app needs before its first paint; the rest comes in groups
// that load later (chunks of the web export). `loadModule` loads a module with its group. A
// lookup of a screen, or of a component of a heavy library, whose group has not loaded gives
// a stand-in that draws the kit's loader and then the component as soon as it has loaded.
import type { ComponentType, ReactNode } from 'react';
import { createElement } from 'react';

import { lazyComponent } from './lazyComponent';
import SharedChunk from './Platform/SharedChunk';
import {
  groupOf,
  groups,
  lazyComponents,
  table,
  type ModuleMap,
  type TypedLoad,
  type TypedLookup,
} from './registry.generated';

export type Loaders = Readonly<Record<string, () => unknown>>;
export type UntypedLookup = (path: string, ...name: [] | [string | null]) => unknown;
export type UntypedLoad = (path: string) => Promise<unknown>;

export interface LaterGroups {
  /** Runs before the first group loads (the web fetches the code the groups share). */
  beforeGroups?: () => Promise<void>;
  /** Holds every group load back until `releaseLaterGroups` (the app's first paint). */
  held?: boolean;
  /** Each group's loader, giving its table. */
  groups: Readonly<Record<string, () => Promise<{ table: Loaders }>>>;
  /** The group of each module that is not in the first table. */
  groupOf: Readonly<Record<string, string>>;
  /** Modules whose default export may stand in before their group has loaded. */
  lazyComponents: ReadonlySet<string>;
}

export interface Registry {
  lookup: UntypedLookup;
  loadModule: UntypedLoad;
  /**
   * A component by its path: its default export when its group has loaded, else a stand-in
   * that draws the kit's loader until it has (for components drawn from a table, whose paths
   * load when first drawn).
   */
  lookupComponent(path: string): ComponentType<object>;
  /** Whether a lookup of the path is served now (its module is in a table that has loaded). */
  isLoaded(path: string): boolean;
  /** Whether the registry has the path at all, loaded or not. */
  has(path: string): boolean;
  /** What a stand-in draws while its component loads (the kit's loader, set at start). */
  setPlaceholder(component: ComponentType<object>): void;
  /** Lets the groups load from now on. */
  releaseLaterGroups(): void;
}

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A registry over the first table and the later groups. Without a name a lookup gives the
 * target's default export, with null its whole export (the export record, or a bitmap's image
 * reference), with a member name that member or undefined. A module is initialised by its
 * first use; a lookup made while the target is still initialising gets its export record as
 * filled so far. A path the registry lacks logs one line and gives nothing for the null name;
 * any other name then fails, since there is no export to read it from.
 */
export function createRegistry(
  first: Loaders,
  later: LaterGroups = { groups: {}, groupOf: {}, lazyComponents: new Set() },
): Registry {
  const loaders: Record<string, () => unknown> = { ...first };
  const groupLoads = new Map<string, Promise<void>>();
  const standIns = new Map<string, ComponentType<object>>();
  let Placeholder: ComponentType<object> | undefined;
  let release: () => void = () => {};
  const released = later.held
    ? new Promise<void>((resolve) => {
        release = resolve;
      })
    : Promise.resolve();
  let prepared: Promise<void> | undefined;
  const prepare = () => {
    prepared ??= released
      .then(() => later.beforeGroups?.())
      .catch((failure: unknown) => {
        prepared = undefined;
        throw failure;
      });
    return prepared;
  };

  const loadGroup = (name: string): Promise<void> => {
    let load = groupLoads.get(name);
    if (!load) {
      const loader = later.groups[name];
      if (!loader) return Promise.reject(new Error(`no group "${name}"`));
      load = prepare()
        .then(loader)
        .then(
          (group) => {
            Object.assign(loaders, group.table);
          },
          (failure: unknown) => {
            // The next use tries again (a chunk may fail to arrive once).
            groupLoads.delete(name);
            throw failure;
          },
        );
      groupLoads.set(name, load);
    }
    return load;
  };

  const loadModule: UntypedLoad = async (path) => {
    if (!owns(loaders, path)) {
      const group = later.groupOf[path];
      if (group === undefined) {
        console.log(`module not founnd ${path}`);
        throw new TypeError(`No such module "${path}"`);
      }
      await loadGroup(group);
    }
    return loaders[path]!();
  };

  const standInFor = (path: string): ComponentType<object> => {
    let standIn = standIns.get(path);
    if (!standIn) {
      standIn = lazyComponent(
        () =>
          loadModule(path).then((module) => (module as { default: ComponentType<object> }).default),
        (): ReactNode => (Placeholder ? createElement(Placeholder) : null),
        () =>
          owns(loaders, path)
            ? (loaders[path]!() as { default: ComponentType<object> }).default
            : undefined,
      );
      standIns.set(path, standIn);
    }
    return standIn;
  };

  const lookup: UntypedLookup = (path, ...rest) => {
    const name = rest.length === 0 ? 'default' : rest[0];
    const load = owns(loaders, path) ? loaders[path] : undefined;
    if (!load) {
      if (name === 'default' && later.lazyComponents.has(path)) return standInFor(path);
      if (owns(later.groupOf, path)) {
        throw new TypeError(`Module "${path}" loads later: use loadModule("${path}")`);
      }
      console.log(`module not founnd ${path}`);
      if (name === null || name === undefined) return undefined;
      throw new TypeError(`Cannot read "${name}" of module "${path}": no such module`);
    }
    const whole = load();
    if (name === null || name === undefined) return whole;
    if (whole === null || whole === undefined) return undefined;
    return (Object(whole) as Record<string, unknown>)[name];
  };

  return {
    lookup,
    loadModule,
    // A stand-in once handed out stays the answer: a page that looks its components up at each
    // draw would otherwise swap the stand-in for the component once loaded, and React would
    // mount it afresh, losing its state (an open pop-up, a typed code).
    lookupComponent: (path) =>
      standIns.get(path) ??
      (owns(loaders, path) || !owns(later.groupOf, path)
        ? (lookup(path) as ComponentType<object>)
        : standInFor(path)),
    isLoaded: (path) => owns(loaders, path),
    has: (path) => owns(loaders, path) || owns(later.groupOf, path),
    setPlaceholder(component) {
      Placeholder = component;
    },
    releaseLaterGroups: () => release(),
  };
}

const registry = createRegistry(table, {
  groups,
  groupOf,
  lazyComponents,
  beforeGroups: SharedChunk.load,
  held: true,
});

export const lookupAny: UntypedLookup = registry.lookup;

export const lookup = lookupAny as TypedLookup;

/** A module with its group, for code that runs later than its module's start. */
export const loadModule = registry.loadModule as TypedLoad;

export const isLoaded = registry.isLoaded;

/**
 * A component by its path, loaded when first drawn (the CMS components of a table, a pop-up
 * that shows only at times): its default export, or a stand-in until its group has loaded.
 */
export const lookupComponentAny = registry.lookupComponent;

export const lookupComponent = lookupComponentAny as <P extends keyof ModuleMap>(
  path: P,
) => ModuleMap[P] extends { default: infer D } ? D : never;

/**
 * A module at once when its group has loaded (always in a test run, which reads every module),
 * else its load: for code that starts what a module holds as soon as it can.
 */
export const moduleWhenReady = (<P extends keyof ModuleMap>(path: P) =>
  registry.isLoaded(path) ? lookupAny(path, null) : registry.loadModule(path)) as <
  P extends keyof ModuleMap,
>(
  path: P,
) => ModuleMap[P] | Promise<ModuleMap[P]>;

export const hasModule = registry.has;

export const setLoadingPlaceholder = registry.setPlaceholder;

/** Called once the first paint is on screen: from then on the later groups load. */
export const releaseLaterGroups = registry.releaseLaterGroups;
