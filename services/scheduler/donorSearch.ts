// Donor look-ups by the caller and searches, under /donors:
//   GET /donors                               bearer: the caller's own profile
//   GET /donors/profile?sfid=&pid=            Basic and the app session: a profile by record id
//                                             and contact id, of the session's own donor (or
//                                             any, for a SuperAdmin)
//   GET /donors/search-all?<profile fields>   bearer: donors matching every given field
//   GET /donors/search-active-donors?...      bearer: registered donors matching the given
//                                             fields of nine
// A search answers only the records the caller may act for: a donor finds no one but
// themselves, so a search can never list other donors' data.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { ServicesState } from '../state';
import { bearerCaller, hasBasicCredential, mayActFor, sessionCaller, type Caller } from './guards';
import { donorById, donorBySfid, donorProfile } from './records';
import type { DonorRecord } from './types';

export interface DonorSearchOptions {
  state: ServicesState;
  basicCredential: string | undefined;
  clientId: string;
}

/** The profile fields a search may name, compared without regard to capitals. */
const SEARCH_FIELDS = [
  'sfid',
  'pdn',
  'loginId',
  'email',
  'firstName',
  'lastName',
  'phoneNumber',
  'city',
  'state',
  'zipCode',
  'donationCenter',
] as const;

const ACTIVE_FIELDS = [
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

type Query = Record<string, unknown>;

const same = (a: unknown, b: string) =>
  a !== null && a !== undefined && String(a).toLowerCase() === b.toLowerCase();

/**
 * The given criteria of `query` (absent and empty values left out), or a problem: a name the
 * search does not take, a value given twice (a list) or no criterion at all.
 */
function criteriaOf(query: Query, allowed: readonly string[]): [string, string][] | string {
  const criteria: [string, string][] = [];
  for (const [name, value] of Object.entries(query)) {
    if (!allowed.includes(name)) return `The search does not take "${name}".`;
    if (typeof value !== 'string') return `"${name}" must be given once.`;
    if (value.trim() !== '') criteria.push([name, value.trim()]);
  }
  return criteria.length > 0 ? criteria : 'At least one search field is required.';
}

const donorSearch: FastifyPluginAsync<DonorSearchOptions> = async (
  app,
  { state, basicCredential, clientId },
) => {
  const visibleTo = (who: Caller) => (record: DonorRecord) =>
    mayActFor(who.user, record.profile.id);

  const homeCenterNum = (record: DonorRecord): number | undefined =>
    state.scheduler.centers.find((center) => center.sfid === record.profile.donationCenter)
      ?.centerNum;

  const matches = (record: DonorRecord, criteria: [string, string][]) =>
    criteria.every(([name, value]) =>
      name === 'centerNum'
        ? same(homeCenterNum(record), value)
        : same((record.profile as unknown as Query)[name], value),
    );

  const search = (request: FastifyRequest, allowed: readonly string[], activeOnly: boolean) => {
    const who = bearerCaller(state, request, clientId);
    if (!who) return { status: 401 as const };
    const criteria = criteriaOf((request.query ?? {}) as Query, allowed);
    if (typeof criteria === 'string') return { status: 400 as const, problem: criteria };
    const found = state.scheduler.donors
      .filter(visibleTo(who))
      .filter((record) => !activeOnly || record.stage === 'registered')
      .filter((record) => matches(record, criteria))
      .map((record) => donorProfile(state, record));
    return { status: 200 as const, found };
  };

  app.get('/donors', async (request, reply) => {
    const who = bearerCaller(state, request, clientId);
    if (!who) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    const record = donorById(state, who.user.id);
    if (!record) return sendError(reply, 404, 'DonorNotFound', 'No donor record for this user.');
    return donorProfile(state, record);
  });

  app.get<{ Querystring: Query }>('/donors/profile', async (request, reply) => {
    if (!hasBasicCredential(request, basicCredential)) {
      return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    }
    const session = sessionCaller(state, request);
    if (!session) return sendError(reply, 401, 'Unauthorized', 'No app session.');
    const { sfid, pid } = request.query;
    if (typeof sfid !== 'string' || typeof pid !== 'string' || sfid === '' || pid === '') {
      return sendError(reply, 400, 'InvalidRequest', 'sfid and pid are required, once each.');
    }
    const record = donorBySfid(state, sfid);
    if (!record || record.profile.personContactId !== pid) {
      return sendError(reply, 404, 'DonorNotFound', 'No such donor.');
    }
    if (!mayActFor(session.user, record.profile.id)) {
      return sendError(reply, 403, 'Forbidden', 'Not allowed for this donor.');
    }
    return donorProfile(state, record);
  });

  app.get('/donors/search-all', async (request, reply) => {
    const result = search(request, SEARCH_FIELDS, false);
    if (result.status === 401) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    if (result.status === 400) return sendError(reply, 400, 'InvalidRequest', result.problem);
    return result.found;
  });

  app.get('/donors/search-active-donors', async (request, reply) => {
    const result = search(request, ACTIVE_FIELDS, true);
    if (result.status === 401) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    if (result.status === 400) return sendError(reply, 400, 'InvalidRequest', result.problem);
    return result.found;
  });
};

export default donorSearch;
