// How the store is saved: every slice but `users` in the record "root"; the `users` slice in
// its own record "users"; its credentials only in the secure store. What each record holds
// comes from the table in ./persistedFields.
//
// A record that could not be read (storage unavailable, e.g. a phone still locked) is left as
// it is: its slices start from their initial state and nothing of it is written or removed for
// the rest of the process, so the next start finds it again. A record that was read but does
// not parse, is of another version or names a user without credentials is discarded: its
// slices start fresh and the next save replaces it.
import { KEY_PREFIX, createTransform, persistReducer } from 'redux-persist';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import type { Reducer } from 'redux';
import KeyValueStorage from '../Platform/KeyValueStorage';
import SecureStore from '../Platform/SecureStore';
import { nullWhenMissing } from '../Platform/SecureStore/types';
import { PERSISTED_FIELDS, type FieldClass, type SavedRecordName } from './persistedFields';

export const SECURE_CREDENTIALS_KEY = 'persist.users.credentials';

/**
 * Format of each record. Raise a record's number when a slice it holds changes the shape of a
 * saved field: a record of any other version (records written before versions existed carry
 * -1) is discarded rather than restored.
 */
export const RECORD_VERSIONS: Readonly<Record<SavedRecordName, number>> = { root: 1, users: 1 };

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const owns = (record: Fields, field: string) => Object.prototype.hasOwnProperty.call(record, field);

const classOf = (slice: string, field: string): FieldClass | undefined =>
  PERSISTED_FIELDS[slice]?.fields[field];

const slicesOf = (record: SavedRecordName): string[] =>
  Object.keys(PERSISTED_FIELDS).filter((slice) => PERSISTED_FIELDS[slice]!.record === record);

const fieldsOf = (slice: string, ...classes: FieldClass[]): string[] =>
  Object.entries(PERSISTED_FIELDS[slice]?.fields ?? {})
    .filter(([, fieldClass]) => classes.includes(fieldClass))
    .map(([field]) => field);

/**
 * Loading flags belong to requests of the process that set them: they are neither written
 * nor restored, so a restart in the middle of a request never leaves a control disabled.
 */
export function withoutInFlight(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  return Object.fromEntries(Object.entries(slice).filter(([field]) => !field.endsWith('Loading')));
}

/** The saved fields of a slice of the "root" record; a slice that is not a record is not written. */
function savedPart(slice: string, state: unknown): unknown {
  if (!isRecord(state)) return undefined;
  const saved = fieldsOf(slice, 'saved').filter((field) => owns(state, field));
  return withoutInFlight(Object.fromEntries(saved.map((field) => [field, state[field]])));
}

/**
 * A slice as restored: its current (initial) state with the fields that the table lets this
 * record restore taken from the saved value. A saved value that is not a record (a text, a
 * list, a number, a record encoded twice) restores nothing; fields the slice does not have
 * are dropped.
 */
function restoreSlice(slice: string, saved: unknown, current: unknown, classes: FieldClass[]) {
  if (!isRecord(current)) return current;
  if (!isRecord(saved)) {
    console.warn(`saved slice "${slice}" is not a record; it starts from its initial state`);
    return current;
  }
  const next: Fields = { ...current };
  for (const field of Object.keys(current)) {
    const fieldClass = classOf(slice, field);
    if (!fieldClass || !classes.includes(fieldClass) || field.endsWith('Loading')) continue;
    if (owns(saved, field)) next[field] = saved[field];
  }
  return next;
}

/** "root" restores the slices it saves and nothing else that the stored text may hold. */
function reconcileRoot(inbound: Fields, _original: Fields, reduced: Fields): Fields {
  const next: Fields = { ...reduced };
  for (const slice of slicesOf('root')) {
    if (owns(reduced, slice) && owns(inbound, slice)) {
      next[slice] = restoreSlice(slice, inbound[slice], reduced[slice], ['saved']);
    }
  }
  return next;
}

function reconcileUsers(inbound: Fields, _original: Fields, reduced: Fields): Fields {
  return restoreSlice('users', inbound, reduced, ['saved', 'secure']) as Fields;
}

/** A record of another version (or of none) ends in the initial state of its slices. */
function onlyCurrentVersion(record: SavedRecordName) {
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    if (state === undefined) return undefined;
    const stamp: unknown = (state as { _persist?: unknown })._persist;
    if (isRecord(stamp) && stamp.version === version) return state;
    console.warn(`saved record "${record}" is of another version; starting from the initial state`);
    return undefined;
  };
}

/** Storage of one record whose writes can be stopped for the rest of the process. */
interface RecordStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes and removals of the record do nothing from now on, or until `unlock`. */
  lock(): void;
  unlock(): void;
}

type ReadOutcome =
  { kind: 'read'; state: Fields | undefined } | { kind: 'unreadable' } | { kind: 'unparsable' };

/** Reads of saved records that have not answered yet, each able to start once more. */
const unsettledReads = new Set<() => void>();

/**
 * Starts the read of every saved record that has not answered yet once more; whichever read
 * of a record answers first is the one restored. The start-up screen offers it when a restore
 * takes too long.
 */
export function retryUnsettledReads(): void {
  for (const retry of [...unsettledReads]) retry();
}

function firstAnswer(attempt: () => Promise<ReadOutcome>): Promise<ReadOutcome> {
  return new Promise((resolve) => {
    let settled = false;
    const run = () => {
      void attempt().then((outcome) => {
        if (settled) return;
        settled = true;
        unsettledReads.delete(run);
        resolve(outcome);
      });
    };
    unsettledReads.add(run);
    run();
  });
}

/** Reads a record for redux-persist, telling a storage that cannot be read from a bad text. */
function readRecord(
  record: SavedRecordName,
  storage: RecordStorage,
  parse: (raw: unknown) => Fields | undefined,
) {
  return async (config: PersistConfig<unknown>): Promise<PersistedState> => {
    const key = `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
    const outcome = await firstAnswer(async () => {
      let raw: unknown;
      try {
        raw = await storage.getItem(key);
      } catch {
        return { kind: 'unreadable' };
      }
      try {
        return { kind: 'read', state: parse(raw) };
      } catch {
        return { kind: 'unparsable' };
      }
    });
    if (outcome.kind === 'read') return outcome.state as PersistedState;
    if (outcome.kind === 'unreadable') {
      storage.lock();
      console.warn(`saved record "${record}" could not be read; it is kept until the next start`);
    } else {
      console.warn(`saved record "${record}" could not be parsed; starting from the initial state`);
    }
    return undefined;
  };
}

/** A slice's own text in the "root" record; one that does not parse restores nothing. */
function decodeSlice(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function parseRootRecord(raw: unknown): Fields | undefined {
  if (raw === null || raw === undefined) return undefined;
  if (typeof raw !== 'string') throw new Error('not a text');
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) throw new Error('not a record');
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, decodeSlice(text)]));
}

function createRootStorage(): RecordStorage {
  let locked = false;
  const refused = (what: string) => () => {
    console.warn(`saved record "root" could not be ${what}`);
  };
  return {
    getItem: (key) => KeyValueStorage.getItem(key),
    async setItem(key, value) {
      if (!locked) await KeyValueStorage.setItem(key, value as string).catch(refused('written'));
    },
    async removeItem(key) {
      if (!locked) await KeyValueStorage.removeItem(key).catch(refused('removed'));
    },
    lock() {
      locked = true;
    },
    unlock() {
      locked = false;
    },
  };
}

const onlySavedFields = createTransform(
  (state: unknown, key) => (key === '_persist' ? state : savedPart(String(key), state)),
  (state: unknown) => state,
);

export function rootPersistConfig<S>(): PersistConfig<S> {
  const storage = createRootStorage();
  return {
    key: 'root',
    version: RECORD_VERSIONS.root,
    // No time limit on the read: a timed-out restore would start from the initial state and
    // then write it over the saved record. The start-up screen keeps its own limit.
    timeout: 0,
    storage: storage as Storage,
    whitelist: slicesOf('root'),
    transforms: [onlySavedFields],
    getStoredState: readRecord('root', storage, parseRootRecord),
    migrate: onlyCurrentVersion('root'),
    stateReconciler: reconcileRoot,
  } as unknown as PersistConfig<S>;
}

/** The plain "users" record and the credentials, as read: [plain text, secure text]. */
function parseUsersRecord(raw: unknown): Fields | undefined {
  const [plain, secret] = raw as [string | null, string | null];
  if (plain === null && secret === null) return undefined;
  const record: unknown = plain === null ? {} : JSON.parse(plain);
  const credentials: unknown = secret === null ? {} : JSON.parse(secret);
  if (!isRecord(record) || !isRecord(credentials)) throw new Error('not a record');
  const restored: Fields = {};
  for (const [field, value] of Object.entries(record)) {
    if (classOf('users', field) !== 'secure') restored[field] = value;
  }
  for (const field of fieldsOf('users', 'secure')) {
    if (owns(credentials, field)) restored[field] = credentials[field];
  }
  // The rest of the app expects credentials whenever a user is stored.
  if (restored.user && !restored.tokens) throw new Error('a user without credentials');
  return restored;
}

/**
 * Storage of the "users" record: the credentials go to the secure store (written when they
 * differ from what this process last wrote there, removed when empty), the saved fields as
 * JSON to key-value storage.
 */
export function createUsersStorage(): RecordStorage {
  let locked = false;
  let lastCredentials: string | null | undefined;
  let writes: Promise<void> = Promise.resolve();

  async function write(key: string, state: Fields): Promise<void> {
    if (locked) return;
    const plain: Fields = {};
    const credentials: Fields = {};
    for (const [field, value] of Object.entries(state)) {
      if (field === '_persist') plain[field] = value;
      else if (field.endsWith('Loading')) continue;
      else if (classOf('users', field) === 'saved') plain[field] = value;
      else if (classOf('users', field) === 'secure' && value !== null && value !== undefined) {
        credentials[field] = value;
      }
    }
    const secret = Object.keys(credentials).length ? JSON.stringify(credentials) : null;
    if (secret !== lastCredentials) {
      try {
        if (secret === null) await SecureStore.removeItem(SECURE_CREDENTIALS_KEY);
        else await SecureStore.setItem(SECURE_CREDENTIALS_KEY, secret);
        lastCredentials = secret;
      } catch {
        // A credential that the secure store refuses is not written anywhere else.
        console.warn('credentials could not be written to the secure store');
      }
    }
    await KeyValueStorage.setItem(key, JSON.stringify(plain));
  }

  return {
    getItem: (key) =>
      Promise.all([
        KeyValueStorage.getItem(key),
        // No credentials saved yet: the absent key reads as null.
        SecureStore.getItem(SECURE_CREDENTIALS_KEY).catch(nullWhenMissing),
      ]),
    /** Writes run one after another, so the secure store sees credential changes in order. */
    setItem(key, state) {
      const snapshot = { ...(state as Fields) };
      writes = writes
        .then(() => write(key, snapshot))
        .catch(() => {
          console.warn('saved record "users" could not be written');
        });
      return writes;
    },
    removeItem(key) {
      writes = writes
        .then(async () => {
          if (locked) return;
          await Promise.all([
            KeyValueStorage.removeItem(key),
            SecureStore.removeItem(SECURE_CREDENTIALS_KEY),
          ]);
          lastCredentials = null;
        })
        .catch(() => {
          console.warn('saved record "users" could not be removed');
        });
      return writes;
    },
    lock() {
      locked = true;
    },
    unlock() {
      locked = false;
    },
  };
}

const SIGN_IN_FIELDS = ['user', ...fieldsOf('users', 'secure')];

/** Whether an action after the restore changed who is signed in (a sign-in or a sign-out). */
function signInChanged(before: unknown, after: unknown): boolean {
  if (!isRecord(before) || !isRecord(after) || before === after) return false;
  const restored = (state: Fields) =>
    isRecord(state._persist) && state._persist.rehydrated === true;
  return restored(before) && restored(after) && SIGN_IN_FIELDS.some((f) => before[f] !== after[f]);
}

/** Wraps the users reducer with the persistence of its own record "users". */
export function persistUsersReducer<S>(reducer: Reducer<S>) {
  const storage = createUsersStorage();
  const config = {
    key: 'users',
    version: RECORD_VERSIONS.users,
    timeout: 0,
    storage: storage as unknown as Storage,
    serialize: false,
    deserialize: false,
    whitelist: fieldsOf('users', 'saved', 'secure'),
    getStoredState: readRecord('users', storage, parseUsersRecord),
    migrate: onlyCurrentVersion('users'),
    stateReconciler: reconcileUsers,
  } as unknown as PersistConfig<S>;
  const persisted = persistReducer(config, reducer);
  // A sign-in or sign-out during a run that could not read the record is the donor's own
  // doing: from then on the record follows this run instead of keeping what it could not read.
  return ((state, action) => {
    const next = persisted(state, action);
    if (signInChanged(state, next)) storage.unlock();
    return next;
  }) as typeof persisted;
}
