// What points buy. Money is counted in whole cents, so 1100 points at 0.01 are 11.00 and never
// 11.000000000000002; FastPasses are counted whole. A product such as 1234 × 0.0075 carries
// float noise (9.254999…); twelve significant digits drop it before rounding.

const clean = (value: number): number => Number(value.toPrecision(12));

/** A dollar amount rounded to the cent (half a cent up). */
export function roundToCents(amount: number): number {
  return Math.round(clean(amount * 100)) / 100;
}

/**
 * The value of `points` at `rate` (a number or a numeric text): dollars to the cent for the
 * money options, whole passes for "FASTPASS". A rate that is not numeric gives NaN.
 */
export function redemptionValue(points: number, rate: unknown, option: string): number {
  const value = points * Number(rate);
  if (!Number.isFinite(value)) return Number.NaN;
  return option === 'FASTPASS' ? Math.floor(clean(value)) : roundToCents(value);
}
