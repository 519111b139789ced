// Selectors of the centers slice. The center read (`getAllCenters`) keeps one center, the last
// one asked for; a screen shows it only for the center it names.
import type { CentersState } from './InitialState';
import type { Center } from './types';

type RootState = { centers: CentersState };

export const centerLoading = (state: RootState): boolean => state.centers.getAllCentersLoading;

/**
 * The held center when it is the one `sfid` names; undefined without an `sfid`, and while the
 * held center is another one (read for another appointment, or on an earlier visit).
 */
export function centerNamed(state: RootState, sfid: unknown): Center | undefined {
  const center = state.centers.getAllCentersSuccess?.data;
  if (!center || typeof sfid !== 'string' || sfid === '') return undefined;
  return center.sfid === sfid ? center : undefined;
}
