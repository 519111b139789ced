// App versions compared number by number ("3.10.0" is newer than "3.9.0"); a missing
// segment counts as 0, and a segment's leading digits are its number ("3-beta" is 3).
const segments = (version: unknown): number[] =>
  String(version ?? '')
    .trim()
    .split('.')
    .map((part) => Number.parseInt(part, 10))
    .map((n) => (Number.isFinite(n) ? n : 0));

/** Negative when `a` is older than `b`, 0 when equal, positive when newer. */
export function compareVersions(a: unknown, b: unknown): number {
  const left = segments(a);
  const right = segments(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export const isOlderThan = (version: unknown, minimum: unknown): boolean =>
  compareVersions(version, minimum) < 0;
