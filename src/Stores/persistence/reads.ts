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
  | {
      kind: 'restored';
      fields: Fields | undefined;
      /** What the secure store holds (undefined: not read). */
      secret?: string | null;
      stale?: boolean;
      /** Resolves true when credentials without their users record are left to be removed. */
      credentialsLeft?: Promise<boolean>;
    }
  | { kind: 'discarded' }
  | { kind: 'unreadable' };

type Raw = { raw: [string | null, string | null]; credentialsLeft?: Promise<boolean> };
type Attempt = ({ ok: true } & Raw) | { ok: false };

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

const storedTexts: Record<SavedRecordName, () => Promise<Raw>> = {
  root: async () => ({ raw: [await KeyValueStorage.getItem(RECORD_KEYS.root), null] }),
  users: async () => {
    // No credentials saved yet: the absent key reads as null.
    const secret = SecureStore.getItem(SECURE_CREDENTIALS_KEY).catch(nullWhenMissing);
    const plain = await KeyValueStorage.getItem(RECORD_KEYS.users);
    if (plain !== null) return { raw: [plain, await secret] };
    // Without the users record there is no one signed in, whatever the secure store holds: the
    // restore does not wait for its read, and credentials found there are removed by the next
    // save of the record.
    return {
      raw: [null, null],
      credentialsLeft: secret.then(
        (text) => text !== null,
        () => false,
      ),
    };
  },
};

const decoders: Record<SavedRecordName, (raw: [string | null, string | null]) => Decoded> = {
  root: ([plain]) => decodeRoot(plain),
  users: ([plain, secret]) => decodeUsers(plain, secret),
};

/** Reads and decodes one record, with the one line that tells why it was not restored. */
export async function readRecord(record: SavedRecordName): Promise<ReadResult> {
  const outcome = await firstAnswer(async () => {
    try {
      return { ok: true, ...(await storedTexts[record]()) };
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
  if (outcome.credentialsLeft) {
    return { kind: 'restored', fields, stale, credentialsLeft: outcome.credentialsLeft };
  }
  return { kind: 'restored', fields, secret: outcome.raw[1], stale };
}
