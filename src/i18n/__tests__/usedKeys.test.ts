/** @jest-environment node */
// Every text key the code looks up literally is in the English table (and the Spanish one,
// but for the namespaces that are English only).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import enUS from '../en-US';
import esMX from '../es-MX';

const SRC = join(__dirname, '..', '..');
/**
 * Exempt from the Spanish check only; their keys must still be in the English table.
 */
const ENGLISH_ONLY = new Set(['AnnouncementBanner']);

/**
 * Walks the folder tree and gives the full paths of .ts and .tsx files, leaving out declaration
 * files and whole __tests__ folders, whose made-up keys would be reported as missing.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Pairs each literal key with a namespace: its own prefix if it has one, else the first namespace
 * bound in that file, else "common". Only single-quoted literals are matched, so a key held in a
 * variable is not checked.
 */
function usedKeys(): { file: string; ns: string; key: string }[] {
  return sources(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const bound = [...text.matchAll(/(?:useTranslation|useStartupTexts)\(\s*'([^']+)'/g)].map(
      (m) => m[1]!,
    );
    const namespaces = bound.length ? bound : ['common'];
    return [...text.matchAll(/\bt\(\s*'([^']+)'/g)].map((m) => {
      // Splits at the first colon only: "common:closed" gives "common", "closed" and an empty
      // rest, which is ignored.
      const [ns, key] = m[1]!.includes(':') ? m[1]!.split(/:(.*)/s) : [namespaces[0], m[1]];
      return { file: relative(SRC, file), ns: ns!, key: key! };
    });
  });
}

test('the code finds its texts', () => {
  const uses = usedKeys();
  // Without this, a scan that matched nothing would pass both checks below with empty lists.
  expect(uses.length).toBeGreaterThan(0);
  const missing = uses.filter(({ ns, key }) => enUS[ns]?.[key] === undefined);
  expect(missing).toEqual([]);
  const untranslated = uses.filter(
    ({ ns, key }) => !ENGLISH_ONLY.has(ns) && esMX[ns]?.[key] === undefined,
  );
  expect(untranslated).toEqual([]);
});
