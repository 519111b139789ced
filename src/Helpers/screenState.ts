// A screen's three states, derived from the fields its slice keeps for one request: loading,
// failure and content (with an empty content apart, so that "nothing found" is said only of a
// reply that really holds nothing). Screens derive the state with `screenStateOf` and draw
// each case; a failure always comes with words and a way on (Components/RequestFailure).
import { lookup } from '../ModuleRegistry';

const { isRecord } = lookup('Helpers/isRecord', null);

export type ScreenState<T> =
  | { kind: 'loading' }
  | { kind: 'failure'; failure: unknown }
  | { kind: 'empty'; data: T }
  | { kind: 'content'; data: T };

export interface RequestFields<T> {
  /** The request is under way (or has not been sent yet). */
  loading: boolean | null | undefined;
  /** The failure the slice stored, if any. */
  failure?: unknown;
  /** The reply's data, once it came: `undefined` or null while there is none. */
  data: T | null | undefined;
  /** True for data that holds nothing to show (an empty list). */
  isEmpty?: (data: T) => boolean;
  /**
   * True for data that is not what the screen asked for (a broken or empty reply): it counts
   * as a failure, not as "nothing found".
   */
  isBroken?: (data: T) => boolean;
}

export function screenStateOf<T>({
  loading,
  failure,
  data,
  isEmpty,
  isBroken,
}: RequestFields<T>): ScreenState<T> {
  if (loading) return { kind: 'loading' };
  if (failure) return { kind: 'failure', failure };
  if (data === null || data === undefined) return { kind: 'loading' };
  if (isBroken?.(data)) return { kind: 'failure', failure: null };
  if (isEmpty?.(data)) return { kind: 'empty', data };
  return { kind: 'content', data };
}

/**
 * The service's own words for a failure, fit to show the donor: the `message` of a reply body
 * that the service sent (a text, or a list of texts). A failure without a reply (no answer, a time limit, a broken body)
 * has none: the client's own texts ("Network Error", "timeout of 30000ms exceeded") are never
 * shown, and the screen says what went wrong in its own words.
 */
export function serviceMessageOf(failure: unknown): string | null {
  if (!isRecord(failure) || !isRecord(failure.response)) return null;
  const body = failure.response.data;
  const nested = isRecord(body) && isRecord(body.response) ? body.response.data : undefined;
  for (const candidate of [body, nested]) {
    const message = isRecord(candidate) ? messageText(candidate.message) : '';
    if (message !== '' && message !== 'undefined') return message;
  }
  return null;
}

/**
 * The service's words for a refusal of the request itself (a reply below status 500, a 2xx
 * refusal included), fit to show the donor; null for a failure of the service (status 500 or
 * more), whose body tells the donor nothing, and for a failure without a reply.
 */
export function refusalMessageOf(failure: unknown): string | null {
  if (!isRecord(failure) || !isRecord(failure.response)) return null;
  const { status } = failure.response;
  if (typeof status === 'number' && status >= 500) return null;
  return serviceMessageOf(failure);
}

/** A message as the service sends it: a text, or a list of texts joined by blanks. */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message.trim();
  if (!Array.isArray(message)) return '';
  return message
    .filter((part): part is string => typeof part === 'string')
    .map((part) => part.trim())
    .filter((part) => part !== '' && part !== 'undefined')
    .join(' ');
}
