import { put } from 'redux-saga/effects';
import CreateStore from '../../Stores/CreateStore';
import type { Action } from '../../Stores/factories';
import { createActions, SESSION_WORKERS_ENDED } from '../../Stores/factories';
import { bindAll, familyBindings, tableBindings, typeNameOf } from '../bindings';
import { families, LATER_OPTIONS, laterFamily, laterIndexes } from '../CustomSdkSagas';
import { entryOfTypeName, laterWorkers, RETRY_DELAYS_MS } from '../laterWorkers';

describe('worker families that load later', () => {
  test('stand-ins bind every worker of an index on the type, mode and scope the index itself is bound on', () => {
    for (const family of families) {
      if (!(family.name in laterIndexes)) continue;
      const name = family.name as keyof typeof laterIndexes;
      // The table in a test run binds each index itself (every module is at hand).
      const standIns = laterFamily(name, family.types, LATER_OPTIONS[name], () => false);
      // Uses the family's own `typeNames`, so an entry named apart from its type resolves the same
      // way on both sides.
      const bound = new Map(
        familyBindings({ ...standIns, typeNames: family.typeNames }).map((binding) => [
          binding.type,
          binding,
        ]),
      );
      for (const binding of familyBindings(family)) {
        const standIn = bound.get(binding.type);
        // Name and type stand on both sides only so that a failure shows which binding differs.
        expect([name, binding.type, standIn?.entry, standIn?.mode, standIn?.scope]).toEqual([
          name,
          binding.type,
          binding.entry,
          binding.mode,
          binding.scope,
        ]);
      }
    }
    expect(() => tableBindings(families)).not.toThrow();
  });

  test.each([
    ['GET_DONOR_CENTERS_ALL', 'getDonorCentersAll'],
    ['GET_DONOR_CENTERS_ALL_SUCCESS', 'getDonorCentersAllSuccess'],
  ])('the entry of %s is %s, and its type comes back from it', (typeName, entry) => {
    expect(entryOfTypeName(typeName)).toBe(entry);
    expect(typeNameOf(entry)).toBe(typeName);
  });
});

describe('a stand-in worker', () => {
  const { Types, Creators } = createActions(
    { demoRead: ['n'], demoReadSuccess: ['res'], demoReadFailure: ['error'] },
    { prefix: 'DEMO_' },
  );
  const creators = Creators as unknown as Record<string, (...args: unknown[]) => Action>;

  function storeWith(load: () => unknown) {
    // Keeps whole actions, since the tests also compare what they carry.
    const seen: Action[] = [];
    const reducer = (state: object = {}, action: Action) => {
      if (!/^(persist\/|@@redux)/.test(action.type)) seen.push(action);
      return state;
    };
    const workers = laterWorkers('Demo', Types, load);
    const store = CreateStore(reducer, function* root() {
      yield bindAll(tableBindings([{ name: 'Demo', types: Types, workers }]));
    });
    return { ...store, seen };
  }

  const index = {
    *demoRead(action: Action) {
      yield put(creators.demoReadSuccess!(`read ${String(action.n)}`));
    },
  };

  afterEach(() => jest.useRealTimers());

  test('runs the index entry at once when the index is at hand, and does nothing for a type without one', () => {
    const { store, seen } = storeWith(() => ({ default: index }));
    store.dispatch(creators.demoRead!(1));
    // No await comes before this: `load` returned the index itself, not a promise, so the read
    // finished within the dispatch.
    expect(seen.map((action) => [action.type, action.res])).toEqual([
      ['DEMO_DEMO_READ', undefined],
      ['DEMO_DEMO_READ_SUCCESS', 'read 1'],
    ]);
  });

  test('waits for an index that is still loading, and tries a failed load again', async () => {
    jest.useFakeTimers();
    let tries = 0;
    const { store, seen } = storeWith(() => {
      tries += 1;
      return tries === 1 ? Promise.reject(new Error('chunk')) : Promise.resolve({ default: index });
    });
    store.dispatch(creators.demoRead!(2));
    // The async form also runs promise jobs, which the rejected load and its second try depend on.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]!);
    expect(tries).toBeGreaterThan(1);
    expect(seen.map((action) => action.type)).toContain('DEMO_DEMO_READ_SUCCESS');
  });

  test('an index that never arrives puts the operation down instead of leaving it loading', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, seen } = storeWith(() => Promise.reject(new Error('chunk')));
    store.dispatch(creators.demoRead!(3));
    for (const wait of RETRY_DELAYS_MS) await jest.advanceTimersByTimeAsync(wait);
    // Exactly one such action, after the last delay, naming the operation by its entry name and
    // not by its action type.
    expect(seen.filter((action) => action.type === SESSION_WORKERS_ENDED)).toEqual([
      { type: SESSION_WORKERS_ENDED, operations: ['demoRead'] },
    ]);
    log.mockRestore();
  });
});
