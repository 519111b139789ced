// Start-up restore of a large saved "root" record through the app's store, against parsing
// the same text with JSON.parse alone.
//
//   plain ratio     restore / JSON.parse
//   overhead ratio  (restore - restore of an empty device) / JSON.parse
import { KEY_PREFIX } from 'redux-persist';
import { lookup } from '../../src/ModuleRegistry';
import { PERSISTED_FIELDS } from '../../src/Stores/persistedFields';
import { RECORD_VERSIONS } from '../../src/Stores/persistence';
import {
  createAppStore,
  deviceStorage,
  median,
  ms,
  now,
  print,
  ratio,
  resetDevice,
  restored,
  retire,
} from './harness';

const TARGET_BYTES = 1024 * 1024;
const WARMUP_ROUNDS = 3;
const ROUNDS = 15;
const ROOT_KEY = `${KEY_PREFIX}root`;

const { rootReducer } = lookup('Stores', null);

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

/**
 * A "root" record as redux-persist writes it: every saved field of every slice the record
 * holds filled with a list, grown evenly until the whole text is about TARGET_BYTES.
 */
function buildRootRecord(): string {
  const initial = rootReducer(undefined, { type: '@@bench/INIT' }) as Record<string, unknown>;
  const targets: [string, string][] = [];
  for (const [slice, { record, fields }] of Object.entries(PERSISTED_FIELDS)) {
    const current = initial[slice];
    if (record !== 'root' || typeof current !== 'object' || current === null) continue;
    for (const [field, fieldClass] of Object.entries(fields)) {
      if (fieldClass === 'saved' && field in current) targets.push([slice, field]);
    }
  }
  const encode = (perField: number) => {
    const slices: Record<string, Record<string, unknown>> = {};
    for (const [slice, field] of targets) {
      const items = Array.from({ length: perField }, (_, i) => entry(field, i));
      (slices[slice] ??= {})[field] = { data: items };
    }
    const outer: Record<string, string> = {};
    for (const [slice, value] of Object.entries(slices)) outer[slice] = JSON.stringify(value);
    outer._persist = JSON.stringify({ version: RECORD_VERSIONS.root, rehydrated: true });
    return JSON.stringify(outer);
  };
  const perItem = encode(2).length - encode(1).length;
  return encode(Math.max(1, Math.round((TARGET_BYTES - encode(0).length) / perItem)));
}

async function timeRestore(record: string | null): Promise<number> {
  await resetDevice();
  if (record !== null) deviceStorage.__INTERNAL_MOCK_STORAGE__[ROOT_KEY] = record;
  const started = now();
  const { persistor } = createAppStore();
  await restored(persistor);
  const elapsed = now() - started;
  await retire(persistor);
  return elapsed;
}

function timeParse(record: string): number {
  const started = now();
  const parsed: unknown = JSON.parse(record);
  const elapsed = now() - started;
  if (typeof parsed !== 'object') throw new Error('unexpected parse result');
  return elapsed;
}

test('restore of a 1 MB "root" record vs JSON.parse', async () => {
  const record = buildRootRecord();
  const restoreTimes: number[] = [];
  const emptyTimes: number[] = [];
  const parseTimes: number[] = [];

  // Interleaved rounds, each starting from a different one of the three, so that drift of the
  // machine and of the heap spreads evenly.
  for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round += 1) {
    const keep = round >= WARMUP_ROUNDS;
    const steps = [
      async () => {
        const t = await timeRestore(record);
        if (keep) restoreTimes.push(t);
      },
      async () => {
        const t = await timeRestore(null);
        if (keep) emptyTimes.push(t);
      },
      async () => {
        const t = timeParse(record);
        if (keep) parseTimes.push(t);
      },
    ];
    for (let i = 0; i < steps.length; i += 1) await steps[(round + i) % steps.length]!();
  }

  // The restored state carries the saved lists.
  await resetDevice();
  deviceStorage.__INTERNAL_MOCK_STORAGE__[ROOT_KEY] = record;
  const { store, persistor } = createAppStore();
  await restored(persistor);
  const restoredBytes = JSON.stringify(store.getState()).length;
  await retire(persistor);
  await resetDevice();
  expect(restoredBytes).toBeGreaterThan(record.length / 2);

  const restore = median(restoreTimes);
  const empty = median(emptyTimes);
  const parse = median(parseTimes);
  print([
    `store restore: "root" record of ${(record.length / 1024).toFixed(0)} KiB, medians of ${ROUNDS} interleaved rounds`,
    `  restore (1 MB record)      ${ms(restore)}`,
    `  restore (empty device)     ${ms(empty)}`,
    `  JSON.parse (same text)     ${ms(parse)}`,
    `  restore / JSON.parse                   ${ratio(restore / parse)}`,
    `  (restore - empty) / JSON.parse         ${ratio((restore - empty) / parse)}`,
  ]);
});
