// The app's emptiness test, for values of any kind.

/**
 * True for undefined, null, a text or list of length 0 and a record without own enumerable
 * fields; false for functions, numbers, booleans, dates and everything else.
 */
export default function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'function' || typeof value === 'number' || typeof value === 'boolean') {
    return false;
  }
  if (value instanceof Date) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') {
    if ((value as { length?: unknown }).length === 0) return true;
    return Object.keys(value).length === 0;
  }
  return false;
}
