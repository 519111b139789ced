// The load graph of the modules below src/, read from their source: which modules a module
// needs while it is initialised (its relative imports and its registry lookups, which are
// always written as literal paths) and which it loads later (`loadModule('Path')` and
// `import('./x')`). The registry generator splits the registry by it.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
// The web build resolves a platform twin before the base file.
const WEB_FIRST = ['.web', ''];

/** Libraries whose size or start-up work keeps them out of the first load. */
export const HEAVY_LIBRARIES = [
  '@apollo/client',
  'graphql',
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  '@react-navigation/drawer',
  'react-native-render-html',
  'react-native-maps',
  'react-native-webview',
];

const withoutComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');

/** The specifiers of the statements that run an import when the module is initialised. */
function eagerSpecifiers(text) {
  const found = [];
  const statement = /(?:^|[;\n])\s*(import|export)\s+(type\s+)?([^;]*?)\s+from\s+['"]([^'"]+)['"]/g;
  for (const match of text.matchAll(statement)) {
    if (match[2]) continue; // `import type …` and `export type …` are erased
    const clause = match[3].trim();
    // `import { type A, type B } from` is erased as well
    if (
      /^\{[^}]*\}$/.test(clause) &&
      clause
        .slice(1, -1)
        .split(',')
        .every((part) => /^\s*(type\s+\S+.*)?$/.test(part))
    ) {
      continue;
    }
    found.push(match[4]);
  }
  for (const match of text.matchAll(/(?:^|[;\n])\s*import\s+['"]([^'"]+)['"]/g))
    found.push(match[1]);
  for (const match of text.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push(match[1]);
  return found;
}

const lookups = (text) =>
  [...text.matchAll(/\blookup\(\s*['"]([^'"]+)['"]\s*(,\s*([^)]*?)\s*)?\)/g)].map((m) => ({
    path: m[1],
    // undefined: the default export; otherwise the name as written (null or a member name)
    name: m[3] === undefined ? undefined : m[3].replace(/^['"]|['"]$/g, ''),
  }));

const laterLoads = (text) => ({
  paths: [
    ...text.matchAll(
      /\b(?:loadModule|moduleWhenReady|lookupComponent(?:Any)?)\(\s*['"]([^'"]+)['"]\s*\)/g,
    ),
  ].map((m) => m[1]),
  specifiers: [...text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]),
});

/** The file a relative specifier names, as the web build resolves it. */
function resolveRelative(fromFile, specifier) {
  const base = join(dirname(fromFile), specifier);
  const candidates = [];
  for (const twin of WEB_FIRST) {
    for (const ext of EXTENSIONS) candidates.push(`${base}${twin}${ext}`);
  }
  for (const twin of WEB_FIRST) {
    for (const ext of EXTENSIONS) candidates.push(join(base, `index${twin}${ext}`));
  }
  if (/\.(png|jpg|json)$/.test(specifier)) candidates.unshift(base);
  return candidates.find((file) => existsSync(file));
}

/** The web twin of a file when it has one. */
function webTwin(file) {
  const twin = file.replace(/(\.(tsx|ts|jsx|js))$/, '.web$1');
  return existsSync(twin) ? twin : file;
}

/**
 * The graph over files. `pathFile` maps each registry path to its file. Each node holds the
 * files it needs at once (`now`), the registry paths it looks up (`looked`, with the names),
 * the files and paths it loads later, and the heavy libraries it imports itself.
 */
export function readGraph(pathFile, extraFiles = []) {
  const nodes = new Map();
  const visit = (file) => {
    if (nodes.has(file)) return;
    const node = {
      now: new Set(),
      looked: [],
      laterFiles: new Set(),
      laterPaths: new Set(),
      heavy: new Set(),
    };
    nodes.set(file, node);
    // The registry's own tables name every module; they are not what a module needs.
    if (!/\.(tsx|ts|jsx|js)$/.test(file) || /registry(\.[\w-]+)?\.generated\.ts$/.test(file))
      return;
    const text = withoutComments(readFileSync(webTwin(file), 'utf8'));
    for (const specifier of eagerSpecifiers(text)) {
      if (specifier.startsWith('.')) {
        const target = resolveRelative(file, specifier);
        if (target) node.now.add(target);
      } else if (
        HEAVY_LIBRARIES.some((lib) => specifier === lib || specifier.startsWith(`${lib}/`))
      ) {
        node.heavy.add(specifier);
      }
    }
    node.looked = lookups(text);
    const tablePaths = () =>
      [...text.matchAll(/['"]([A-Za-z][\w-]*(?:\/[\w.-]+)+)['"]/g)]
        .map((match) => match[1])
        .filter((path) => pathFile.has(path));
    // A module that looks up paths it holds in a table reaches every path the table names:
    // at once with `lookupAny`, and when first drawn with `lookupComponentAny` (the CMS
    // component table), through each path's own group.
    if (/\blookupAny\(\s*[^'"\s]/.test(text)) {
      for (const path of tablePaths()) {
        if (!node.looked.some((looked) => looked.path === path)) {
          node.looked.push({ path, name: undefined });
        }
      }
    }
    const later = laterLoads(text);
    for (const path of later.paths) node.laterPaths.add(path);
    if (/\blookupComponent(?:Any)?\(\s*[^'"\s]/.test(text)) {
      for (const path of tablePaths()) node.laterPaths.add(path);
    }
    for (const specifier of later.specifiers) {
      const target = specifier.startsWith('.') ? resolveRelative(file, specifier) : undefined;
      if (target) node.laterFiles.add(target);
    }
    for (const target of [...node.now, ...node.laterFiles]) visit(target);
    for (const { path } of node.looked) if (pathFile.has(path)) visit(pathFile.get(path));
    for (const path of node.laterPaths) if (pathFile.has(path)) visit(pathFile.get(path));
  };
  for (const file of pathFile.values()) visit(file);
  for (const file of extraFiles) visit(file);
  return nodes;
}

/**
 * The files initialised with `roots`, following imports and lookups, but not the lookups of
 * the files in `stops` (which are reached later, through their own split point).
 */
export function closure(nodes, pathFile, roots, stops = new Set()) {
  const seen = new Set();
  const pending = [...roots];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const node = nodes.get(file);
    if (!node) continue;
    // A direct import is part of the importer's load whatever it is; a lookup of a split
    // point is not.
    for (const target of node.now) if (!seen.has(target)) pending.push(target);
    for (const { path } of node.looked) {
      const target = pathFile.get(path);
      if (target && !seen.has(target) && !stops.has(target)) pending.push(target);
    }
  }
  return seen;
}

export const relativeTo = (root, file) => relative(root, file).split(sep).join('/');
