// The Node versions the project runs on: the `engines.node` range of package.json, in the
// forms it uses (`^a.b.c` and `>=a.b.c` alternatives joined by `||`). Node built-ins only and
// plain syntax: it runs first, on whatever Node the user has.
import { readFileSync } from 'node:fs';

const PACKAGE_FILE = new URL('../package.json', import.meta.url);

/** The `engines.node` range of package.json. */
export function supportedRange() {
  return JSON.parse(readFileSync(PACKAGE_FILE, 'utf8')).engines.node;
}

function parts(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version.trim());
  if (!match) throw new Error(`not a version: ${version}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

function atLeast(have, want) {
  for (let i = 0; i < 3; i += 1) {
    if (have[i] !== want[i]) return have[i] > want[i];
  }
  return true;
}

/** Whether `version` ("v20.19.4" or "20.19.4") is in the range. */
export function inRange(version, range) {
  const have = parts(version);
  return range.split('||').some((alternative) => {
    const text = alternative.trim();
    if (text.startsWith('^')) {
      const want = parts(text.slice(1));
      return have[0] === want[0] && atLeast(have, want);
    }
    if (text.startsWith('>=')) return atLeast(have, parts(text.slice(2)));
    throw new Error(`unsupported range form: ${text}`);
  });
}

/** Undefined when `version` runs the project; otherwise the one line that says what to install. */
export function nodeVersionProblem(version = process.version, range = supportedRange()) {
  if (inRange(version, range)) return undefined;
  return `This project needs Node ${range.replace(/\s*\|\|\s*/g, ' or ')} (you have ${version}): install Node 22 LTS.`;
}
