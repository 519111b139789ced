// Start-up restore of a 1 MB saved "root" record in the browser, on the app's own storage (the
// web build, whose key-value storage is the page's localStorage), against a JSON.parse of the
// same text in the same page.
//
//   restore          from the start of the records' reads to the last record restored, as the
//                    app marks them ("vantrel:restore-start", "vantrel:restore-end")
//   restore / parse  the ratio of the two; (restore - empty) / parse leaves out what a restore
//                    of an empty device costs as well (the secure store's first read)
//
//   node --import tsx bench/restore.bench.ts [--rounds=9]
//
// The record is in the form the app writes: every saved field of every slice of the record
// filled with a list, grown evenly to about 1 MB.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { closeAll, openBrowser, startApp } from '../e2e/harness';
import { PERSISTED_FIELDS } from '../src/Stores/persistedFields';
import { RECORD_KEYS, RECORD_VERSIONS } from '../src/Stores/persistence/records';

const REPO_ROOT = resolve(__dirname, '..');
const TARGET_BYTES = 1024 * 1024;
const WARMUP_ROUNDS = 2;

/** A list entry about the size of a center or a content item as the services return them. */
const entry = (field: string, index: number) => ({
  id: `${field}-${index}`,
  title: `Item ${index} of ${field}`,
  body: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.',
  address: { line1: `${index} Main Street`, city: 'Springfield', zip: String(10000 + index) },
  hours: [
    { day: 'Mon', open: '08:00', close: '18:00' },
    { day: 'Tue', open: '08:00', close: '18:00' },
  ],
  active: index % 2 === 0,
  rank: index,
});

/** The "root" record with every saved field of its slices holding `perField` entries. */
function rootRecord(perField: number): string {
  const slices: Record<string, Record<string, unknown>> = {};
  for (const [slice, { record, fields }] of Object.entries(PERSISTED_FIELDS)) {
    if (record !== 'root') continue;
    for (const [field, fieldClass] of Object.entries(fields)) {
      if (fieldClass !== 'saved') continue;
      const items = Array.from({ length: perField }, (_, i) => entry(field, i));
      (slices[slice] ??= {})[field] = { data: items };
    }
  }
  return JSON.stringify({ ...slices, _persist: { version: RECORD_VERSIONS.root } });
}

function buildRecord(): string {
  const perItem = rootRecord(2).length - rootRecord(1).length;
  return rootRecord(Math.max(1, Math.round((TARGET_BYTES - rootRecord(0).length) / perItem)));
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function argValue(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

async function main(): Promise<void> {
  const rounds = Number(argValue('rounds') ?? 9);
  if (!Number.isInteger(rounds) || rounds < 1)
    throw new Error('--rounds must be a positive integer');
  if (!existsSync(join(REPO_ROOT, 'dist', 'index.html'))) {
    throw new Error('dist/index.html is missing: run `npm run build:web` first');
  }
  const record = buildRecord();
  const app = await startApp();
  const browser = await openBrowser();
  const times = { full: [] as number[], empty: [] as number[], parse: [] as number[] };
  try {
    const { page } = browser;
    await page.goto(`${app.url}/`);
    await page.getByTestId('welcome').waitFor({ state: 'visible', timeout: 60_000 });

    /** Stores `text` as the record (none when null), reloads and reads the restore's span. */
    const restoreOf = async (text: string | null): Promise<number> => {
      await page.evaluate(
        ([key, value]) => {
          localStorage.clear();
          if (value !== null) localStorage.setItem(key, value);
        },
        [RECORD_KEYS.root, text] as const,
      );
      await page.reload({ waitUntil: 'commit' });
      await page.waitForFunction(
        () => performance.getEntriesByName('vantrel:restore-end').length > 0,
        undefined,
        { timeout: 60_000, polling: 50 },
      );
      return page.evaluate(() => {
        const [start] = performance.getEntriesByName('vantrel:restore-start');
        const [end] = performance.getEntriesByName('vantrel:restore-end');
        return end!.startTime - start!.startTime;
      });
    };
    /** One JSON.parse of the record's text, in the page that has just restored it. */
    const parse = () =>
      page.evaluate((text) => {
        const started = performance.now();
        const parsed: unknown = JSON.parse(text);
        const elapsed = performance.now() - started;
        return typeof parsed === 'object' ? elapsed : -1;
      }, record);

    for (let round = 0; round < WARMUP_ROUNDS + rounds; round += 1) {
      // Each round starts from the other one, so that neither always runs on the warmer page.
      const order = round % 2 === 0 ? (['full', 'empty'] as const) : (['empty', 'full'] as const);
      for (const which of order) {
        const restore = await restoreOf(which === 'full' ? record : null);
        const parsed = which === 'full' ? await parse() : 0;
        if (round < WARMUP_ROUNDS) continue;
        times[which].push(restore);
        if (which === 'full') times.parse.push(parsed);
      }
    }
  } finally {
    await closeAll(browser, app);
  }

  const full = median(times.full);
  const empty = median(times.empty);
  const parse = median(times.parse);
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  console.log(
    [
      `restore in the browser: "root" record of ${(record.length / 1024).toFixed(0)} KiB, medians of ${rounds} interleaved rounds`,
      `  restore (1 MB record)      ${ms(full)}`,
      `  restore (empty device)     ${ms(empty)}`,
      `  JSON.parse (same text)     ${ms(parse)}`,
      `  restore / JSON.parse                   ${(full / parse).toFixed(2)}x`,
      `  (restore - empty) / JSON.parse         ${((full - empty) / parse).toFixed(2)}x`,
    ].join('\n'),
  );
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exitCode = 1;
});
