// The center endpoints of the scheduler service. Query parameters whose value is null or
// absent are left out of the query.
import { vexalReq, type HttpReply } from './index';
import type { Center } from '../Stores/Centers/types';

/** The query without its null and absent values; switches are sent as "true" and "false". */
export function queryOf(params: Record<string, unknown>): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) query[name] = String(value);
  }
  return query;
}

/** Centers matching a search text or serving a zip code; no credential. */
export function getDonorCentersAll(
  searchStr: unknown,
  isDIS8Center?: unknown,
  searchType?: unknown,
  addNewDonorBonusInformation?: unknown,
): Promise<HttpReply<Center[]>> {
  return vexalReq.get<Center[]>('/centers/search-all', {
    params: queryOf({ searchStr, isDIS8Center, searchType, addNewDonorBonusInformation }),
  });
}

/** Where a zip code lies, as the service knows it; no credential. The zip code is one path segment. */
export function getCoordinatesForZipcode(zipCode: string): Promise<HttpReply<unknown>> {
  return vexalReq.get<unknown>(`/centers/coordinates/${encodeURIComponent(zipCode)}`);
}
