// The center endpoints of the scheduler service: the donor side (centers, searches, the
// coordinates lookup, the donor's nearby and favourite centers, the free slots) and the
// center-staff side (slot configuration, calendars, reports, application users). Each function
// builds one request on `vexalReq` and returns its pending reply. Query parameters whose value
// is null or absent are left out; switches go as "true" and "false". Every value put into a
// path is percent-encoded, and ids are checked for their format before anything is sent (an
// id of another form rejects the call without a request).
import { vexalReq, type HttpReply } from './index';
import { assertId, pathSegment } from '../Helpers/ids';
import type {
  AppointmentSlot,
  Center,
  FavouriteCentersReply,
  GeocodeReply,
  NearbyCentersReply,
} from '../Stores/Centers/types';

type Authorization = string | null | undefined;

/** The query without its null and absent values; switches are sent as "true" and "false". */
export function queryOf(params: Record<string, unknown>): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) query[name] = String(value);
  }
  return query;
}

/** The Authorization header when a value is given; no header otherwise. */
function authHeaders(authorization: Authorization): { headers?: Record<string, string> } {
  return typeof authorization === 'string' && authorization !== ''
    ? { headers: { Authorization: authorization } }
    : {};
}

/** An optional id of a query: absent stays absent, anything else must be an id. */
function optionalId(value: unknown, what: string): string | undefined {
  return value === null || value === undefined ? undefined : assertId(value, what);
}

/** A path segment of an id, checked and percent-encoded. */
const idSegment = (value: unknown, what: string) => encodeURIComponent(assertId(value, what));

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** A GET of `path` with the query of `params`, and the Authorization header when one is given. */
function getWith<T>(
  path: string,
  params: Record<string, unknown>,
  authorization?: Authorization,
  config: { responseType?: 'arraybuffer' } = {},
): Promise<HttpReply<T>> {
  return vexalReq.get<T>(path, {
    params: queryOf(params),
    ...config,
    ...authHeaders(authorization),
  });
}

// ---------------------------------------------------------------------------------------------
// Donor side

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

// ---------------------------------------------------------------------------------------------
// Center staff

export async function getAppointmentSlot(
  fromDateTime: unknown,
  toDateTime: unknown,
  forDate: unknown,
  centerSfid: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  return getWith<unknown>(
    '/centers/appointments/slot-config',
    {
      fromDateTime,
      toDateTime,
      forDate,
      centerSfid: optionalId(centerSfid, 'center sfid'),
    },
    authorization,
  );
}

export async function addAppointmentSlot(
  centerId: unknown,
  slot: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  return vexalReq.put<unknown>(
    `/centers/${idSegment(centerId, 'center id')}/appointment-slots`,
    slot,
    authHeaders(authorization),
  );
}

export async function getSlotsForDonor(
  forDate: unknown,
  fromDateTime: unknown,
  toDateTime: unknown,
  centerSfid: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  return getWith<unknown>(
    '/centers/appointment-calendar',
    {
      forDate,
      fromDateTime,
      toDateTime,
      centerSfid: optionalId(centerSfid, 'center sfid'),
    },
    authorization,
  );
}

export async function getCenterCalendar(
  forDate: unknown,
  centerSfid: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  return getWith<unknown>(
    '/centers/appointment-calendar',
    { forDate, centerSfid: optionalId(centerSfid, 'center sfid') },
    authorization,
  );
}

export async function getCenterSlotConfig(
  forDate: unknown,
  centerSfid: unknown,
  appointmentType: unknown,
  authorization?: Authorization,
): Promise<HttpReply<unknown>> {
  return getWith<unknown>(
    '/centers/appointments/slot-config',
    {
      forDate,
      centerSfid: optionalId(centerSfid, 'center sfid'),
      // The service's own spelling of the key.
      appoitmentType: appointmentType,
    },
    authorization,
  );
}

export async function saveCenterSlotConfig(
  forDate: unknown,
  centerSfid: unknown,
  slots: unknown,
  authorization?: Authorization,
): Promise<HttpReply<unknown>> {
  return vexalReq.put<unknown>('/centers/appointments/slot-config', slots, {
    params: queryOf({ centerSfid: optionalId(centerSfid, 'center sfid'), forDate }),
    ...authHeaders(authorization),
  });
}

export async function saveMassUpdateConfig(
  forDate: unknown,
  centerSfid: unknown,
  slotDetails: unknown,
  fromDateTime: unknown,
  toDateTime: unknown,
  weekDays: unknown,
  appointmentType: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  return vexalReq.put<unknown>(
    '/centers/appointments/bulk-slot-config',
    { fromDateTime, toDateTime, weekDays, slotDetails, appointmentType },
    {
      params: queryOf({ centerSfid: optionalId(centerSfid, 'center sfid'), forDate }),
      ...authHeaders(authorization),
    },
  );
}

export async function getDonorAppointmentsReport(
  fromDateTime: unknown,
  toDateTime: unknown,
  centerSfid: unknown,
  appointmentType: unknown,
  pageSize: unknown,
  currentPage: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  return getWith<unknown>(
    '/centers/appointments/report',
    {
      fromDateTime,
      toDateTime,
      centerSfid: optionalId(centerSfid, 'center sfid'),
      appointmentType,
      pageSize,
      currentPage,
    },
    authorization,
  );
}

export async function getPotentialDonorsReport(
  fromDateTime: unknown,
  toDateTime: unknown,
  centerSfid: unknown,
  sortByType: unknown,
  pageSize: unknown,
  currentPage: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  return getWith<unknown>(
    '/centers/potentialdonors/report',
    {
      fromDateTime,
      toDateTime,
      centerSfid: optionalId(centerSfid, 'center sfid'),
      sortByType,
      pageSize,
      currentPage,
    },
    authorization,
  );
}

export async function downloadAppointmentReport(
  fromDateTime: unknown,
  toDateTime: unknown,
  centerSfid: unknown,
  appointmentType: unknown,
  fileType: unknown,
  limit: unknown,
  page: unknown,
  authorization: Authorization,
): Promise<HttpReply<ArrayBuffer>> {
  return getWith<ArrayBuffer>(
    '/centers/appointments/download',
    {
      fromDateTime,
      toDateTime,
      centerSfid: optionalId(centerSfid, 'center sfid'),
      appointmentType,
      fileType,
      limit,
      page,
    },
    authorization,
    { responseType: 'arraybuffer' },
  );
}

export async function downloadPotentialDonorsReport(
  fromDateTime: unknown,
  toDateTime: unknown,
  centerSfid: unknown,
  sortByType: unknown,
  fileType: unknown,
  limit: unknown,
  page: unknown,
  authorization: Authorization,
): Promise<HttpReply<ArrayBuffer>> {
  return getWith<ArrayBuffer>(
    '/centers/potentialdonors/download',
    {
      fromDateTime,
      toDateTime,
      centerSfid: optionalId(centerSfid, 'center sfid'),
      sortByType,
      fileType,
      limit,
      page,
    },
    authorization,
    { responseType: 'arraybuffer' },
  );
}

export async function createApplicationUser(
  user: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  return vexalReq.post<unknown>(
    '/employees/createApplicationUser',
    user,
    authHeaders(authorization),
  );
}

export async function searchApplicationUser(
  query: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  const { searchString, pageSize, currentPage, centerSfid } = recordOf(query);
  return getWith<unknown>(
    '/employees/searchApplicationUser',
    {
      searchString,
      pageSize,
      currentPage,
      centerSfid: optionalId(centerSfid, 'center sfid'),
    },
    authorization,
  );
}

export async function getApplicationUserDetails(
  query: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  const { loginId } = recordOf(query);
  return getWith<unknown>('/employees/getApplicationUserDetails', { loginId }, authorization);
}

export async function updateApplicationUserDetails(
  user: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  const { userId, name, role } = recordOf(user);
  return vexalReq.put<unknown>(
    `/employees/${idSegment(userId, 'user id')}/UpdateProfile`,
    { name, role },
    authHeaders(authorization),
  );
}

export async function updateApplicationUserDefaultCenter(
  userCenter: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  const { centerSfid, userSfid } = recordOf(userCenter);
  return vexalReq.put<unknown>(
    '/employees/updateDefaultCenter',
    {
      centerSfid: assertId(centerSfid, 'center sfid'),
      userSfid: assertId(userSfid, 'user sfid'),
    },
    authHeaders(authorization),
  );
}

export async function removeApplicationUserCenterAccess(
  accessId: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  return vexalReq.delete<unknown>(
    `/employees/${idSegment(accessId, 'access id')}/deleteCenterAccess`,
    authHeaders(authorization),
  );
}

export async function saveApplicationUserCenterAccess(
  access: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  const { donationCenter, isDefault, loginId } = recordOf(access);
  return vexalReq.post<unknown>(
    '/employees/createCenterUserAccess',
    { donationCenter: assertId(donationCenter, 'center sfid'), isDefault, loginId },
    authHeaders(authorization),
  );
}

export async function removeApplicationUserPortalAccess(
  userId: unknown,
  authorization: Authorization,
): Promise<HttpReply<unknown>> {
  return vexalReq.delete<unknown>(
    `/employees/${idSegment(userId, 'user id')}/deleteApplicationUserAccess`,
    authHeaders(authorization),
  );
}
