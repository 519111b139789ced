// The Spanish text table as the web export has it: a chunk of its own, outside the first table,
// each load of which arrives or fails when the test says. The rest of the registry is as in
// every test (every module at hand). For a module graph loaded anew, with
// `jest.doMock('<path to>/registry.generated', spanish.registry)`.
import type * as JestRegistry from '../../registry.jest.generated';

export interface ChunkLoad {
  arrive(): void;
  fail(): void;
}

export function spanishAsChunk() {
  const loads: ChunkLoad[] = [];
  const waiting = new Map<number, (load: ChunkLoad) => void>();

  const registry = () => {
    const real: typeof JestRegistry = jest.requireActual('../../registry.jest.generated');
    const { 'i18n/es-MX': spanish, ...table } = real.table;
    return {
      ...real,
      table,
      groupOf: { 'i18n/es-MX': 'i18n.es.MX' },
      groups: {
        'i18n.es.MX': () =>
          new Promise((resolve, reject) => {
            const load: ChunkLoad = {
              arrive: () => resolve({ table: { 'i18n/es-MX': spanish } }),
              fail: () => reject(new Error('chunk failed to arrive')),
            };
            loads.push(load);
            waiting.get(loads.length)?.(load);
          }),
      },
    };
  };

  /** The `count`-th load of the table, once the app has asked for it. */
  const asked = (count: number): Promise<ChunkLoad> =>
    loads[count - 1]
      ? Promise.resolve(loads[count - 1]!)
      : new Promise((resolve) => waiting.set(count, resolve));

  /** How many times the app has asked for the table. */
  const loadCount = () => loads.length;

  return { registry, asked, loadCount };
}
