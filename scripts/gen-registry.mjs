#!/usr/bin/env node
// Writes src/registry.generated.ts: the table of the modules and images below src/ that
// other folders look up, keyed by its path without extension (images keep theirs; a
// folder's index module is named by the folder), plus a type map from each path to the
// module's type. Modules that are only ever imported directly stay out of it, and so out of
// the web bundle unless something imports them: the in-memory test doubles (`memory`) and the
// interface files (`types`). A component's style sheet has its path too; one that nothing
// looks up comes with its component's group, never with the first load.
// With --check it only verifies that the committed table is current.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { closure, readGraph, relativeTo } from './registryGraph.mjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', 'src');
const outFile = join(root, 'registry.generated.ts');
const jestFile = join(root, 'registry.jest.generated.ts');
const groupDir = join(root, 'registryGroups');
const CODE = /\.(ts|tsx|js|jsx)$/;
const IMAGE = /\.(png|jpg)$/;
const PLATFORM = /\.(native|web|ios|android)$/;
const SKIP_FILES = new Set(['ModuleRegistry', 'registry.generated', 'registry.jest.generated']);
const SKIP_FOLDERS = new Set(['__tests__', 'registryGroups']);
const DIRECT_ONLY = new Set(['memory', 'types']);

/** True for a module that is only imported directly (see the header). */
function importedDirectlyOnly(noExt) {
  return DIRECT_ONLY.has(basename(noExt));
}

/** The source file of a module specifier below src/ (without its extension). */
function resolveFile(base) {
  for (const ext of ['.tsx', '.ts', '.jsx', '.js'])
    if (existsSync(`${base}${ext}`)) return `${base}${ext}`;
  throw new Error(`no source file for ${base}`);
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return SKIP_FOLDERS.has(entry.name) ? [] : walk(full);
    return [full];
  });
}

const modules = new Map(); // registry path -> import specifier (relative to src)
const images = new Map();
for (const file of walk(root)) {
  const rel = relative(root, file).split(sep).join('/');
  if (IMAGE.test(rel)) {
    if (!/@\dx\./.test(rel)) images.set(rel, `./${rel}`);
    continue;
  }
  if (!CODE.test(rel) || rel.endsWith('.d.ts') || /\.(test|spec)\.[jt]sx?$/.test(rel)) continue;
  const noExt = rel.replace(CODE, '');
  if (PLATFORM.test(noExt)) continue; // platform twins share the base module's path
  if (SKIP_FILES.has(noExt) || importedDirectlyOnly(noExt)) continue;
  const path =
    noExt === 'index' ? null : noExt.endsWith('/index') ? noExt.slice(0, -'/index'.length) : noExt;
  if (path === null) continue;
  if (modules.has(path)) throw new Error(`two modules claim the path ${path}`);
  modules.set(path, `./${noExt}`);
}
// A module may also name its index explicitly (`Containers/X/Y/index`) when a caller needs it.
const sorted = (m) => [...m.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

// ---- Split points -------------------------------------------------------------------------
// The first load holds what the entry needs before the first paint: everything the entry file
// reaches through imports and registry lookups. The rest is split at the split points: each
// module that is loaded later through `loadModule('Path')` or drawn through
// `lookupComponent('Path')` (or from a table of paths, `lookupComponentAny`), each screen (a folder of
// Containers/) and each module that imports a heavy library itself. A split point with what it
// reaches (less the first load, stopping at other split points) is one group, written as its
// own table below registryGroups/ and loaded with `import()`, so the web export makes it a
// chunk of its own. Jest reads every group at once (registry.jest.generated.ts).
const pathFile = new Map();
for (const [path, spec] of modules) pathFile.set(path, resolveFile(join(root, spec)));
for (const [path, spec] of images) pathFile.set(path, join(root, spec));
const entryFile = join(root, '..', 'index.ts');
const nodes = readGraph(pathFile, [entryFile]);
const fileOf = (path) => pathFile.get(path);

const screens = [...modules.keys()].filter((path) => /^Containers\/[^/]+$/.test(path));
// Components (.tsx) of a heavy library stand in for themselves; other modules that import one
// are reached through loadModule or a component.
const heavyComponents = [...modules.keys()].filter(
  (path) => fileOf(path).endsWith('.tsx') && nodes.get(fileOf(path))?.heavy.size,
);
const lazyComponents = new Set([...screens, ...heavyComponents]);
const laterLoaded = new Set(
  [...nodes.values()].flatMap((node) => [...node.laterPaths]).filter((path) => pathFile.has(path)),
);
const splitRoots = new Set([...laterLoaded, ...lazyComponents]);

const problems = [];
for (const [file, node] of nodes) {
  for (const { path, name } of node.looked) {
    if (!pathFile.has(path))
      problems.push(`${relativeTo(root, file)} looks up "${path}", which does not exist`);
    else if (lazyComponents.has(path) && name !== undefined) {
      problems.push(
        `${relativeTo(root, file)} looks up "${path}" with a name, but it loads later and only its default export (a component) can stand in for it`,
      );
    }
  }
}

const firstLoad = closure(nodes, pathFile, [entryFile], new Set([...lazyComponents].map(fileOf)));
for (const file of firstLoad) {
  for (const lib of nodes.get(file)?.heavy ?? []) {
    problems.push(
      `${relativeTo(root, file)} brings ${lib} into the first load: import it behind a split point`,
    );
  }
}

const pathsOfFiles = new Map([...pathFile].map(([path, file]) => [file, path]));
const groupOfPath = new Map();
const groups = new Map(); // group name -> registry paths of its table
const groupName = (path) => path.replace(/[^A-Za-z0-9]+/g, '.');
for (const rootPath of [...splitRoots].sort()) {
  // Lookups stop at the components that stand in for themselves; a module that is also
  // loaded later through loadModule is part of every group that looks it up.
  const stops = new Set(
    [...lazyComponents].map(fileOf).filter((file) => file !== fileOf(rootPath)),
  );
  const reached = closure(nodes, pathFile, [fileOf(rootPath)], stops);
  const paths = [...reached]
    .filter((file) => !firstLoad.has(file) && pathsOfFiles.has(file))
    .map((file) => pathsOfFiles.get(file));
  const name = groupName(rootPath);
  groups.set(name, paths.sort());
  groupOfPath.set(rootPath, name);
}
// Modules that no module reaches (only tests use them) load with the group of their own.
const reachedPaths = new Set([...firstLoad].map((file) => pathsOfFiles.get(file)));
for (const paths of groups.values()) for (const path of paths) reachedPaths.add(path);
const unreached = [...pathFile.keys()].filter((path) => !reachedPaths.has(path)).sort();
if (unreached.length) groups.set('unreached', unreached);
for (const [name, paths] of groups) {
  for (const path of paths) if (!groupOfPath.has(path)) groupOfPath.set(path, name);
}

const firstPaths = [...reachedPaths].filter((path) => path && firstLoad.has(fileOf(path)));
const isImage = (path) => images.has(path);
const specOf = (path) => modules.get(path) ?? images.get(path);
const requireLine = (path, from = '.') =>
  `  '${path}': () => require('${from}${specOf(path).slice(1)}'),`;

const lines = [
  '// Generated by scripts/gen-registry.mjs from the files below src/. Do not edit.',
  '/* eslint-disable */',
  '',
  '/** The modules of the first load. */',
  'export const table: Record<string, () => unknown> = {',
  ...firstPaths.sort().map((path) => requireLine(path)),
  '};',
  '',
  '/** The groups that load later, each a chunk of the web export. */',
  'export const groups: Record<string, () => Promise<{ table: Record<string, () => unknown> }>> = {',
  ...[...groups.keys()]
    .sort()
    .map((name) => `  '${name}': () => import('./registryGroups/${name}.generated'),`),
  '};',
  '',
  '/** The modules that each later group brings (space-separated paths). */',
  'const groupMembers: Record<string, string> = {',
  ...[...groups.keys()].sort().map((name) => {
    const own = [...groupOfPath].filter(([, group]) => group === name).map(([path]) => path);
    return `  '${name}': '${own.sort().join(' ')}',`;
  }),
  '};',
  '',
  '/** The group that brings each module that is not in the first load. */',
  'export const groupOf: Record<string, string> = {};',
  'for (const [group, paths] of Object.entries(groupMembers)) {',
  "  for (const path of paths.split(' ')) if (path) groupOf[path] = group;",
  '}',
  '',
  '/** Components that load when first drawn: screens, and components of heavy libraries. */',
  'export const lazyComponents: ReadonlySet<string> = new Set([',
  ...[...lazyComponents].sort().map((path) => `  '${path}',`),
  ']);',
  '',
  'export interface ModuleMap {',
  ...sorted(modules).map(([p, spec]) => `  '${p}': typeof import('${spec}');`),
  ...sorted(images).map(([p, spec]) => `  '${p}': typeof import('${spec}');`),
  '}',
  '',
  '/** One signature per path and form, so that a lookup only resolves the type of its own target. */',
  'export interface TypedLookup {',
  ...sorted(modules).flatMap(([p, spec]) => [
    `  (path: '${p}'): Default<typeof import('${spec}')>;`,
    `  (path: '${p}', name: null): typeof import('${spec}');`,
    `  (path: '${p}', name: keyof typeof import('${spec}') & string): unknown;`,
  ]),
  ...sorted(images).flatMap(([p, spec]) => [
    `  (path: '${p}'): undefined;`,
    `  (path: '${p}', name: null): typeof import('${spec}');`,
  ]),
  '}',
  '',
  '/** What `loadModule` resolves to for each path. */',
  'export interface TypedLoad {',
  ...sorted(modules).map(([p, spec]) => `  (path: '${p}'): Promise<typeof import('${spec}')>;`),
  '}',
  '',
  'type Default<M> = M extends { default: infer D } ? D : undefined;',
  '',
];
void isImage;

const groupFiles = new Map(
  [...groups].map(([name, paths]) => [
    join(groupDir, `${name}.generated.ts`),
    [
      '// Generated by scripts/gen-registry.mjs from the files below src/. Do not edit.',
      '/* eslint-disable */',
      '',
      'export const table: Record<string, () => unknown> = {',
      ...paths.map((path) => requireLine(path, '..')),
      '};',
      '',
    ].join('\n'),
  ]),
);

const jestText = [
  '// Generated by scripts/gen-registry.mjs from the files below src/. Do not edit.',
  '// Tests read every module at once: the registry of a Jest run has no later groups.',
  '/* eslint-disable */',
  "export type { ModuleMap, TypedLookup, TypedLoad } from './registry.generated';",
  '',
  'export const lazyComponents: ReadonlySet<string> = new Set([',
  ...[...lazyComponents].sort().map((path) => `  '${path}',`),
  ']);',
  '',
  'export const table: Record<string, () => unknown> = {',
  ...[...pathFile.keys()].sort().map((path) => requireLine(path)),
  '};',
  '',
  'export const groups: Record<string, () => Promise<{ table: Record<string, () => unknown> }>> = {};',
  '',
  'export const groupOf: Record<string, string> = {};',
  '',
].join('\n');

if (problems.length) {
  console.error(`the module registry cannot be split:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}

const outputs = new Map([[outFile, lines.join('\n')], [jestFile, jestText], ...groupFiles]);
const stale = existsSync(groupDir)
  ? readdirSync(groupDir)
      .map((name) => join(groupDir, name))
      .filter((file) => !outputs.has(file))
  : [];
const summary =
  `${modules.size} modules, ${images.size} images; ${firstPaths.length} in the first load, ` +
  `${groups.size} later groups`;

if (process.argv.includes('--check')) {
  const outdated = [...outputs].filter(
    ([file, text]) => !existsSync(file) || readFileSync(file, 'utf8') !== text,
  );
  if (outdated.length || stale.length) {
    console.error('the module registry is out of date: run `npm run registry`.');
    process.exit(1);
  }
  console.log(`module registry is current (${summary})`);
} else {
  mkdirSync(groupDir, { recursive: true });
  for (const file of stale) rmSync(file);
  for (const [file, text] of outputs) {
    if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
  }
  console.log(`module registry: ${summary}`);
}
