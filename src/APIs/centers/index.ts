// The donor-side center endpoints of the scheduler service: centers, searches, the
// coordinates lookup, the donor's nearby and favourite centers, the free slots. Each function
// builds one request on `vexalReq` and returns its pending reply. Query parameters whose value
// is null or absent are left out; switches go as "true" and "false". Every value put into a
// path is percent-encoded, and ids are checked for their format before anything is sent (an
// id of another form rejects the call without a request). The center-staff endpoints live in
// `./staff`; this module gives them too, so that `APIs/centers` serves every center endpoint.
import { vexalReq, type HttpReply } from '../index';
import { assertId, pathSegment } from '../../Helpers/ids';
import type {
  AppointmentSlot,
  Center,
  FavouriteCentersReply,
  GeocodeReply,
  NearbyCentersReply,
} from '../../Stores/Centers/types';
import { authHeaders, getWith, optionalId, type Authorization } from './request';

export * from './staff';
export * from './staffUsers';

/** One center, for the signed-in donor. */
export async function getAllCenters(
  centerSfid: unknown,
  authorization: Authorization,
): Promise<HttpReply<Center>> {
  return getWith<Center>(
    '/centers',
    { centerSfid: assertId(centerSfid, 'center sfid') },
    authorization,
  );
}

/** One center, for the booking flows. */
export async function getAppointmentCenter(
  centerSfid: unknown,
  authorization: Authorization,
): Promise<HttpReply<Center>> {
  return getWith<Center>(
    '/centers',
    { centerSfid: assertId(centerSfid, 'center sfid') },
    authorization,
  );
}

/** Centers matching a search text or serving a zip code; no credential. */
export async function getDonorCentersAll(
  searchStr: unknown,
  isDIS8Center?: unknown,
  searchType?: unknown,
  addNewDonorBonusInformation?: unknown,
): Promise<HttpReply<Center[]>> {
  return getWith<Center[]>('/centers/search-all', {
    searchStr,
    isDIS8Center,
    searchType,
    addNewDonorBonusInformation,
  });
}

/** The same search, with the donor's home center; no credential. */
export async function getZipcodeSearchedCenters(
  searchStr: unknown,
  isDIS8Center?: unknown,
  searchType?: unknown,
  defaultCenter?: unknown,
  addNewDonorBonusInformation?: unknown,
): Promise<HttpReply<Center[]>> {
  return getWith<Center[]>('/centers/search-all', {
    searchStr,
    isDIS8Center,
    searchType,
    defaultCenter: optionalId(defaultCenter, 'home center sfid'),
    addNewDonorBonusInformation,
  });
}

/** The centers of one state; no credential. */
export async function getStateCenters(stateName: unknown): Promise<HttpReply<Center[]>> {
  return getWith<Center[]>('/centers/state-centers', { stateName });
}

/** One center by its name and state; no credential. */
export async function getCenterInfo(name: unknown, state: unknown): Promise<HttpReply<unknown>> {
  return getWith<unknown>('/centers/details', { name, state });
}

/**
 * Where a zip code or search text lies; no credential. The text is one path segment; an empty
 * text, or one made only of dots, rejects the call without a request.
 */
export async function getCoordinatesForZipcode(text: unknown): Promise<HttpReply<GeocodeReply>> {
  return vexalReq.get<GeocodeReply>(
    `/centers/coordinates/${pathSegment(text ?? '', 'search text')}`,
  );
}

/** The donor's nearby centers and home-center status. */
export async function getDonorCenterInfo(
  donorSfid: unknown,
  authorization: Authorization,
): Promise<HttpReply<NearbyCentersReply>> {
  return getWith<NearbyCentersReply>(
    'donors/nearby-centers',
    { donorSfid: assertId(donorSfid, 'donor sfid') },
    authorization,
  );
}

/** The donor's nearby centers open on a day ("YYYY-MM-DDT00:00:00"). */
export async function getAlternateDonorCentersInfo(
  donorSfid: unknown,
  authorization: Authorization,
  openForDate?: unknown,
): Promise<HttpReply<NearbyCentersReply>> {
  return getWith<NearbyCentersReply>(
    'donors/nearby-centers',
    { donorSfid: assertId(donorSfid, 'donor sfid'), openForDate },
    authorization,
  );
}

/** The donor's favourite centers. */
export async function getFavoriteCenterInfo(
  donorSfid: unknown,
  authorization: Authorization,
): Promise<HttpReply<FavouriteCentersReply>> {
  return getWith<FavouriteCentersReply>(
    'donors/favourite-centers',
    { donorSfid: assertId(donorSfid, 'donor sfid') },
    authorization,
  );
}

/** Replaces the donor's favourites by the whole new list of center sfids. */
export async function updateFavoriteCenter(
  centerSfids: unknown,
  donorSfid: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  // Anything but a list is refused: sent as an empty list it would clear the favourites.
  if (!Array.isArray(centerSfids)) throw new Error('invalid center list');
  const favouriteCenters = centerSfids.map((sfid) => assertId(sfid, 'center sfid'));
  return vexalReq.put<unknown>(
    '/donors/favourite-centers',
    { favouriteCenters, donorSfid: assertId(donorSfid, 'donor sfid') },
    authHeaders(authorization),
  );
}

/** The free slots of a center on a day; `fromDateTime` and `toDateTime` are not sent. */
export async function getSlotsForAppointmentType(
  forDate: unknown,
  _fromDateTime: unknown,
  _toDateTime: unknown,
  numberOfChildren: unknown,
  centerSfid: unknown,
  appointmentType: unknown,
  rescheduleId: unknown,
  donorSfid: unknown,
  authorization: Authorization,
): Promise<HttpReply<AppointmentSlot[]>> {
  return getWith<AppointmentSlot[]>(
    '/centers/appointments/available-slots',
    {
      forDate,
      numberOfChildren,
      centerSfid: optionalId(centerSfid, 'center sfid'),
      appointmentType,
      rescheduleId: optionalId(rescheduleId, 'appointment id'),
      donorSfid: optionalId(donorSfid, 'donor sfid'),
    },
    authorization,
  );
}

/** Centers by city, zip code and state; no credential. */
export async function searchCenters(
  city: unknown,
  zipcode: unknown,
  state: unknown,
): Promise<HttpReply<unknown>> {
  return getWith<unknown>('/centers/search', { city, zipcode, state });
}

/** The zip code at a point; no credential. */
export async function getZipcodeFromCoordinates(
  lat: unknown,
  lng: unknown,
): Promise<HttpReply<unknown>> {
  return getWith<unknown>('/centers/zipcode', { lat, lng });
}
