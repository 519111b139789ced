// App versions compared number by number ("3.10.0" is newer than "3.9.0"); a missing
// segment counts as 0, and a segment's leading digits are its number ("3-beta" is 3).

/**
 * The numbers of a version ("3.10.0" gives [3, 10, 0], the number 4 gives [4]); undefined
 * for anything that is not a version: no value, an empty text, or a segment that does not
 * start with a digit ("v3", "3..1", "unknown").
 */
export function parseVersion(version: unknown): number[] | undefined {
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  const text = String(version).trim();
  if (text === '') return undefined;
  const numbers: number[] = [];
  for (const part of text.split('.')) {
    const digits = /^\d+/.exec(part);
    if (!digits) return undefined;
    numbers.push(Number(digits[0]));
  }
  return numbers;
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer; no version counts as 0. */
export function compareVersions(a: unknown, b: unknown): number {
  const left = parseVersion(a) ?? [];
  const right = parseVersion(b) ?? [];
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export const isOlderThan = (version: unknown, minimum: unknown): boolean =>
  compareVersions(version, minimum) < 0;
