// What a slice keeps of an HTTP reply or failure. The slices are saved to plain storage as
// they stand, and an axios reply or error carries its request config (with the Authorization
// header) and the platform's request object, so a slice stores these plain records instead:
// the status, the parsed body and the headers of a reply, and of a failure its message, code
// and the status and body of the reply when one came. Readers use them as they would the
// reply (`res.data`, `res.status`) and the error (`error.response.data`, `error.response.status`).

import { isRecord } from './isRecord';

export interface StoredReply<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: T;
}

export interface StoredError<T = unknown> {
  name: string;
  message: string;
  code?: string;
  response?: { status: number; data: T };
}

/** Headers that may carry a credential are not kept. */
const DROPPED_HEADERS = new Set(['set-cookie', 'authorization', 'cookie']);

function plainHeaders(headers: unknown): Record<string, string> {
  if (!isRecord(headers)) return {};
  // AxiosHeaders turns into a plain record of its own; a plain record is taken as it is.
  const source =
    typeof headers.toJSON === 'function' ? (headers.toJSON as () => unknown)() : headers;
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(isRecord(source) ? source : {})) {
    if (DROPPED_HEADERS.has(name.toLowerCase())) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      plain[name.toLowerCase()] = String(value);
    }
  }
  return plain;
}

/** The reply as a slice keeps it. */
export function replyRecord<T = unknown>(reply: unknown): StoredReply<T> {
  const source = isRecord(reply) ? reply : {};
  return {
    status: typeof source.status === 'number' ? source.status : 0,
    statusText: typeof source.statusText === 'string' ? source.statusText : '',
    headers: plainHeaders(source.headers),
    data: source.data as T,
  };
}

/** The failure as a slice keeps it; anything thrown (not only an HTTP error) is accepted. */
export function errorRecord<T = unknown>(error: unknown): StoredError<T> {
  if (!isRecord(error)) {
    return { name: 'Error', message: typeof error === 'string' ? error : String(error) };
  }
  const record: StoredError<T> = {
    name: typeof error.name === 'string' ? error.name : 'Error',
    message: typeof error.message === 'string' ? error.message : '',
  };
  if (typeof error.code === 'string' && error.code !== '') record.code = error.code;
  const response = error.response;
  if (isRecord(response) && typeof response.status === 'number') {
    record.response = { status: response.status, data: response.data as T };
  }
  return record;
}

/** The status of a stored or live failure's reply, when one came. */
export function statusOf(error: unknown): number | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  return typeof error.response.status === 'number' ? error.response.status : undefined;
}

/**
 * The client's failure of a request that got no reply: a dropped connection or a time-out,
 * which the client marks with a code ("ERR_NETWORK", "ECONNRESET", "ECONNABORTED" ...).
 */
export const unanswered = (error: unknown): boolean =>
  isRecord(error) && typeof error.code === 'string' && statusOf(error) === undefined;
