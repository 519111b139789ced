// The identity provider's records: its user accounts (fixtures) and what it holds while
// people sign in (password-step transactions, one-time codes, authorization codes, refresh
// tokens). Everything lives in memory and goes with a reset.

/** ACTIVE accounts sign in; a registration stays PENDING_VERIFICATION until its e-mail is confirmed. */
export type AccountStatus = 'ACTIVE' | 'PENDING_VERIFICATION';

export interface SmsFactor {
  factorType: 'sms';
  /** The country calling prefix, e.g. "+1". */
  isd: string;
  /** The national number, digits only. */
  phoneNumber: string;
}

export interface EmailFactor {
  factorType: 'email';
  email: string;
}

export type Factor = SmsFactor | EmailFactor;
export type FactorType = Factor['factorType'];

export interface IdpAccount {
  /** The identity provider's user id (the app's `oktaUserId`). */
  id: string;
  /** The login, an e-mail address in lower case. */
  login: string;
  password: string;
  status: AccountStatus;
  firstName: string;
  lastName: string;
  locale: string;
  timeZone: string;
  factors: Factor[];
}

/** A one-time code that was sent to a factor and waits to be typed back. */
export interface PendingCode {
  code: string;
  expiresAt: number;
  /** Wrong guesses so far; the code is dropped once they reach the limit. */
  failures: number;
}

/** A password step that succeeded: its session token opens /authorize once the factor is verified. */
export interface Transaction {
  sessionToken: string;
  userId: string;
  expiresAt: number;
  challenge: (PendingCode & { factorType: FactorType }) | null;
  /** The factor whose code was verified, or null while the second factor is outstanding. */
  verifiedFactor: FactorType | null;
}

/** An sms factor being enrolled from the settings, until its code activates it. */
export interface Enrolment extends PendingCode {
  activationId: string;
  userId: string;
  isd: string;
  phoneNumber: string;
}

export interface AuthorizationCode {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string[];
  userId: string;
  amr: string[];
  expiresAt: number;
  /** Set when the code has been presented once; a second presentation revokes what it gave. */
  redeemed: boolean;
}

export interface RefreshGrant {
  clientId: string;
  userId: string;
  scope: string[];
  amr: string[];
  expiresAt: number;
  /** The authorization code this grant descends from, for revocation on code reuse. */
  fromCode: string;
}

/** A message the stand-in "sent": tests and developers read the one-time codes from here. */
export interface OutboxMessage {
  channel: FactorType;
  /** The full phone number (with its prefix) or e-mail address. */
  to: string;
  /** The identity-provider user id; null for an account of the older sign-in. */
  userId: string | null;
  purpose: 'sign-in' | 'enrol' | 'password-reset' | 'email-confirmation';
  /** The one-time code, for the messages that carry one. */
  code?: string;
  /** The address the message's link opens, for the messages that carry one. */
  link?: string;
  sentAt: string;
}

/** The identity provider's own browser session, opened at an accepted /authorize. */
export interface IdpSession {
  /** The id /sessions/me shows; not the cookie's value. */
  publicId: string;
  userId: string;
  createdAt: number;
  expiresAt: number;
  amr: string[];
}

/** A one-time link token of an e-mail (password reset or address confirmation). */
export interface LinkToken {
  purpose: 'password-reset' | 'email-confirmation';
  /** The login (an older account's for a reset with a null userId). */
  login: string;
  userId: string | null;
  expiresAt: number;
}

export interface IdpRuntime {
  /** Signs the ID and access tokens; a new one with every reset, so older tokens stop working. */
  signingKey: Buffer;
  keyId: string;
  transactions: Map<string, Transaction>;
  enrolments: Map<string, Enrolment>;
  codes: Map<string, AuthorizationCode>;
  refreshTokens: Map<string, RefreshGrant>;
  outbox: OutboxMessage[];
  sessions: Map<string, IdpSession>;
  linkTokens: Map<string, LinkToken>;
}

export interface IdpState extends IdpRuntime {
  accounts: IdpAccount[];
}
