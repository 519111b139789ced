// The format every id put into a request path must have (donor, center, access, user and
// appointment ids): letters, digits, "_" and "-", 1 to 64 characters. A value of any other form
// is refused before the request is built, so an outside value can never change the path.

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** True for a text (or whole number) of the id format. */
export function isId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && ID_PATTERN.test(value);
}

/** The id as text; throws a plain error naming only `what` (never the value) otherwise. */
export function assertId(value: unknown, what: string): string {
  if (!isId(value)) throw new Error(`invalid ${what}`);
  return String(value);
}

/** True for a text made only of dots (".", "..", "..."). */
export const isDotsOnly = (value: unknown): boolean =>
  typeof value === 'string' && /^\.+$/.test(value);

/**
 * An outside value as one path segment, percent-encoded. An empty text and a text made only of
 * dots are refused with a plain error naming only `what`: dots are not encoded, and "." or ".."
 * as a segment would change the path ("/centers/coordinates/.." is "/centers/").
 */
export function pathSegment(value: unknown, what: string): string {
  const text = String(value);
  if (text === '' || isDotsOnly(text)) throw new Error(`invalid ${what}`);
  return encodeURIComponent(text);
}
