// The centers slice: what the app learns about donation centers. Every operation keeps
// `<op>Loading`, `<op>Success` and `<op>Failure`; replies and failures are kept as plain
// records (Helpers/httpRecords).
import type { StoredError, StoredReply } from '../../Helpers/httpRecords';
import type { Center } from './types';

export interface CentersState {
  /** The sign-up zip-code check: the centers serving the entered zip code. */
  registerGetCentersLoading: boolean;
  registerGetCentersSuccess: StoredReply<Center[]> | null;
  registerGetCentersFailure: StoredError | null;

  /** The center search (hidden centers left out; with distances, nearest first, when asked). */
  getDonorCentersAllLoading: boolean;
  getDonorCentersAllSuccess: StoredReply<Center[]> | null;
  getDonorCentersAllFailure: StoredError | null;
  /** The last successful center search; kept while a new one runs or after it fails. */
  donorCenters: StoredReply<Center[]> | null;
}

export const INITIAL_STATE: CentersState = {
  registerGetCentersLoading: false,
  registerGetCentersSuccess: null,
  registerGetCentersFailure: null,

  getDonorCentersAllLoading: false,
  getDonorCentersAllSuccess: null,
  getDonorCentersAllFailure: null,
  donorCenters: null,
};
