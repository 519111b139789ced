// The center-staff endpoints of the scheduler service: slot configuration, calendars and
// reports (the application users' endpoints are in `./staffUsers`). Each function builds one
// request on `vexalReq` and returns its pending reply; ids are checked (and percent-encoded in
// paths) before anything is sent.
import { vexalReq, type HttpReply } from '../index';
import { queryOf } from '../query';
import { authHeaders, getWith, idSegment, optionalId, type Authorization } from './request';

/**
 * Reads the same slot-config endpoint as getCenterSlotConfig, but narrows it by a time window
 * instead of an appointment type. The window comes first and the day third, while getSlotsForDonor
 * starts with the day; every argument but the last is `unknown`, so the compiler won't catch a
 * swapped order.
 */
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

/**
 * The center id is part of the path, so it is required here, unlike the optional center of the
 * query-based calls. `slot` becomes the request body just as given, with no check of its shape.
 */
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

/**
 * Shares its endpoint with getCenterCalendar and adds a time window to the day. A null or
 * undefined center is left out of the query instead of rejecting the call.
 */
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

/**
 * The whole-day form of getSlotsForDonor: same path, but no window parameters are ever sent.
 */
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

/**
 * With `authorization` omitted, null or empty, authHeaders gives an empty object and the request
 * goes out without an Authorization header.
 */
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
  // The slots are the body, while center and day travel in the query. getWith only makes GET
  // requests, so the query is built here with queryOf, which drops an absent center or day.
  return vexalReq.put<unknown>('/centers/appointments/slot-config', slots, {
    params: queryOf({ centerSfid: optionalId(centerSfid, 'center sfid'), forDate }),
    ...authHeaders(authorization),
  });
}

/**
 * Applies one set of slot details over a range of time and chosen weekdays, where
 * saveCenterSlotConfig sends slots for a single `forDate`.
 */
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
  // Range, weekdays, details and type form the body; only center and day go in the query. The body
  // does not pass through queryOf, so a null field stays in it as null.
  return vexalReq.put<unknown>(
    '/centers/appointments/bulk-slot-config',
    { fromDateTime, toDateTime, weekDays, slotDetails, appointmentType },
    {
      params: queryOf({ centerSfid: optionalId(centerSfid, 'center sfid'), forDate }),
      ...authHeaders(authorization),
    },
  );
}

/**
 * Returns one page of the report, chosen by `pageSize` and `currentPage`; the download variant
 * names its paging values `limit` and `page` instead.
 */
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

/**
 * Paged like getDonorAppointmentsReport, but takes a sort type in the position where that function
 * takes the appointment type.
 */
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
  // The fourth argument asks for raw bytes. Without `arraybuffer` the reply would be decoded as
  // text, which corrupts a binary file. getWith spreads this setting beside the query and the
  // header, so neither is lost.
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

/**
 * Mirrors downloadAppointmentReport, with the sort type in place of the appointment type, and
 * needs the same `arraybuffer` setting to keep the file's bytes intact.
 */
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
