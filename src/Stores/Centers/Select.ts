// Selectors of the centers slice, typed by its state. The values are the stored ones.
import type { CentersState } from './InitialState';

type RootState = { centers: CentersState };

/** The donor's home-center status: "Not-selected", "Not-available" or another value. */
export const centerStatus = (state: RootState): CentersState['centerStatus'] =>
  state.centers.centerStatus;
/** The centers of the last zip-code search, with the bonus information when asked for. */
export const zipcodeSearchCenters = (state: RootState) =>
  state.centers.getZipcodeSearchCentersSuccess?.data;
/** The one center of the last `getAllCenters` (the donor's home center on the Promotions tab). */
export const loadedCenter = (state: RootState) => state.centers.centers?.data;
