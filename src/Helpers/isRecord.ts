// The one guard for a plain key-value record (an object that is not a list and not null), as
// replies and stored values are read.
export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
