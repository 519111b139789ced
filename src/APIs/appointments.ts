// The appointment endpoints of the scheduler service. Each function makes one request on the
// shared client and returns its promise: the reply, or a failure for an error status or no
// reply. An appointment id goes into a path only after its format is checked, and then as one
// encoded segment, so an outside value can never change the path; query values that are
// null or absent are left out.
import { lookup } from '../ModuleRegistry';
import { vexalReq, type HttpReply } from './index';
import { queryOf } from './query';
import type {
  Appointment,
  GiftCardPreference,
  NewAppointment,
  RescheduleRequest,
  UpcomingAppointment,
} from '../Stores/Appointments/types';

const { assertId } = lookup('Helpers/ids', null);

const withAuthorization = (authorization: string) => ({
  headers: { Authorization: authorization },
});

/** "/appointments/" and the checked, encoded id. */
const appointmentPath = (id: unknown): string =>
  `/appointments/${encodeURIComponent(assertId(id, 'appointment id'))}`;

export function scheduleAppointment(
  startDateTime: unknown,
  appointmentType: unknown,
  donorSfid: unknown,
  numberOfChildren: unknown,
  centerSfid: unknown,
  createdFrom: unknown,
  authorization: string,
): Promise<HttpReply<Appointment>> {
  return vexalReq.post<Appointment>(
    '/appointments',
    { startDateTime, appointmentType, donorSfid, numberOfChildren, centerSfid, createdFrom },
    withAuthorization(authorization),
  );
}

export function scheduleQuickAppointment(
  appointment: unknown,
  authorization: string,
): Promise<HttpReply<Appointment>> {
  return vexalReq.post<Appointment>(
    '/appointments/schedule-quick-physical',
    appointment,
    withAuthorization(authorization),
  );
}

export function getAllAppointments(authorization: string): Promise<HttpReply<Appointment[]>> {
  return vexalReq.get<Appointment[]>('/appointments', withAuthorization(authorization));
}

export function getAppointment(
  id: unknown,
  authorization: string,
): Promise<HttpReply<Appointment>> {
  return vexalReq.get<Appointment>(appointmentPath(id), withAuthorization(authorization));
}

/** Sends the confirm step's fields under the service's names; `pdn` goes as null when absent. */
export function rescheduleAppointment(
  id: unknown,
  appointment: RescheduleRequest,
  authorization: string,
): Promise<HttpReply<Appointment>> {
  const path = appointmentPath(id);
  const given = (appointment ?? {}) as Partial<RescheduleRequest>;
  return vexalReq.put<Appointment>(
    path,
    {
      startDateTime: given.rescheduledStartDateTime,
      appointmentType: given.donationType,
      donorSfid: given.donorSfid,
      centerSfid: given.donationCenter,
      numberOfChildren: given.numberOfChildren,
      createdFrom: given.createdFrom,
      pdn: given.pdn ?? null,
    },
    withAuthorization(authorization),
  );
}

export function cancelAppointment(
  id: unknown,
  cancelledFrom: unknown,
  authorization: string,
): Promise<HttpReply<Appointment>> {
  return vexalReq.put<Appointment>(
    `${appointmentPath(id)}/cancel`,
    { cancelledFrom },
    withAuthorization(authorization),
  );
}

const donorQuery =
  (path: string) =>
  (
    pdn: unknown,
    limit: unknown,
    appointmentType: unknown,
    authorization: string,
  ): Promise<HttpReply<unknown>> =>
    vexalReq.get<unknown>(path, {
      ...withAuthorization(authorization),
      params: queryOf({ pdn, limit, appointmentType }),
    });

export const getAvailableSlots = donorQuery('/appointments/donor/available-slots');
export const getBookedSlots = donorQuery('/appointments/donor/booked-slots');
export const validateAppointment = donorQuery('/appointments/donor/validate-appointment');

export function createNewAppointment(
  appointment: NewAppointment,
  authorization: string,
): Promise<HttpReply<Appointment>> {
  return vexalReq.post<Appointment>(
    '/appointments',
    { ...appointment },
    withAuthorization(authorization),
  );
}

/** Without an Authorization value the request goes with the cookies alone. */
export function getUpcomingAppointments(
  donorSfid: unknown,
  authorization?: string,
): Promise<HttpReply<UpcomingAppointment[]>> {
  return vexalReq.get<UpcomingAppointment[]>('/appointments/donor/upcoming-appointments', {
    ...(authorization === undefined ? {} : withAuthorization(authorization)),
    params: queryOf({ donorSfid }),
  });
}

export function checkNewDonorBonusEligibility(
  authorization: string,
): Promise<HttpReply<{ isEligible: boolean }>> {
  return vexalReq.get<{ isEligible: boolean }>(
    'appointments/donor/new-donor-bonus-eligibility',
    withAuthorization(authorization),
  );
}

export function updateGiftCardPreference(
  preference: GiftCardPreference,
  authorization: string,
): Promise<HttpReply<unknown>> {
  return vexalReq.patch<unknown>(
    '/appointments/donor/update-giftcard-options',
    { ...preference },
    withAuthorization(authorization),
  );
}
