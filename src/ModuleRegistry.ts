// The registry through which a module reaches a module of another folder, by its path
// below src/. The table is generated from the source tree (scripts/gen-registry.mjs), with
// one signature per path, so a literal path gives the type of that module's export.
import { table, type TypedLookup } from './registry.generated';

export type Loaders = Readonly<Record<string, () => unknown>>;
export type UntypedLookup = (path: string, ...name: [] | [string | null]) => unknown;

/**
 * A lookup over a table of loaders. Without a name it gives the target's default export,
 * with null its whole export (the export record, or a bitmap's image reference), with a
 * member name that member or undefined. A module is initialised by its first use (the
 * loader's require); a lookup made while the target is still initialising gets its export
 * record as filled so far. A path the table lacks logs one line and gives nothing for the
 * null name; any other name then fails, since there is no export to read it from.
 */
export function createRegistry(loaders: Loaders): UntypedLookup {
  return (path, ...rest) => {
    const name = rest.length === 0 ? 'default' : rest[0];
    const load = Object.prototype.hasOwnProperty.call(loaders, path) ? loaders[path] : undefined;
    if (!load) {
      console.log(`module not founnd ${path}`);
      if (name === null || name === undefined) return undefined;
      throw new TypeError(`Cannot read "${name}" of module "${path}": no such module`);
    }
    const whole = load();
    if (name === null || name === undefined) return whole;
    if (whole === null || whole === undefined) return undefined;
    return (Object(whole) as Record<string, unknown>)[name];
  };
}

export const lookupAny: UntypedLookup = createRegistry(table);

export const lookup = lookupAny as TypedLookup;
