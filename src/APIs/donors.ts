// The donor endpoints of the scheduler service. Each function makes one request on the shared
// client and returns its promise: the reply, or a failure for an error status or no reply.
// Values from outside go into the query through the client's parameters and into a path as
// one encoded segment, so they can never add a parameter or change the path.
import { basicCredentialOrWebFallback as basicAuthorization } from './auth/settings';
import { vexalReq, type HttpReply } from './index';
import { assertId, pathSegment } from '../Helpers/ids';
import { queryOf } from './query';
import type {
  DonorInquiry,
  DonorLifetimeImpact,
  DonorPreferences,
  DonorProfile,
  DonorUpdate,
  ReferEarnedAmount,
  RegisteredDonor,
} from '../Stores/Donors/types';

/** One path segment, encoded; an empty one or one of dots alone rejects the call. */
export const segment = (value: unknown): string => pathSegment(value, 'donor id');

const withAuthorization = (authorization: string) => ({
  headers: { Authorization: authorization },
});

/** The donor's profile; it is read with the Basic credential, whatever the caller passes. */
export function getDonors(id: unknown, _authorization?: string): Promise<HttpReply<DonorProfile>> {
  return vexalReq.get<DonorProfile>(
    `/donors/${segment(id)}/profile`,
    withAuthorization(basicAuthorization()),
  );
}

/** The first registration step: the sign-up record, without any credential. */
export function registerDonor(donor: unknown): Promise<HttpReply<RegisteredDonor>> {
  return vexalReq.post<RegisteredDonor>('/donors/register', donor);
}

/**
 * Changes the profile with the fields of `donorDetails`. The home center's record is never
 * sent back (the service keeps it from `donationCenter`); the caller's record is left as it is.
 */
export function updateDonor(
  id: unknown,
  donor: DonorUpdate,
  authorization: string,
): Promise<HttpReply<DonorProfile>> {
  const { defaultCenter: _homeCenter, ...donorDetails } = donor?.donorDetails ?? {};
  return vexalReq.put<DonorProfile>(
    `/donors/${segment(id)}/profile`,
    { ...donor, donorDetails },
    withAuthorization(authorization),
  );
}

export function inquiryDonor(
  pdn: unknown,
  authorization: string,
): Promise<HttpReply<DonorInquiry>> {
  return vexalReq.get<DonorInquiry>('/donors/inquiry', {
    ...withAuthorization(authorization),
    params: { pdn },
  });
}

export function getDonorsPreferences(
  id: unknown,
  authorization: string,
): Promise<HttpReply<DonorPreferences>> {
  return vexalReq.get<DonorPreferences>(
    `/donors/${segment(id)}/preferences`,
    withAuthorization(authorization),
  );
}

export function updateDonorsPreferences(
  id: unknown,
  preferences: DonorPreferences,
  authorization: string,
): Promise<HttpReply<DonorPreferences>> {
  return vexalReq.put<DonorPreferences>(
    `/donors/${segment(id)}/preferences`,
    preferences,
    withAuthorization(authorization),
  );
}

/** The signed-in donor's donation count; the service finds the donor by the token. */
export function getDonorLifetimeDonations(
  authorization: string,
): Promise<HttpReply<DonorLifetimeImpact>> {
  return vexalReq.get<DonorLifetimeImpact>(
    '/donors/lifetime-donations',
    withAuthorization(authorization),
  );
}

export function getDonorReferEarnedAmount(
  pdn: unknown,
  authorization: string,
): Promise<HttpReply<ReferEarnedAmount>> {
  return vexalReq.get<ReferEarnedAmount>('/donors/refer-earned-amount', {
    ...withAuthorization(authorization),
    params: { pdn },
  });
}

/** The signed-in caller's own donor profile, found by the token. */
export function getAllDonors(authorization: string): Promise<HttpReply<DonorProfile>> {
  return vexalReq.get<DonorProfile>('/donors', withAuthorization(authorization));
}

/**
 * A donor's profile by the record id and the contact id. Both must be ids (letters, digits,
 * "_" and "-"), so neither can add a parameter; read with the Basic credential.
 */
export function getDonorBySfid(sfid: unknown, pid: unknown): Promise<HttpReply<DonorProfile>> {
  return vexalReq.get<DonorProfile>('/donors/profile', {
    ...withAuthorization(basicAuthorization()),
    params: { sfid: assertId(sfid, 'donor sfid'), pid: assertId(pid, 'donor pid') },
  });
}

/** A query of plain values only: a record or a list in a field is refused, never flattened. */
function plainQuery(values: Record<string, unknown>): Record<string, string> {
  for (const value of Object.values(values)) {
    if (typeof value === 'object' && value !== null) throw new Error('invalid donor search');
  }
  return queryOf(values);
}

/** Donors matching every field of `values`; each field is one encoded query parameter. */
export function searchForDonor(
  values: unknown,
  authorization: string,
): Promise<HttpReply<DonorProfile[]>> {
  const fields = typeof values === 'object' && values !== null && !Array.isArray(values);
  if (!fields) throw new Error('invalid donor search');
  return vexalReq.get<DonorProfile[]>('donors/search-all', {
    ...withAuthorization(authorization),
    params: plainQuery(values as Record<string, unknown>),
  });
}

/** The nine fields of the active-donor search, in the order the endpoint takes them. */
export const ACTIVE_DONOR_FIELDS = [
  'lastName',
  'firstName',
  'pdn',
  'email',
  'phoneNumber',
  'city',
  'state',
  'centerNum',
  'donationCenter',
] as const;

/** Registered donors matching the given fields of the nine; absent ones are left out. */
export function searchActiveDonors(
  lastName: unknown,
  firstName: unknown,
  pdn: unknown,
  email: unknown,
  phoneNumber: unknown,
  city: unknown,
  state: unknown,
  centerNum: unknown,
  donationCenter: unknown,
  authorization: string,
): Promise<HttpReply<DonorProfile[]>> {
  const values = [
    lastName,
    firstName,
    pdn,
    email,
    phoneNumber,
    city,
    state,
    centerNum,
    donationCenter,
  ];
  const query = Object.fromEntries(values.map((value, i) => [ACTIVE_DONOR_FIELDS[i], value]));
  return vexalReq.get<DonorProfile[]>('/donors/search-active-donors', {
    ...withAuthorization(authorization),
    params: plainQuery(query),
  });
}
