// Look-ups over the scheduler's tables and the records its replies are made of.
import { randomBytes } from 'node:crypto';

import type { ServicesState } from '../state';
import type { Center, DonorProfile, DonorRecord, Role, SchedulerUser } from './types';

/** The app-session user record, the reply of GET /users/login. */
export interface SessionUser {
  id: number;
  role: Role;
  loginId: string;
  /**
   * Null when the donor record has no scheduler user.
   */
  oktaUserId: string | null;
  personContactId: string;
  pdn: string | null;
  sfid: string;
  email: string;
  name: string;
  language: string;
  isDDPEnabled: boolean;
}

/**
 * Donor records and scheduler users share their ids, so a caller's user id finds that caller's own
 * record here.
 */
export function donorById(state: ServicesState, id: number): DonorRecord | undefined {
  return state.scheduler.donors.find((donor) => donor.profile.id === id);
}

/**
 * Records still without a PDN never match.
 */
export function donorByPdn(state: ServicesState, pdn: string): DonorRecord | undefined {
  return state.scheduler.donors.find(
    (donor) => donor.profile.pdn !== null && donor.profile.pdn === pdn,
  );
}

export function donorBySfid(state: ServicesState, sfid: string): DonorRecord | undefined {
  return state.scheduler.donors.find((donor) => donor.profile.sfid === sfid);
}

export function centerBySfid(state: ServicesState, sfid: string): Center | undefined {
  return state.scheduler.centers.find((center) => center.sfid === sfid);
}

/**
 * Builds a new object on each call, with the home center's sfid resolved to its full record.
 * `defaultCenter` is null both without a home center and when its sfid is not in the table. The
 * copy is shallow, so the center is the table's own object.
 */
export function donorProfile(state: ServicesState, record: DonorRecord): DonorProfile {
  const home = record.profile.donationCenter;
  return {
    ...record.profile,
    defaultCenter: (home !== null && centerBySfid(state, home)) || null,
  };
}

/**
 * Identity fields come from the donor's profile; role, identity-provider id and the DDP flag come
 * from the user. Without a user the session falls back to a plain donor with the flag off.
 */
export function sessionUser(
  state: ServicesState,
  record: DonorRecord,
  user: SchedulerUser | undefined,
): SessionUser {
  const { profile } = record;
  return {
    id: profile.id,
    role: user?.role ?? 'Donor',
    loginId: profile.loginId,
    oktaUserId: user?.oktaUserId ?? null,
    personContactId: profile.personContactId,
    pdn: profile.pdn,
    sfid: profile.sfid,
    email: profile.email,
    name: `${profile.firstName} ${profile.lastName}`,
    language: profile.language,
    isDDPEnabled: user?.isDDPEnabled ?? false,
  };
}

/** A record id in the donor back end's style: a prefix and upper-case letters and digits. */
export function recordId(prefix: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  // Each random byte picks one of 36 characters by remainder: byte 40 gives 40 % 36 = 4, an "E".
  // Eight bytes give eight characters after the prefix.
  const suffix = [...randomBytes(8)].map((byte) => alphabet[byte % alphabet.length]).join('');
  return `${prefix}${suffix}`;
}

/** An identity-provider user id: "00u" and 17 letters and digits. */
export function idpUserId(): string {
  // Both letter cases are used, so these ids must be compared case-sensitively.
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  return `00u${[...randomBytes(17)].map((byte) => alphabet[byte % alphabet.length]).join('')}`;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
