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
}

export const INITIAL_STATE: CentersState = {
  registerGetCentersLoading: false,
  registerGetCentersSuccess: null,
  registerGetCentersFailure: null,
};
