// The writes of the saved records. Each record's writes and removals run one after another, so
// storage (and the secure store) sees its changes in order. A locked record, one this process
// could not read, is neither written nor removed until it is unlocked.
import KeyValueStorage from '../../Platform/KeyValueStorage';
import SecureStore from '../../Platform/SecureStore';
import type { SavedRecordName } from '../persistedFields';
import {
  RECORD_KEYS,
  SECURE_CREDENTIALS_KEY,
  createRootEncoder,
  encodeUsers,
  isRecord,
  type Fields,
} from './records';

export interface RecordWriter {
  /** Writes the record from the root state; resolves once written (or refused). */
  write(state: Fields): Promise<void>;
  remove(): Promise<void>;
  /** Resolves once every write and removal asked for so far has ended. */
  settled(): Promise<void>;
  locked: boolean;
}

/** One record's queue of storage work; a failure is logged by the step and ends nothing else. */
function createQueue(record: SavedRecordName) {
  let tail: Promise<void> = Promise.resolve();
  return {
    run(what: string, step: () => Promise<void>): Promise<void> {
      tail = tail.then(step).catch(() => {
        console.warn(`saved record "${record}" could not be ${what}`);
      });
      return tail;
    },
    settled: () => tail,
  };
}

export function createRootWriter(): RecordWriter {
  const queue = createQueue('root');
  const encode = createRootEncoder();
  const writer: RecordWriter = {
    locked: false,
    write(state) {
      // The text is made now, from the state of this moment.
      const text = encode(state);
      return queue.run('written', async () => {
        if (!writer.locked) await KeyValueStorage.setItem(RECORD_KEYS.root, text);
      });
    },
    remove() {
      return queue.run('removed', async () => {
        if (!writer.locked) await KeyValueStorage.removeItem(RECORD_KEYS.root);
      });
    },
    settled: queue.settled,
  };
  return writer;
}

/**
 * The "users" record: the credentials go to the secure store, written when they differ from
 * what the store is known to hold and removed when empty; the saved fields go as JSON to
 * key-value storage. `stored` is the credentials' text as read at start-up, when it was
 * restored.
 */
export function createUsersWriter(): RecordWriter & { stored: string | null | undefined } {
  const queue = createQueue('users');
  const writer = {
    locked: false,
    /** What the secure store holds, as far as this process knows (undefined: unknown). */
    stored: undefined as string | null | undefined,
    write(state: Fields) {
      if (!isRecord(state.users)) return queue.settled();
      const { plain, secret } = encodeUsers(state.users);
      return queue.run('written', async () => {
        if (writer.locked) return;
        if (secret !== writer.stored) {
          try {
            if (secret === null) await SecureStore.removeItem(SECURE_CREDENTIALS_KEY);
            else await SecureStore.setItem(SECURE_CREDENTIALS_KEY, secret);
            writer.stored = secret;
          } catch {
            // A credential that the secure store refuses is not written anywhere else.
            console.warn('credentials could not be written to the secure store');
          }
        }
        await KeyValueStorage.setItem(RECORD_KEYS.users, plain);
      });
    },
    remove() {
      return queue.run('removed', async () => {
        if (writer.locked) return;
        await Promise.all([
          KeyValueStorage.removeItem(RECORD_KEYS.users),
          SecureStore.removeItem(SECURE_CREDENTIALS_KEY),
        ]);
        writer.stored = null;
      });
    },
    settled: queue.settled,
  };
  return writer;
}
