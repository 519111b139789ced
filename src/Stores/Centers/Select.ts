// Selectors of the centers slice, each a plain read of one field, typed by the slice's state.
import { lookup } from '../../ModuleRegistry';
import type { RootState as StoreState } from '..';
import type { Center } from './types';

/** The part of the root state that this slice's selectors read. */
type RootState = Pick<StoreState, 'centers'>;

const { fieldReader } = lookup('Stores/factories', null);
const read = fieldReader<RootState, 'centers'>('centers');

export const centerReply = (state: RootState) => state.centers.getAllCentersSuccess;
export const centerLoading = (state: RootState) => state.centers.getAllCentersLoading;
export const centerFailure = (state: RootState) => state.centers.getAllCentersFailure;

export const slotsReply = (state: RootState) => state.centers.getSlotsForAppointmentTypeSuccess;
export const slotsLoading = (state: RootState) => state.centers.getSlotsForAppointmentTypeLoading;
export const slotsFailure = (state: RootState) => state.centers.getSlotsForAppointmentTypeFailure;

export const alternateReply = (state: RootState) =>
  state.centers.getAlternateDonorCentersInfoSuccess;
export const alternateLoading = (state: RootState) =>
  state.centers.getAlternateDonorCentersInfoLoading;
export const alternateFailure = (state: RootState) =>
  state.centers.getAlternateDonorCentersInfoFailure;

export const searchReply = (state: RootState) => state.centers.getDonorCentersAllSuccess;
export const searchLoading = (state: RootState) => state.centers.getDonorCentersAllLoading;
export const searchFailure = (state: RootState) => state.centers.getDonorCentersAllFailure;

export const centerStatus = (state: RootState) => state.centers.centerStatus;

/** The one center of the last `getAllCenters`. */
export const heldCenter = (state: RootState) => state.centers.centers;
/** The last successful center search, hidden centers left out. */
export const donorCenters = (state: RootState) => state.centers.donorCenters;
export const nearbyCenters = (state: RootState) => state.centers.nearbyCenters;
export const donorCenterInfoLoading = (state: RootState) => state.centers.getDonorCenterInfoLoading;
export const donorCenterInfoFailure = (state: RootState) => state.centers.getDonorCenterInfoFailure;

/**
 * The held center when it is the one `sfid` names; undefined without an `sfid`, and while the
 * held center is another one (read for another appointment, or on an earlier visit).
 */
export function centerNamed(state: RootState, sfid: unknown): Center | undefined {
  const center = state.centers.getAllCentersSuccess?.data;
  if (!center || typeof sfid !== 'string' || sfid === '') return undefined;
  return center.sfid === sfid ? center : undefined;
}

/** The centers of the last zip-code search, with the bonus information when asked for. */
export const zipcodeSearchCenters = (state: RootState) =>
  state.centers.getZipcodeSearchCentersSuccess?.data;
/** The one center of the last `getAllCenters` (the donor's home center on the Promotions tab). */
export const loadedCenter = (state: RootState) => state.centers.centers?.data;

// The zip-code check of the registration's first step.
export const registerCentersLoading = read('registerGetCentersLoading');
export const registerCentersFailure = read('registerGetCentersFailure');

// ---- The Locations screen's reads
/** The last zip-code search reply (the booking choice's physical list). */
export const zipcodeSearchReply = (state: RootState) =>
  state.centers.getZipcodeSearchCentersSuccess;
/** The donor's favourite centers, as the last favourites read or update left them. */
export const favouriteCenters = (state: RootState) => state.centers.favouriteCenters;
export const favouriteUpdateLoading = (state: RootState) =>
  state.centers.updateFavoriteCenterLoading;
export const favouriteUpdateReply = (state: RootState) => state.centers.updateFavoriteCenterSuccess;
export const favouriteUpdateFailure = (state: RootState) =>
  state.centers.updateFavoriteCenterFailure;
