// How the store is saved: every slice but `users` in the record "root"; the `users` slice in its
// own record "users"; its credentials only in the secure store. What each record holds comes
// from the table in Stores/persistedFields (./records spells it out).
//
// The reducers stay the app's own: a thin wrapper looks at an action only when its type starts
// with "persist/" (the protocol of redux-persist's `persistStore`, which drives the restore
// and gives the app its persistor). Saving is a store subscriber: after a record has been
// restored, each change of state is compared, slice by slice and by reference, with what the
// subscriber saw last (the restored state itself is the first thing seen, and a record is not
// written back unless a slice changed after it, or what was read is not what this version
// writes), and the records whose slices changed are written together
// WRITE_DELAY_MS after the first change; at once when the app goes to the background (or
// becomes inactive), when a sign-out ends and when the persistor is flushed.
//
// A record that could not be read (storage unavailable, e.g. a phone still locked) is left as
// it is: its slices start from their initial state and nothing of it is written or removed for
// the rest of the process, so the next start finds it again; a sign-in or sign-out in that run
// is the donor's own doing, and from then on "users" follows the run. A record that was read
// but does not parse, is of another version or names a user without credentials is discarded:
// its slices start fresh and the next save replaces it.
import { FLUSH, PAUSE, PERSIST, PURGE, REHYDRATE, type Persistor } from 'redux-persist';
import type { Reducer, Store, UnknownAction } from 'redux';
import { lookup } from '../../ModuleRegistry';
import AppState from '../../Platform/AppState';
import type { AppStateStatus, Subscription } from '../../Platform/AppState/types';
import type { SavedRecordName } from '../persistedFields';
import { readRecord } from './reads';
import { SIGN_IN_FIELDS, isRecord, restoreRecord, slicesOf, type Fields } from './records';
import { createRootWriter, createUsersWriter, type RecordWriter } from './writers';

export { RECORD_VERSIONS, SECURE_CREDENTIALS_KEY } from './records';
export { retryUnsettledReads } from './reads';

/**
 * How long changes gather before they are written: long enough for the burst of actions of
 * one operation or one sign-in step to make one write, short enough that a process killed
 * without warning loses little.
 */
export const WRITE_DELAY_MS = 300;

const PROTOCOL_PREFIX = 'persist/';

/** States in which the app may be ended without another word: what is pending is written. */
const LEAVING: ReadonlySet<AppStateStatus> = new Set<AppStateStatus>(['background', 'inactive']);

interface PersistAction {
  type: typeof PERSIST;
  register(key: string): void;
  rehydrate(key: string, payload: unknown, err: unknown): void;
}
interface ResultAction {
  type: typeof FLUSH | typeof PURGE;
  result(done: Promise<unknown>): void;
}

interface TrackedRecord {
  name: SavedRecordName;
  slices: readonly string[];
  writer: RecordWriter;
  /** Its read has ended: from now on its changes are watched. */
  restored: boolean;
  /** The slices as last compared; undefined until the first comparison after the restore. */
  seen: unknown[] | undefined;
  dirty: boolean;
  /**
   * What was read is to be replaced even though no slice changed: it was discarded, or holds
   * an older form or fields this version does not write.
   */
  replace: boolean;
  /** Its slices when its read began: a change before the restore is written after it. */
  before: unknown[] | undefined;
}

export interface StorePersistence<S> {
  /** The root reducer with the persistor's actions handled. */
  reducer: Reducer<S>;
  /** Starts watching the store built over `reducer`; call it before `persistStore`. */
  watch(store: Store<S>): void;
}

/**
 * A user-timing mark ("vantrel:<name>") where the platform keeps them, for the benchmarks that
 * read the restore's span in the browser.
 */
function markTiming(name: string): void {
  const timing = globalThis.performance as { mark?: (name: string) => unknown } | undefined;
  if (typeof timing?.mark === 'function') timing.mark(`vantrel:${name}`);
}

/** Whether the users slice changed who is signed in (a sign-in or a sign-out). */
function signInChanged(before: unknown, after: unknown): boolean {
  if (!isRecord(before) || !isRecord(after)) return false;
  return SIGN_IN_FIELDS.some((field) => before[field] !== after[field]);
}

/** The persistence of the two records for one store. */
export function createPersistence<S>(rootReducer: Reducer<S>): StorePersistence<S> {
  const { UsersTypes } = lookup('Stores/Users/Actions', null);
  // The actions that end a sign-out, whether or not the service answered it.
  const signOutEnd = [UsersTypes.LOGOUT_SUCCESS, UsersTypes.LOGOUT_FAILURE] as const;

  const usersWriter = createUsersWriter();
  const track = (name: SavedRecordName, slices: string[], writer: RecordWriter): TrackedRecord => ({
    name,
    slices,
    writer,
    restored: false,
    seen: undefined,
    dirty: false,
    replace: false,
    before: undefined,
  });
  const records = [
    track('root', slicesOf('root'), createRootWriter()),
    track('users', ['users'], usersWriter),
  ];

  let store: Store<S> | undefined;
  let started = false;
  let paused = false;
  let atOnce = false;
  let lastState: unknown;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let leaving: Subscription | undefined;

  /** Marks the records whose slices changed since the last comparison; true if any is due. */
  function compare(state: Fields): boolean {
    let due = false;
    for (const record of records) {
      if (!record.restored) continue;
      const { slices, writer } = record;
      let seen = record.seen;
      if (seen === undefined) {
        seen = record.seen = slices.map((slice) => state[slice]);
        if (record.replace && !writer.locked) record.dirty = true;
        record.replace = false;
      } else {
        for (let i = 0; i < slices.length; i += 1) {
          const now = state[slices[i]!];
          if (now === seen[i]) continue;
          if (writer.locked && record.name === 'users' && signInChanged(seen[i], now)) {
            writer.locked = false;
          }
          seen[i] = now;
          if (!writer.locked) record.dirty = true;
        }
      }
      due ||= record.dirty;
    }
    return due;
  }

  /** Writes every record due, now; resolves once every write asked for so far has ended. */
  function writeNow(state: unknown): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const writes: Promise<void>[] = [];
    if (!paused && isRecord(state)) {
      compare(state);
      for (const record of records) {
        if (!record.dirty || record.writer.locked) continue;
        record.dirty = false;
        writes.push(record.writer.write(state));
      }
    }
    for (const record of records) writes.push(record.writer.settled());
    return Promise.all(writes).then(() => undefined);
  }

  function schedule(): void {
    if (paused || timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      if (store) void writeNow(store.getState());
    }, WRITE_DELAY_MS);
  }

  function listenForLeaving(): void {
    leaving ??= AppState.addListener((status) => {
      if (LEAVING.has(status) && store) void writeNow(store.getState());
    });
  }

  function onChange(): void {
    if (!store) return;
    const state = store.getState();
    const urgent = atOnce;
    atOnce = false;
    let due = false;
    if (state !== lastState) {
      lastState = state;
      due = isRecord(state) && compare(state);
    }
    if (urgent) void writeNow(state);
    else if (due) schedule();
  }

  const slicesIn = (state: unknown, slices: readonly string[]): unknown[] =>
    slices.map((slice) => (isRecord(state) ? state[slice] : undefined));

  function start(action: PersistAction, state: unknown): void {
    started = true;
    markTiming('restore-start');
    for (const record of records) action.register(record.name);
    for (const record of records) {
      record.before = slicesIn(state, record.slices);
      void readRecord(record.name).then((result) => {
        if (result.kind === 'unreadable') record.writer.locked = true;
        const now = slicesIn(store?.getState(), record.slices);
        record.replace =
          result.kind === 'discarded' ||
          (result.kind === 'restored' && result.stale === true) ||
          now.some((slice, i) => slice !== record.before?.[i]);
        record.before = undefined;
        if (result.kind === 'restored' && record.name === 'users') {
          usersWriter.stored = result.secret;
          // Credentials left without their record: the record is saved again, which removes them.
          void result.credentialsLeft?.then((left) => {
            if (!left) {
              // Nothing there: a later save need not remove anything.
              if (usersWriter.stored === undefined) usersWriter.stored = null;
              return;
            }
            if (record.writer.locked) return;
            record.dirty = true;
            schedule();
          });
        }
        record.restored = true;
        // The next change seen, the restore itself among them, starts watching the record.
        lastState = undefined;
        action.rehydrate(record.name, result.kind === 'restored' ? result.fields : undefined, null);
        if (records.every((each) => each.restored)) markTiming('restore-end');
      });
    }
  }

  // redux-persist's actions reach the reducer as redux's UnknownAction, whose members are
  // unknown: each case below reads its action as the library's own action type.
  function protocol(state: S | undefined, action: UnknownAction): S {
    const next = rootReducer(state, action);
    switch (action.type) {
      case PERSIST:
        paused = false;
        listenForLeaving();
        if (!started) start(action as unknown as PersistAction, next);
        else if (records.some((record) => record.dirty)) schedule();
        return next;
      case REHYDRATE: {
        const saved: unknown = action.payload;
        const record = records.find(({ name }) => name === action.key);
        if (!record || !isRecord(saved) || !isRecord(next)) return next;
        return restoreRecord(record.name, saved, next) as S;
      }
      case FLUSH:
        (action as unknown as ResultAction).result(writeNow(next));
        return next;
      case PAUSE:
        paused = true;
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        leaving?.remove();
        leaving = undefined;
        return next;
      case PURGE: {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        for (const record of records) record.dirty = false;
        // As with writes, a record not read yet is left as it is.
        const removals = records
          .filter((record) => record.restored)
          .map((record) => record.writer.remove());
        (action as unknown as ResultAction).result(Promise.all(removals));
        return next;
      }
      default:
        return next;
    }
  }

  const reducer = ((state: S | undefined, action: UnknownAction) => {
    const { type } = action;
    if (type === signOutEnd[0] || type === signOutEnd[1]) atOnce = true;
    return type.startsWith(PROTOCOL_PREFIX) ? protocol(state, action) : rootReducer(state, action);
  }) as Reducer<S>;

  return {
    reducer,
    watch(target) {
      store = target;
      target.subscribe(onChange);
    },
  };
}

/** Resolves once both records have been read and restored (the persistor's `bootstrapped`). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe?.();
      resolve();
      return true;
    };
    if (!check()) unsubscribe = persistor.subscribe(check);
  });
}
