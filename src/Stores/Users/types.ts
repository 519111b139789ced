// The records of the users slice. The sign-in chain's replies are those of APIs/auth; the
// slice adds the shapes in which it keeps failures and the registration steps.
import type { InboxMessage } from '../../Platform/PushSdk/types';
import type { StoredError, StoredReply } from '../../Helpers/httpRecords';
import type { ServiceError } from '../../APIs';
import type { FactorReply } from '../../APIs/auth/types';

export type { InboxMessage };
export type {
  AuthnReply,
  FactorReply,
  MfaFactor,
  SessionUser,
  TokenResponse,
  UserRole,
} from '../../APIs/auth/types';

/** What a second-factor failure holds: the server's body at `response.data` either way. */
export type FactorFailure = StoredError<FactorReply | ServiceError>;

/** What registration step 1 collects. */
export interface SignUpRecord {
  firstName?: string;
  lastName?: string;
  email?: string;
  zipCode?: string;
  [field: string]: unknown;
}

/** What registration step 2 sends, as the slice keeps it (never with a password). */
export type StoredRegistration = Record<string, unknown>;

export type UsersReply<T = unknown> = StoredReply<T>;
export type UsersFailure = StoredError<ServiceError>;
