// Start-up restore of a large saved "root" record through the app's store, against parsing
// the same text with JSON.parse alone.
//
//   plain ratio     restore / JSON.parse
//   overhead ratio  (restore - restore of an empty device) / JSON.parse
//
// The record is in the form the app writes (one JSON document); the same content in the form of
// version 1 (one JSON text per slice, read once through its migration after the update) is
// timed beside it.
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

type Form = 'current' | 'version 1';

/**
 * A "root" record: every saved field of every slice the record holds filled with a list, grown
 * evenly until the whole text is about TARGET_BYTES.
 */
function buildRootRecord(form: Form): string {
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
    if (form === 'current') {
      return JSON.stringify({ ...slices, _persist: { version: RECORD_VERSIONS.root } });
    }
    const outer: Record<string, string> = {};
    for (const [slice, value] of Object.entries(slices)) outer[slice] = JSON.stringify(value);
    outer._persist = JSON.stringify({ version: 1, rehydrated: true });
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

/** What the restore of `record` leaves in the state, in bytes of JSON. */
async function restoredBytes(record: string): Promise<number> {
  await resetDevice();
  deviceStorage.__INTERNAL_MOCK_STORAGE__[ROOT_KEY] = record;
  const { store, persistor } = createAppStore();
  await restored(persistor);
  const bytes = JSON.stringify(store.getState()).length;
  await retire(persistor);
  await resetDevice();
  return bytes;
}

test('restore of a 1 MB "root" record vs JSON.parse', async () => {
  const records: Record<Form, string> = {
    current: buildRootRecord('current'),
    'version 1': buildRootRecord('version 1'),
  };
  const times = {
    current: [] as number[],
    'version 1': [] as number[],
    empty: [] as number[],
    parseCurrent: [] as number[],
    parseVersion1: [] as number[],
  };

  // Interleaved rounds, each starting from a different one of the steps, so that drift of the
  // machine and of the heap spreads evenly.
  const steps: [keyof typeof times, () => Promise<number> | number][] = [
    ['current', () => timeRestore(records.current)],
    ['version 1', () => timeRestore(records['version 1'])],
    ['empty', () => timeRestore(null)],
    ['parseCurrent', () => timeParse(records.current)],
    ['parseVersion1', () => timeParse(records['version 1'])],
  ];
  for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round += 1) {
    for (let i = 0; i < steps.length; i += 1) {
      const [name, step] = steps[(round + i) % steps.length]!;
      const elapsed = await step();
      if (round >= WARMUP_ROUNDS) times[name].push(elapsed);
    }
  }

  // The restored state carries the saved lists, from either form.
  for (const record of Object.values(records)) {
    expect(await restoredBytes(record)).toBeGreaterThan(record.length / 2);
  }

  const restore = median(times.current);
  const restoreV1 = median(times['version 1']);
  const empty = median(times.empty);
  const parse = median(times.parseCurrent);
  const parseV1 = median(times.parseVersion1);
  print([
    `store restore: "root" record of ${(records.current.length / 1024).toFixed(0)} KiB, medians of ${ROUNDS} interleaved rounds`,
    `  restore (1 MB record)      ${ms(restore)}`,
    `  restore (empty device)     ${ms(empty)}`,
    `  JSON.parse (same text)     ${ms(parse)}`,
    `  restore / JSON.parse                   ${ratio(restore / parse)}`,
    `  (restore - empty) / JSON.parse         ${ratio((restore - empty) / parse)}`,
    `  the same content as a record of version 1, read once through its migration:`,
    `    restore (1 MB record)    ${ms(restoreV1)}`,
    `    JSON.parse (same text)   ${ms(parseV1)}`,
    `    (restore - empty) / JSON.parse       ${ratio((restoreV1 - empty) / parseV1)}`,
  ]);
});
