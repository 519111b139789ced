// What the donor and the staff center endpoints share: the Authorization header, the checked
// ids of queries and paths, and a GET with its query.
import { vexalReq, type HttpReply } from '../index';
import { assertId } from '../../Helpers/ids';
import { queryOf } from '../query';

export type Authorization = string | null | undefined;

/** The Authorization header when a value is given; no header otherwise. */
export function authHeaders(authorization: Authorization): { headers?: Record<string, string> } {
  return typeof authorization === 'string' && authorization !== ''
    ? { headers: { Authorization: authorization } }
    : {};
}

/** An optional id of a query: absent stays absent, anything else must be an id. */
export function optionalId(value: unknown, what: string): string | undefined {
  return value === null || value === undefined ? undefined : assertId(value, what);
}

/** A path segment of an id, checked and percent-encoded. */
export const idSegment = (value: unknown, what: string) =>
  encodeURIComponent(assertId(value, what));

/** A GET of `path` with the query of `params`, and the Authorization header when one is given. */
export function getWith<T>(
  path: string,
  params: Record<string, unknown>,
  authorization?: Authorization,
  config: { responseType?: 'arraybuffer' } = {},
): Promise<HttpReply<T>> {
  return vexalReq.get<T>(path, {
    params: queryOf(params),
    ...config,
    ...authHeaders(authorization),
  });
}
