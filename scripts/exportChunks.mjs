// The module definitions of a web export's scripts. Each script of the export is a run of
// statements, one a line: `__d(factory, id, [dependency ids], {paths: {id: script}})` defines a
// module (the paths name the scripts of the ones it loads later, through `import()`), and
// `__r(id)` runs one. A factory may hold a text over several lines, so a statement ends only
// where its tail (id, dependencies, paths) closes it; a script that does not read as such a run
// stops the build rather than being split wrongly.

const TAIL = /\},(\d+),\[([\d,]*)\](?:,(\{paths:\{.*\}\}))?\);$/;
const RUN = /^(__r\(\d+\);|\/\/# (sourceMappingURL|debugId)=\S+)$/;

/**
 * The statements of one script, in order: `{ kind: 'module', id, deps, later, text }` (deps: the
 * ids it needs when it runs; later: the ids it loads later, with their scripts) or
 * `{ kind: 'other', text }` (the `__r` calls, and the prelude of the runtime script).
 */
export function readChunk(text, { name = 'script', prelude = false } = {}) {
  const statements = [];
  const lines = text.split('\n');
  let pending = [];
  const flush = () => {
    if (pending.length) statements.push({ kind: 'other', text: pending.join('\n') });
    pending = [];
  };
  for (const line of lines) {
    if (pending.length === 0 && line.startsWith('__d(')) pending.push(line);
    else if (pending.length && pending[0].startsWith('__d(')) pending.push(line);
    else {
      if (line === '' && pending.length === 0) continue;
      if (!prelude && !RUN.test(line)) {
        throw new Error(`${name}: a line that is not a module definition: ${line.slice(0, 80)}`);
      }
      pending.push(line);
      flush();
      continue;
    }
    const whole = pending.join('\n');
    const tail = TAIL.exec(whole);
    if (!tail) continue;
    const later = new Map();
    if (tail[3]) {
      const paths = JSON.parse(tail[3].slice('{paths:'.length, -1));
      for (const [id, script] of Object.entries(paths)) later.set(Number(id), script);
    }
    const deps = tail[2] ? tail[2].split(',').map(Number) : [];
    statements.push({
      kind: 'module',
      id: Number(tail[1]),
      // what it needs at once: its dependencies less the ones it loads later
      deps: deps.filter((id) => !later.has(id)),
      later,
      text: whole,
    });
    pending = [];
  }
  if (pending.length) throw new Error(`${name}: a module definition that does not end`);
  return statements;
}

/**
 * The modules that `start` (module ids) need at once, following dependencies through the
 * modules of `within` (id -> module) only.
 */
export function needed(start, within) {
  const seen = new Set();
  const pending = [...start];
  while (pending.length) {
    const id = pending.pop();
    if (seen.has(id) || !within.has(id)) continue;
    seen.add(id);
    for (const dep of within.get(id).deps) if (!seen.has(dep)) pending.push(dep);
  }
  return seen;
}
