// The registry through which a module reaches a module of another folder, by its path
// below src/. The table is generated from the source tree (scripts/gen-registry.mjs),
// so a literal path gives the type of that module's export.
import { table, type ModuleMap } from './registry.generated';

export type ModulePath = keyof ModuleMap;
type DefaultOf<M> = M extends { default: infer D } ? D : undefined;
type MemberOf<M> = M extends object ? keyof M & string : never;
type Member<M, K> = M extends object ? (K extends keyof M ? M[K] : undefined) : undefined;

const hasPath = (path: string): boolean => Object.prototype.hasOwnProperty.call(table, path);

/**
 * Without a name: the module's default export. With null: its whole export (the export
 * record, or a bitmap's image reference). With a member name: that member, or undefined.
 * Modules are initialised on first use; a lookup made while the target is still
 * initialising gives its export record as filled so far.
 */
export function lookup<P extends ModulePath>(path: P): DefaultOf<ModuleMap[P]>;
export function lookup<P extends ModulePath>(path: P, name: null): ModuleMap[P];
export function lookup<P extends ModulePath, K extends MemberOf<ModuleMap[P]>>(
  path: P,
  name: K,
): Member<ModuleMap[P], K>;
export function lookup(path: string, ...rest: [] | [string | null]): unknown {
  const name = rest.length === 0 ? 'default' : rest[0];
  const load = hasPath(path) ? table[path] : undefined;
  if (!load) {
    console.log(`module not founnd ${path}`);
    if (name === null) return undefined;
    throw new TypeError(`Cannot read "${String(name)}" of module "${path}": no such module`);
  }
  const whole = load();
  if (name === null || name === undefined) return whole;
  if (whole === null || whole === undefined) return undefined;
  return (Object(whole) as Record<string, unknown>)[name];
}

/** The same lookup for a path known only as a text (tests, tooling); no type is implied. */
export const lookupAny = lookup as unknown as (path: string, ...name: [] | [string | null]) => unknown;
