// The reads of the saved records at start-up. A storage that does not answer leaves its read
// waiting; the start-up screen can start the reads still waiting once more, and whichever
// attempt answers first is the one restored.
import KeyValueStorage from '../../Platform/KeyValueStorage';
import SecureStore from '../../Platform/SecureStore';
import { nullWhenMissing } from '../../Platform/SecureStore/types';
import type { SavedRecordName } from '../persistedFields';
import {
  RECORD_KEYS,
  SECURE_CREDENTIALS_KEY,
  decodeRoot,
  decodeUsers,
  holdsUnsaved,
  type Decoded,
  type Fields,
} from './records';

/**
 * How the read of a record ended:
 *   restored     read and of this version: `fields` (undefined when there is no record yet);
 *                `stale` when the stored text is not what this version writes for the same
 *                fields (an older form, or fields it no longer saves)
 *   discarded    read, but it does not parse or is of another version: its slices start fresh
 *                and the next save replaces it
 *   unreadable   the storage failed: its slices start fresh and the record is left as it is
 */
export type ReadResult =
  | { kind: 'restored'; fields: Fields | undefined; secret?: string | null; stale?: boolean }
  | { kind: 'discarded' }
  | { kind: 'unreadable' };

type Attempt = { ok: true; raw: [string | null, string | null] } | { ok: false };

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

function firstAnswer(attempt: () => Promise<Attempt>): Promise<Attempt> {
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

const storedTexts: Record<SavedRecordName, () => Promise<[string | null, string | null]>> = {
  root: async () => [await KeyValueStorage.getItem(RECORD_KEYS.root), null],
  users: () =>
    Promise.all([
      KeyValueStorage.getItem(RECORD_KEYS.users),
      // No credentials saved yet: the absent key reads as null.
      SecureStore.getItem(SECURE_CREDENTIALS_KEY).catch(nullWhenMissing),
    ]),
};

const decoders: Record<SavedRecordName, (raw: [string | null, string | null]) => Decoded> = {
  root: ([plain]) => decodeRoot(plain),
  users: ([plain, secret]) => decodeUsers(plain, secret),
};

/** Reads and decodes one record, with the one line that tells why it was not restored. */
export async function readRecord(record: SavedRecordName): Promise<ReadResult> {
  const outcome = await firstAnswer(async () => {
    try {
      return { ok: true, raw: await storedTexts[record]() };
    } catch {
      return { ok: false };
    }
  });
  if (!outcome.ok) {
    console.warn(`saved record "${record}" could not be read; it is kept until the next start`);
    return { kind: 'unreadable' };
  }
  let decoded: Decoded;
  try {
    decoded = decoders[record](outcome.raw);
  } catch {
    console.warn(`saved record "${record}" could not be parsed; starting from the initial state`);
    return { kind: 'discarded' };
  }
  if (decoded.kind === 'otherVersion') {
    console.warn(`saved record "${record}" is of another version; starting from the initial state`);
    return { kind: 'discarded' };
  }
  const { fields, migrated = false } = decoded;
  const stale = migrated || (fields !== undefined && holdsUnsaved(record, fields));
  return { kind: 'restored', fields, secret: outcome.raw[1], stale };
}
