/*
 * Checks how a table of worker families becomes running saga bindings: which action type starts
 * which worker, what a second action does to a worker still running, and what a session end or a
 * thrown error stops. Small families built with createActions run in a store; a test dispatches
 * actions, releases the held replies in an order it picks, lets pending promise work finish, then
 * compares the log of started workers with the action types the reducer saw. Other tests read the
 * application's own `families` table, to keep the mode and scope constants in step with it. The
 * last group runs the shared failure workers directly, without bindings.
 */
import { call, put } from 'redux-saga/effects';
import type { Action } from '../../Stores/factories';
import { createActions } from '../../Stores/factories';
import CreateStore from '../../Stores/CreateStore';
import { bindAll, familyBindings, tableBindings, type WorkerFamily } from '../bindings';
import {
  EVERY_ACTION_TYPES,
  TAKE_LEADING_TYPES,
  type BindingModes,
} from '../Constants/bindingModes';
import {
  PROCESS_WIDE_FAMILIES,
  PROCESS_WIDE_TYPES,
  SESSION_BOUNDARY_TYPES,
} from '../Constants/sessionScope';
import { families } from '../CustomSdkSagas';
import { ignoreFailure, logoutOnUnauthorized } from '../sharedFailures';

/** Replies that a test releases by hand, one per request. */
function deferredReplies() {
  // Entries stay here after their reply is released, so an index is the number of the request:
  // `pending[1]` is the second request even when the first has long been answered.
  const pending: { n: unknown; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  // A Promise runs its executor synchronously, so the entry exists as soon as a worker reaches its
  // call. Tests can therefore read `pending` right after a dispatch, with no await between.
  const request = (n: unknown) =>
    new Promise((resolve, reject) => pending.push({ n, resolve, reject }));
  return { pending, request };
}

/**
 * A zero timeout fires only after the queued promise jobs have run, which gives a released reply
 * time to resume its worker, put the success action and start the success worker. It needs real
 * timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A family of `op` in the real shape: main requests and reports, success and failure record. */
function family(prefix: string, op: string, extra: Partial<WorkerFamily> = {}) {
  // The keys of `Types` are the operation in upper snake case and the values carry the prefix:
  // `save` with `DEMO_` gives `Types.SAVE_SUCCESS`, which is `DEMO_SAVE_SUCCESS`.
  const { Types, Creators } = createActions(
    { [op]: ['n'], [`${op}Success`]: ['res'], [`${op}Failure`]: ['error'] },
    { prefix },
  );
  const replies = deferredReplies();
  // Shared by the three workers of this family, so its order shows how main, success and failure
  // workers followed one another.
  const ran: string[] = [];
  const creators = Creators as unknown as Record<string, (...a: unknown[]) => Action>;
  const workers = {
    *[op](action: Action) {
      ran.push(`main ${String(action.n)}`);
      try {
        // A worker cancelled while it waits here leaves by the generator's return, not by an
        // exception: the catch block is skipped and neither action is put, however late the reply
        // comes.
        const res: unknown = yield call(replies.request, action.n);
        yield put(creators[`${op}Success`]!(res));
      } catch (error) {
        yield put(creators[`${op}Failure`]!(error));
      }
    },
    *[`${op}Success`](action: Action) {
      ran.push(`success ${String(action.res)}`);
    },
    *[`${op}Failure`](action: Action) {
      // Reads `message` from the error, so tests reject with an Error.
      ran.push(`failure ${String((action.error as Error).message)}`);
    },
  };
  // `extra` is spread last and so overrides the defaults; the session test uses it to give a
  // family a name that differs from its prefix.
  const spec: WorkerFamily = { name: prefix, types: Types, workers, ...extra };
  return { spec, creators, replies, ran, Types: Types as Record<string, string> };
}

/** The real store with a root worker of our choosing; `seen` lists the dispatched types. */
function storeRunning(root: () => Generator) {
  const seen: string[] = [];
  const reducer = (state: { seen: string[] } = { seen }, action: Action) => {
    // Drops the store's own start-up actions, so that a test can compare the whole list, down to
    // an empty one.
    if (!/^(persist\/|@@redux)/.test(action.type)) seen.push(action.type);
    return state;
  };
  return { ...CreateStore(reducer, root), seen };
}

const storeWith = (table: WorkerFamily[], modes?: BindingModes) =>
  storeRunning(function* root() {
    yield bindAll(tableBindings(table, modes));
  });

/**
 * With both sets empty, each binding is latest-wins. Tests spread this object and replace one set,
 * which leaves the shared one unchanged.
 */
const noModes: BindingModes = { every: new Set(), leading: new Set() };

describe('root worker table', () => {
  test('op, opSuccess and opFailure start on the plain, _SUCCESS and _FAILURE types', () => {
    const { spec, Types } = family('DEMO_', 'getThings');
    expect(familyBindings(spec).map(({ entry, type, mode }) => [entry, type, mode])).toEqual([
      ['getThings', Types.GET_THINGS, 'latest'],
      ['getThingsSuccess', Types.GET_THINGS_SUCCESS, 'latest'],
      ['getThingsFailure', Types.GET_THINGS_FAILURE, 'latest'],
    ]);
  });

  test('entries named apart from their type, and families bound on plain types alone', () => {
    const { Types } = createActions(
      { getFastPass: null, getFastPassEnabled: null, getFastPassSuccess: ['res'] },
      { prefix: 'FASTPASS_' },
    );
    const noop = function* () {};
    // `enableFastPass` would lead to the name ENABLE_FAST_PASS, which these types lack, so
    // `typeNames` maps it by hand. `only` then leaves out `getFastPassSuccess`, although it has
    // both a worker and a type.
    const spec: WorkerFamily = {
      name: 'FastPass',
      types: Types,
      workers: { getFastPass: noop, enableFastPass: noop, getFastPassSuccess: noop },
      typeNames: { enableFastPass: 'GET_FAST_PASS_ENABLED' },
      only: ['getFastPass', 'enableFastPass'],
    };
    expect(familyBindings(spec).map(({ type }) => type)).toEqual([
      'FASTPASS_GET_FAST_PASS',
      'FASTPASS_GET_FAST_PASS_ENABLED',
    ]);
  });

  test('a worker without an action type, or a type bound twice, is refused at start', () => {
    const { spec } = family('DEMO_', 'getThings');
    const orphan = { ...spec, workers: { ...spec.workers, *strayWorker() {} } };
    expect(() => familyBindings(orphan)).toThrow(
      'worker "strayWorker" has no action type STRAY_WORKER',
    );
    // The same family listed twice yields each of its types twice, which the table refuses even
    // though each family is valid alone.
    expect(() => tableBindings([spec, spec])).toThrow('is bound twice');
  });

  test('latest wins: a second action cancels the first worker, whose reply is dropped', async () => {
    const f = family('DEMO_', 'getThings');
    const { store, seen } = storeWith([f.spec]);
    store.dispatch(f.creators.getThings!(1));
    store.dispatch(f.creators.getThings!(2));
    // Checked before any await: both workers have started inside their dispatches, and the second
    // start has already cancelled the first.
    expect(f.ran).toEqual(['main 1', 'main 2']);
    // The cancelled worker's reply is released first on purpose. Were that worker still alive,
    // `page-1` would put a success action too, and the count below would be 2.
    f.replies.pending[0]!.resolve('page-1');
    f.replies.pending[1]!.resolve('page-2');
    await settle();
    expect(seen.filter((t) => t === f.Types.GET_THINGS_SUCCESS)).toHaveLength(1);
    expect(f.ran).toEqual(['main 1', 'main 2', 'success page-2']);
  });

  test('a plain action does not cancel the running success worker of its operation', async () => {
    const { Types, Creators } = createActions(
      { load: null, loadSuccess: ['res'] },
      { prefix: 'DEMO_' },
    );
    const gate = deferredReplies();
    const ran: string[] = [];
    const spec: WorkerFamily = {
      name: 'Demo',
      types: Types,
      workers: {
        *load() {
          ran.push('main');
        },
        *loadSuccess(action: Action) {
          yield call(gate.request, action.res);
          ran.push(`success ${String(action.res)} done`);
        },
      },
    };
    const { store } = storeWith([spec]);
    // The success worker starts first and stops at the gate; only then does the plain action
    // arrive. If one latest-wins slot served the whole operation, `load` would cancel it and the
    // "done" line would be missing. "main" is logged first because the success worker logs only
    // after the gate.
    store.dispatch(Creators.loadSuccess('a'));
    store.dispatch(Creators.load());
    gate.pending[0]!.resolve(null);
    await settle();
    expect(ran).toEqual(['main', 'success a done']);
  });

  test('each type of the mode tables takes its mode; every other type stays latest-wins', () => {
    const f = family('DEMO_', 'save');
    const modes = { every: new Set([f.Types.SAVE_SUCCESS!]), leading: new Set([f.Types.SAVE!]) };
    expect(tableBindings([f.spec], modes).map(({ type, mode }) => [type, mode])).toEqual([
      ['DEMO_SAVE', 'leading'],
      ['DEMO_SAVE_SUCCESS', 'every'],
      ['DEMO_SAVE_FAILURE', 'latest'],
    ]);
    expect(tableBindings([f.spec], noModes).map(({ mode }) => mode)).toEqual([
      'latest',
      'latest',
      'latest',
    ]);
  });

  test('every type of the mode tables is one that a family of the table binds', () => {
    // A misspelt type in a mode table would match no binding and leave the intended worker on
    // latest-wins, so each named type is looked up among the bound ones.
    const bound = new Set(tableBindings(families).map(({ type }) => type));
    const named = [...EVERY_ACTION_TYPES, ...TAKE_LEADING_TYPES];
    expect(named.filter((type) => !bound.has(type))).toEqual([]);
    // A type in both sets would have two modes at once, so the sets must not overlap.
    expect([...EVERY_ACTION_TYPES].filter((type) => TAKE_LEADING_TYPES.has(type))).toEqual([]);
  });

  test('every action of an every-action type runs its own worker', async () => {
    const f = family('PUBLIC_CONTENT_', 'drupalMenuFetch');
    const { store } = storeWith([f.spec], {
      ...noModes,
      every: new Set([f.Types.DRUPAL_MENU_FETCH!]),
    });
    store.dispatch(f.creators.drupalMenuFetch!('main-menu'));
    store.dispatch(f.creators.drupalMenuFetch!('footer'));
    f.replies.pending.forEach(({ n, resolve }) => resolve(n));
    await settle();
    // The success type is still latest-wins here, yet both successes are logged: that worker ends
    // without waiting, so the second success finds nothing to cancel.
    expect(f.ran).toEqual(['main main-menu', 'main footer', 'success main-menu', 'success footer']);
  });

  test('take-leading: a second booking while the first is in flight is ignored, the first reply kept', async () => {
    const f = family('APPOINTMENTS_', 'createNewAppointment');
    const leading = new Set([f.Types.CREATE_NEW_APPOINTMENT!]);
    const { store } = storeWith([f.spec], { ...noModes, leading });
    store.dispatch(f.creators.createNewAppointment!('tap-1'));
    store.dispatch(f.creators.createNewAppointment!('tap-2'));
    // The second tap made no request at all. It is dropped, not queued, as the log after the first
    // reply confirms.
    expect(f.replies.pending).toHaveLength(1);
    f.replies.pending[0]!.resolve('booked');
    await settle();
    expect(f.ran).toEqual(['main tap-1', 'success booked']);
    store.dispatch(f.creators.createNewAppointment!('tap-3'));
    // The first worker has ended, so the third tap starts a new one. The count is 2 because the
    // answered request stays in the list.
    expect(f.replies.pending).toHaveLength(2);
  });

  test('an error that escapes a worker ends that worker alone; every binding stays in force', async () => {
    const broken = family('DEMO_', 'getThings');
    const other = family('OTHER_', 'getOther');
    // A plain function instead of a generator: it throws the moment it is called, before there is
    // any iterator to run.
    const explode = jest.fn(() => {
      throw new Error('boom');
    });
    // Must be replaced before the store starts, since the root worker reads the table then.
    broken.spec.workers = { ...broken.spec.workers, getThingsSuccess: explode };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = storeWith([broken.spec, other.spec]);

    store.dispatch(broken.creators.getThings!(1));
    broken.replies.pending[0]!.resolve('x');
    await settle();
    expect(explode).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.flat().join(' ')).toContain('getThingsSuccess');

    store.dispatch(broken.creators.getThings!(2));
    store.dispatch(other.creators.getOther!(3));
    // The second request of the same family fails this time. The failure worker running shows that
    // the bindings beside the broken one still listen.
    broken.replies.pending[1]!.reject(new Error('offline'));
    other.replies.pending[0]!.resolve('ok');
    await settle();
    expect(broken.ran).toContain('failure offline');
    expect(other.ran).toEqual(['main 3', 'success ok']);
  });
});

describe('session scope', () => {
  const LOGOUT = [...SESSION_BOUNDARY_TYPES].find((type) => type.endsWith('_LOGOUT'))!;

  test('a boundary ends every session worker, whatever its mode; process-wide ones go on', async () => {
    const reads = family('DONORS_', 'getDonors');
    const writes = family('APPOINTMENTS_', 'createNewAppointment');
    const menus = family('MENU_', 'drupalMenuFetch');
    const content = family('PUBLIC_', 'getPage', { name: 'PublicContent' });
    const { store, seen } = storeWith([reads.spec, writes.spec, menus.spec, content.spec], {
      every: new Set([menus.Types.DRUPAL_MENU_FETCH!]),
      leading: new Set([writes.Types.CREATE_NEW_APPOINTMENT!]),
    });
    store.dispatch(reads.creators.getDonors!(1));
    store.dispatch(writes.creators.createNewAppointment!(1));
    store.dispatch(menus.creators.drupalMenuFetch!('a'));
    store.dispatch(menus.creators.drupalMenuFetch!('b'));
    store.dispatch(content.creators.getPage!('home'));

    store.dispatch({ type: LOGOUT });
    // The replies arrive only after the boundary. A session worker that had survived would log a
    // success here, as the process-wide family does.
    for (const f of [reads, writes, menus, content]) {
      f.replies.pending.forEach(({ n, resolve }) => resolve(n));
    }
    await settle();
    expect([reads.ran, writes.ran, menus.ran]).toEqual([
      ['main 1'],
      ['main 1'],
      ['main a', 'main b'],
    ]);
    expect(content.ran).toEqual(['main home', 'success home']);
    expect(seen).toContainEqual('SESSION_WORKERS_ENDED');

    // The next session starts afresh: a take-leading write is no longer "in flight".
    store.dispatch(writes.creators.createNewAppointment!(2));
    writes.replies.pending[1]!.resolve('booked');
    await settle();
    expect(writes.ran).toEqual(['main 1', 'main 2', 'success booked']);
  });

  test('the operations ended have their loading flags put down in every slice', () => {
    const { createReducer, sessionWorkersEnded } = jest.requireActual('../../Stores/factories');
    // Only `getDonors` is both named and present, so only its flag changes. `getPage` was not
    // ended and stays true, and `unknownOp` adds no flag to the slice.
    const reducer = createReducer({ getDonorsLoading: true, getPageLoading: true, other: 1 }, {});
    expect(reducer(undefined, sessionWorkersEnded(['getDonors', 'unknownOp']))).toEqual({
      getDonorsLoading: false,
      getPageLoading: true,
      other: 1,
    });
  });

  test('the named types and families are bound by the table, and every other worker is in the session', () => {
    const bindings = tableBindings(families);
    const bound = new Set(bindings.map(({ type }) => type));
    // A name in the scope constants that matches no binding would have no effect, so leftovers are
    // listed and must come to none.
    expect([...PROCESS_WIDE_TYPES].filter((type) => !bound.has(type))).toEqual([]);
    const names = new Set(families.map(({ name }) => name));
    expect([...PROCESS_WIDE_FAMILIES].filter((name) => !names.has(name))).toEqual([]);
    const processWide = bindings.filter(({ scope }) => scope === 'process').map(({ type }) => type);
    expect(processWide).not.toContain(expect.stringMatching(/^(DONORS|CENTERS|APPOINTMENTS)_/));
    expect(
      bindings
        .filter(({ type }) => /^(DONOR|CENTERS|APPOINTMENTS)_/.test(type))
        .map((b) => b.scope),
    ).not.toContain('process');
  });
});

describe('shared failure workers', () => {
  // The worker is called straight from the root, so its own ANY_FAILURE action never passes
  // through the store and `seen` holds only what the worker puts.
  async function outcome(worker: (action: Action) => Generator, error: unknown) {
    const { seen } = storeRunning(function* root() {
      yield call(worker, { type: 'ANY_FAILURE', error });
    });
    await settle();
    return seen;
  }

  test.each([
    [401, ['USERS_LOGOUT']],
    [500, []],
    [undefined, []],
  ])('logoutOnUnauthorized on status %s', async (status, expected) => {
    // The row without a status becomes an error with no `response` at all, so the worker must cope
    // with that field being absent.
    const error = status ? { message: 'failed', response: { status } } : new Error('offline');
    expect(await outcome(logoutOnUnauthorized, error)).toEqual(expected);
  });

  test('ignoreFailure does nothing', async () => {
    // Given the same 401 that makes the other worker sign out, this one still dispatches nothing.
    expect(await outcome(ignoreFailure, { response: { status: 401 } })).toEqual([]);
  });
});
