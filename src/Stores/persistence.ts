// How the store is saved: every slice but `users` in the record "root"; the `users` slice in
// its own record "users" less its transient results; its credentials only in the secure store.
import {
  createTransform,
  getStoredState as readStoredState,
  persistReducer,
  type PersistConfig,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { Reducer } from 'redux';
import KeyValueStorage from '../Platform/KeyValueStorage';
import SecureStore from '../Platform/SecureStore';

/** Results of the users slice that a restart forgets. */
export const USERS_TRANSIENT_FIELDS = [
  'loginFailure',
  'loginAuthFailure',
  'loginHerokuFailure',
  'loginTokenExchangeFailure',
  'registerFailure',
  'logoutFailure',
  'sessionRefreshFailure',
  'resetPasswordLoading',
  'resetPasswordSuccess',
  'resetPasswordFailure',
  'verifyOktaAccountLoading',
  'verifyOktaAccountFailure',
  'loginWithProxyPdnLoading',
  'loginWithProxyPdnSucess',
  'loginWithProxyPdnFailure',
  'enrollMfaSuccess',
  'enrollMfaFailure',
  'resendEnrollMfaCodeSuccess',
  'resendEnrollMfaCodeFailure',
  'sendMfaCodeSuccess',
  'sendMfaCodeFailure',
  'verifyMfaCodeSuccess',
  'verifyMfaCodeFailure',
  'getEnrolledMfaListSuccess',
  'getEnrolledMfaListFailure',
  'authenticateMfaCodeSuccess',
  'authenticateMfaCodeFailure',
] as const;

/** Results that carry a credential and are never saved anywhere. */
export const USERS_UNSAVED_CREDENTIAL_FIELDS = [
  'loginTokenExchangeSuccess',
  'loginSuccess',
  'loginAuthSuccess',
] as const;

/** Credentials kept in the secure store instead of the plain record. */
export const USERS_SECURE_FIELDS = ['tokens', 'token'] as const;

export const SECURE_CREDENTIALS_KEY = 'persist.users.credentials';

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loading flags belong to requests of the process that set them: they are neither written
 * nor restored, so a restart in the middle of a request never leaves a control disabled.
 */
export function withoutInFlight(slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  return Object.fromEntries(Object.entries(slice).filter(([field]) => !field.endsWith('Loading')));
}

const dropInFlight = createTransform(
  (inbound: unknown) => withoutInFlight(inbound),
  (outbound: unknown) => withoutInFlight(outbound),
);

const unreadable = (record: string) =>
  console.warn(`saved record "${record}" could not be read; starting from the initial state`);

/** Reads a record the way redux-persist does, but survives one that cannot be read or parsed. */
function safeGetStoredState(record: string) {
  return async (config: PersistConfig<unknown>) => {
    try {
      return await readStoredState(config);
    } catch {
      unreadable(record);
      return undefined;
    }
  };
}

export function rootPersistConfig<S>(): PersistConfig<S> {
  return {
    key: 'root',
    // No time limit on the read: a timed-out restore would start from the initial state and
    // then write it over the saved record.
    timeout: 0,
    storage: KeyValueStorage as Storage,
    blacklist: ['users'],
    stateReconciler: autoMergeLevel2,
    transforms: [dropInFlight],
    getStoredState: safeGetStoredState('root'),
  } as PersistConfig<S>;
}

/**
 * Storage of the "users" record: the credentials go to the secure store (written only when
 * they change, removed when empty), the rest as JSON to key-value storage. A record whose
 * credentials cannot be read, or that names a user without credentials, is not restored.
 */
export function createUsersStorage() {
  let lastCredentials: string | null | undefined;
  let writes: Promise<void> = Promise.resolve();

  async function write(key: string, state: Record_): Promise<void> {
    const plain: Record_ = {};
    const credentials: Record_ = {};
    for (const [field, value] of Object.entries(state)) {
      if ((USERS_SECURE_FIELDS as readonly string[]).includes(field)) {
        if (value !== null && value !== undefined) credentials[field] = value;
      } else if (!field.endsWith('Loading')) plain[field] = value;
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
    async getItem(key: string): Promise<Record_ | null> {
      let plain: string | null;
      let secret: string | null;
      try {
        [plain, secret] = await Promise.all([
          KeyValueStorage.getItem(key),
          SecureStore.getItem(SECURE_CREDENTIALS_KEY),
        ]);
      } catch {
        unreadable('users');
        return null;
      }
      lastCredentials = secret;
      if (plain === null && secret === null) return null;
      try {
        const record: unknown = plain === null ? {} : JSON.parse(plain);
        const credentials: unknown = secret === null ? {} : JSON.parse(secret);
        if (!isRecord(record) || !isRecord(credentials)) throw new Error('not a record');
        const restored = { ...(withoutInFlight(record) as Record_), ...credentials };
        if (restored.user && !restored.tokens) throw new Error('user without credentials');
        return restored;
      } catch {
        unreadable('users');
        return null;
      }
    },
    /** Writes run one after another, so the secure store sees credential changes in order. */
    setItem(key: string, state: Record_): Promise<void> {
      writes = writes
        .then(() => write(key, state))
        .catch(() => {
          console.warn('saved record "users" could not be written');
        });
      return writes;
    },
    async removeItem(key: string): Promise<void> {
      await Promise.all([
        KeyValueStorage.removeItem(key),
        SecureStore.removeItem(SECURE_CREDENTIALS_KEY),
      ]);
      lastCredentials = null;
    },
  };
}

/** Wraps the users reducer with the persistence of its own record "users". */
export function persistUsersReducer<S>(reducer: Reducer<S>) {
  const config = {
    key: 'users',
    timeout: 0,
    storage: createUsersStorage() as unknown as Storage,
    serialize: false,
    deserialize: false,
    blacklist: [...USERS_TRANSIENT_FIELDS, ...USERS_UNSAVED_CREDENTIAL_FIELDS],
    getStoredState: safeGetStoredState('users'),
  } as unknown as PersistConfig<S>;
  return persistReducer(config, reducer);
}
