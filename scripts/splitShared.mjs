// The web export puts every module that two later scripts share into one shared script, which
// would have to load before any of them, the first screen's too. This splits it by the start a
// person lands on: one part with what the groups of the first landing need, one with what the
// next landing needs beyond it, and one with the rest. Before a later script loads, the app
// loads the parts it needs (src/Platform/SharedChunk reads the list the page carries), so a
// landing loads only its own part(s), and the rest comes when a later screen needs it.
import { createHash } from 'node:crypto';

import { needed, readChunk } from './exportChunks.mjs';

/** The group a script of the export belongs to: its name less the content hash. */
export const groupOfScript = (file) => /^(.*)-[0-9a-f]{32}\.js$/.exec(file)?.[1];

/**
 * `shared`: the text of the shared script; `scripts`: file name -> text of each later script;
 * `landings`: [name, group names] in the order a start may land on them. Gives the parts as
 * [{ name, text, modules }] (in that order, the rest last; parts with no module are left out)
 * and, for each later script that needs any, the indexes of the parts it needs.
 */
export function splitShared(shared, scripts, landings) {
  const common = new Map(
    readChunk(shared, { name: 'the shared script' })
      .filter((statement) => statement.kind === 'module')
      .map((module) => [module.id, module]),
  );
  const needs = new Map(); // file -> ids of shared modules it needs at once
  for (const [file, text] of Object.entries(scripts)) {
    const deps = readChunk(text, { name: file }).flatMap((statement) =>
      statement.kind === 'module' ? statement.deps : [],
    );
    needs.set(file, needed(deps, common));
  }
  const assigned = new Set();
  const parts = [];
  const take = (name, ids) => {
    const own = [...ids].filter((id) => !assigned.has(id));
    for (const id of own) assigned.add(id);
    if (own.length) parts.push({ name, modules: new Set(own) });
  };
  for (const [name, groups] of landings) {
    const ids = new Set();
    for (const [file, need] of needs) {
      if (groups.includes(groupOfScript(file))) for (const id of need) ids.add(id);
    }
    take(name, ids);
  }
  take('later', common.keys());
  // Each part keeps the shared script's order of definitions.
  for (const part of parts) {
    part.text = [...common.values()]
      .filter((module) => part.modules.has(module.id))
      .map((module) => module.text)
      .join('\n');
  }
  const partsOf = {};
  for (const [file, need] of needs) {
    const indexes = parts.flatMap((part, index) =>
      [...need].some((id) => part.modules.has(id)) ? [index] : [],
    );
    if (indexes.length) partsOf[file] = indexes;
  }
  return { parts, partsOf };
}

/** The file name of a part: the shared script's name, the part's, and a hash of its text. */
export const partFileName = (part) =>
  `__common.${part.name}-${createHash('md5').update(part.text).digest('hex')}.js`;
