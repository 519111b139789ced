// What each saved record holds and how it is spelled in storage, from the table in
// Stores/persistedFields. Plain functions of the state and of the stored texts; the reads, the
// writes and their timing live beside this file.
//
//   "persist:root"   one JSON document: every saved slice but `users` under its key, each the
//                    slice's saved fields, and the version stamp `_persist: { version }`
//   "persist:users"  one JSON document: the users slice's saved fields and `_persist`
//   secure store     `tokens` and `token` under "persist.users.credentials", nowhere else
import { KEY_PREFIX } from 'redux-persist';
import { isRecord } from '../../Helpers/isRecord';
import { PERSISTED_FIELDS, type FieldClass, type SavedRecordName } from '../persistedFields';

export const SECURE_CREDENTIALS_KEY = 'persist.users.credentials';

/**
 * Format of each record. Raise a record's number when a slice it holds changes the shape of a
 * saved field, or when the record's own form changes: a record of any other version (records
 * written before versions existed carry -1) is discarded rather than restored, unless a
 * migration below reads it. "root" 1 was the form of one JSON text per slice inside the
 * record; 2 keeps the slices as objects of one document.
 */
export const RECORD_VERSIONS: Readonly<Record<SavedRecordName, number>> = { root: 2, users: 1 };

export const RECORD_KEYS: Readonly<Record<SavedRecordName, string>> = {
  root: `${KEY_PREFIX}root`,
  users: `${KEY_PREFIX}users`,
};

export type Fields = Record<string, unknown>;

export { isRecord };
const owns = (record: Fields, field: string) => Object.prototype.hasOwnProperty.call(record, field);

const classOf = (slice: string, field: string): FieldClass | undefined =>
  PERSISTED_FIELDS[slice]?.fields[field];

/** The slices a record holds, in the table's order. */
export const slicesOf = (record: SavedRecordName): string[] =>
  Object.keys(PERSISTED_FIELDS).filter((slice) => PERSISTED_FIELDS[slice]!.record === record);

const fieldsOf = (slice: string, ...classes: FieldClass[]): string[] =>
  Object.entries(PERSISTED_FIELDS[slice]?.fields ?? {})
    .filter(([, fieldClass]) => classes.includes(fieldClass))
    .map(([field]) => field);

/** The users slice's fields that tell who is signed in. */
export const SIGN_IN_FIELDS: readonly string[] = ['user', ...fieldsOf('users', 'secure')];

// Loading flags belong to requests of the process that set them: they are neither written nor
// restored, so a restart in the middle of a request never leaves a control disabled.
const inFlight = (field: string) => field.endsWith('Loading');

/** The saved fields of a slice; a slice that is not a record is not written. */
function savedPart(slice: string, state: unknown): Fields | undefined {
  if (!isRecord(state)) return undefined;
  const saved: Fields = {};
  for (const field of fieldsOf(slice, 'saved')) {
    if (owns(state, field) && !inFlight(field)) saved[field] = state[field];
  }
  return saved;
}

/**
 * A slice as restored: its current (initial) state with the fields that the table lets the
 * record restore taken from the saved value. A saved value that is not a record (a text, a
 * list, a number, a record encoded twice) restores nothing; fields the slice does not have are
 * dropped.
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
    if (!fieldClass || !classes.includes(fieldClass) || inFlight(field)) continue;
    if (owns(saved, field)) next[field] = saved[field];
  }
  return next;
}

/** The root state with the restored slices of a record in place of their initial state. */
export function restoreRecord(record: SavedRecordName, saved: Fields, state: Fields): Fields {
  if (record === 'users') {
    if (!owns(state, 'users')) return state;
    return { ...state, users: restoreSlice('users', saved, state.users, ['saved', 'secure']) };
  }
  // "root" restores the slices it saves and nothing else that the stored text may hold.
  const next: Fields = { ...state };
  for (const slice of slicesOf('root')) {
    if (owns(state, slice) && owns(saved, slice)) {
      next[slice] = restoreSlice(slice, saved[slice], state[slice], ['saved']);
    }
  }
  return next;
}

/**
 * What a record's text gave: its slices (`migrated` when read from an older form), nothing
 * (absent), or a record of another version.
 */
export type Decoded =
  { kind: 'fields'; fields: Fields | undefined; migrated?: boolean } | { kind: 'otherVersion' };

const stampVersion = (stamp: unknown): unknown => (isRecord(stamp) ? stamp.version : undefined);

/** A slice's own text in a version 1 "root" record; one that does not parse restores nothing. */
function decodeSliceText(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Version 1 of "root": an outer object whose values are each slice's own JSON text, the stamp
 * `_persist` a JSON text too. Read once after the update; the next save writes version 2.
 */
function migrateRootV1(outer: Fields): Fields {
  const fields: Fields = {};
  for (const [key, text] of Object.entries(outer)) {
    if (key !== '_persist') fields[key] = decodeSliceText(text);
  }
  return fields;
}

/** Reads the "root" text; throws when it is not a JSON object (the record is discarded). */
export function decodeRoot(raw: unknown): Decoded {
  if (raw === null || raw === undefined) return { kind: 'fields', fields: undefined };
  if (typeof raw !== 'string') throw new Error('not a text');
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) throw new Error('not a record');
  const stamp = outer._persist;
  if (typeof stamp === 'string') {
    return stampVersion(decodeSliceText(stamp)) === 1
      ? { kind: 'fields', fields: migrateRootV1(outer), migrated: true }
      : { kind: 'otherVersion' };
  }
  if (stampVersion(stamp) !== RECORD_VERSIONS.root) return { kind: 'otherVersion' };
  const fields: Fields = { ...outer };
  delete fields._persist;
  return { kind: 'fields', fields };
}

/**
 * Whether a restored record holds what this version no longer writes: a slice it does not
 * save, a field the table does not save (a search reply made transient, a loading flag), or a
 * value that is not a record. Such a record is written again once, in the form of today.
 */
export function holdsUnsaved(record: SavedRecordName, fields: Fields): boolean {
  const kept: FieldClass[] = record === 'users' ? ['saved', 'secure'] : ['saved'];
  const sliceHoldsUnsaved = (slice: string, value: unknown) =>
    !isRecord(value) ||
    Object.keys(value).some((field) => {
      const fieldClass = classOf(slice, field);
      return !fieldClass || !kept.includes(fieldClass) || inFlight(field);
    });
  if (record === 'users') return sliceHoldsUnsaved('users', fields);
  const slices = slicesOf('root');
  return Object.entries(fields).some(
    ([slice, value]) => !slices.includes(slice) || sliceHoldsUnsaved(slice, value),
  );
}

/**
 * Writes "root" from the root state. Each slice's text is kept with the slice it was made from,
 * so a write only serialises the slices that changed since the last one.
 */
export function createRootEncoder(): (state: Fields) => string {
  const slices = slicesOf('root');
  const stamp = `"_persist":${JSON.stringify({ version: RECORD_VERSIONS.root })}`;
  const texts = new Map<string, { from: unknown; text: string | undefined }>();
  return (state) => {
    const parts = [stamp];
    for (const slice of slices) {
      if (!owns(state, slice)) continue;
      let kept = texts.get(slice);
      if (!kept || kept.from !== state[slice]) {
        const saved = savedPart(slice, state[slice]);
        kept = { from: state[slice], text: saved && JSON.stringify(saved) };
        texts.set(slice, kept);
      }
      if (kept.text !== undefined) parts.push(`${JSON.stringify(slice)}:${kept.text}`);
    }
    return `{${parts.join(',')}}`;
  };
}

/**
 * Reads the "users" record and the credentials as stored: [plain text, secure text]. Throws
 * when either does not parse or a user comes without credentials, which the rest of the app
 * expects whenever a user is stored.
 */
export function decodeUsers(plain: string | null, secret: string | null): Decoded {
  if (plain === null && secret === null) return { kind: 'fields', fields: undefined };
  const record: unknown = plain === null ? {} : JSON.parse(plain);
  const credentials: unknown = secret === null ? {} : JSON.parse(secret);
  if (!isRecord(record) || !isRecord(credentials)) throw new Error('not a record');
  const fields: Fields = {};
  for (const [field, value] of Object.entries(record)) {
    if (field !== '_persist' && classOf('users', field) !== 'secure') fields[field] = value;
  }
  for (const field of fieldsOf('users', 'secure')) {
    if (owns(credentials, field)) fields[field] = credentials[field];
  }
  if (fields.user && !fields.tokens) throw new Error('a user without credentials');
  if (stampVersion(record._persist) !== RECORD_VERSIONS.users) return { kind: 'otherVersion' };
  return { kind: 'fields', fields };
}

/** The users slice as written: the plain record's text and the credentials' (null when none). */
export function encodeUsers(slice: Fields): { plain: string; secret: string | null } {
  const plain: Fields = {};
  const credentials: Fields = {};
  for (const [field, value] of Object.entries(slice)) {
    const fieldClass = classOf('users', field);
    if (inFlight(field)) continue;
    if (fieldClass === 'saved') plain[field] = value;
    else if (fieldClass === 'secure' && value !== null && value !== undefined) {
      credentials[field] = value;
    }
  }
  plain._persist = { version: RECORD_VERSIONS.users };
  return {
    plain: JSON.stringify(plain),
    secret: Object.keys(credentials).length ? JSON.stringify(credentials) : null,
  };
}
