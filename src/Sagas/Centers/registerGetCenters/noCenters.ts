// The outcome of a sign-up check that found no center for the zip code (or had no saved
// sign-up record to register): told apart from a check that failed on the way.

export const NO_CENTERS = 'NoCenters';

/** The failure the sign-up check stores when no center serves the area. */
export function noCentersError() {
  return { name: NO_CENTERS, message: 'No centers' };
}

/** True for the no-centers outcome; false for a failed request (which the donor may retry). */
export function isNoCenters(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { name?: unknown }).name === NO_CENTERS
  );
}
