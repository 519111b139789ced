// Appointments, under /appointments (bearer ID token for every route; a donor acts on their own
// appointments only):
//   POST  /appointments                             books a free slot of a center; a slot is
//                                                   taken once: a second booking of it answers
//                                                   status 200 {code "NoSlotsAvailable"}
//   PUT   /appointments/:id                         moves the appointment (frees its old slot)
//   PUT   /appointments/:id/cancel                  cancels it (frees the slot)
//   GET   /appointments/:id                         one appointment
//   GET   /appointments                             the caller's appointments
//   POST  /appointments/schedule-quick-physical     books a physical examination
//   GET   /appointments/donor/upcoming-appointments?donorSfid=
//   GET   /appointments/donor/new-donor-bonus-eligibility
//   PATCH /appointments/donor/update-giftcard-options
//   GET   /appointments/donor/available-slots, booked-slots, validate-appointment  (?pdn=)
// Appointment records carry the center's name and address; the upcoming list is in the
// `UpcomingAppointment` form, earliest first.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { ServicesState } from '../state';
import { appointmentBook, newAppointmentId, type StoredAppointment } from './appointmentBook';
import { bearerCaller, mayActFor, type Caller } from './guards';
import { centerBySfid, donorById, donorByPdn, donorBySfid } from './records';
import {
  APPOINTMENT_TYPES,
  appointmentOfTheWeek,
  daySlots,
  FEES,
  freeSlots,
  parseForDate,
  SLOT_MINUTES,
  type AppointmentType,
} from './slots';
import type { Center, DonorRecord } from './types';

/**
 * Registration options: `state` holds the centers, donors and appointment book that every handler
 * works on, and `clientId` is handed to the bearer check on each request.
 */
export interface AppointmentsOptions {
  state: ServicesState;
  clientId: string;
}

/**
 * Sent with status 200, so a client has to read the code to tell a lost slot from a booking.
 */
export const NO_SLOTS_AVAILABLE = 'NoSlotsAvailable';

type Body = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty object, so handlers can read fields without a
 * guard and each missing field fails its own check.
 */
const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

/** The appointment as the service answers it: its fields with the center's name and address. */
export function appointmentRecord(appointment: StoredAppointment, center: Center | undefined) {
  // The whole stored record is spread into the answer, so any field added to StoredAppointment
  // reaches clients too. The center's fields come last and win over stored ones of the same name;
  // an unknown center gives empty texts instead of an error.
  return {
    ...appointment,
    name: center?.name ?? '',
    addressLine1: center?.addressLine1 ?? '',
    city: center?.city ?? '',
    state: center?.state ?? '',
    stateCode: center?.stateCode ?? '',
    zipcode: center?.zipcode ?? '',
  };
}

/** One entry of the upcoming list. */
export function upcomingRecord(appointment: StoredAppointment, center: Center | undefined) {
  // The gift card fields are read through a cast, so the compiler does not check them against
  // Center; a center without them answers false and null.
  const extra = (center ?? {}) as { isGiftcardEnabled?: boolean; giftCardProgram?: unknown };
  return {
    appointmentId: appointment.id,
    startDateTime: appointment.startDateTime,
    startTime: appointment.startTime,
    appointmentType: appointment.appointmentType,
    centerSfid: appointment.centerSfid,
    centerName: center?.name ?? '',
    centerCity: center?.city ?? '',
    centerStateCode: center?.stateCode ?? '',
    promisedFee: appointment.promisedFee,
    appointmentOfTheWeek: appointment.appointmentOfTheWeek,
    giftCardOptIn: appointment.giftCardOptIn,
    isGiftcardEnabled: extra.isGiftcardEnabled ?? false,
    giftCardProgram: extra.giftCardProgram ?? null,
  };
}

/**
 * A request that passed all the checks of `chosenSlot`. `slotFields` relies on this, so a choice
 * should not be built anywhere else.
 */
interface SlotChoice {
  center: Center;
  donor: DonorRecord;
  appointmentType: AppointmentType;
  startDateTime: string;
  numberOfChildren: number;
}

const appointments: FastifyPluginAsync<AppointmentsOptions> = async (app, { state, clientId }) => {
  // Looked up on every use instead of once at registration, so handlers work on the book the state
  // holds at that moment.
  const book = () => appointmentBook(state);
  const centerOf = (appointment: StoredAppointment) => centerBySfid(state, appointment.centerSfid);

  /** The caller, or undefined once the 401 was sent. */
  const callerOf = (request: FastifyRequest, reply: FastifyReply): Caller | undefined => {
    const caller = bearerCaller(state, request, clientId);
    if (!caller) sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    return caller ?? undefined;
  };

  /** The donor named by `find` when the caller may act for it; undefined once refused. */
  const donorFor = (
    caller: Caller,
    reply: FastifyReply,
    donor: DonorRecord | undefined,
  ): DonorRecord | undefined => {
    // An unknown donor is refused before the permission check, which needs the profile id of a
    // found record.
    if (!donor) {
      sendError(reply, 400, 'InvalidRequest', 'No such donor.');
      return undefined;
    }
    if (!mayActFor(caller.user, donor.profile.id)) {
      sendError(reply, 403, 'Forbidden', 'Not allowed for this donor.');
      return undefined;
    }
    return donor;
  };

  /** The caller's own appointment of the path, or undefined once refused. */
  const ownAppointment = (
    caller: Caller,
    reply: FastifyReply,
    id: string,
  ): StoredAppointment | undefined => {
    const appointment = book().appointments.find((a) => a.id === id);
    // The appointment stores the donor's sfid while `mayActFor` compares profile ids, so the
    // owner's record has to be fetched. An appointment whose donor no longer resolves answers 404
    // like an unknown id.
    const owner = appointment && donorBySfid(state, appointment.donorSfid);
    if (!appointment || !owner) {
      sendError(reply, 404, 'AppointmentNotFound', 'No such appointment.');
      return undefined;
    }
    if (!mayActFor(caller.user, owner.profile.id)) {
      sendError(reply, 403, 'Forbidden', 'Not allowed for this appointment.');
      return undefined;
    }
    return appointment;
  };

  /**
   * The slot the body asks for, checked: a real slot of the center on a bookable day, and free
   * (the appointment being moved does not hold its own). Sends the refusal otherwise.
   */
  const chosenSlot = (
    caller: Caller,
    reply: FastifyReply,
    body: Body,
    movingId?: string,
  ): SlotChoice | undefined => {
    // A missing or non-text donorSfid becomes undefined, which `donorFor` answers with its 400.
    // Each check in this method sends its own refusal, so it must return at once; going on would
    // send a second reply.
    const donor = donorFor(
      caller,
      reply,
      typeof body.donorSfid === 'string' ? donorBySfid(state, body.donorSfid) : undefined,
    );
    if (!donor) return undefined;
    const center =
      typeof body.centerSfid === 'string' ? centerBySfid(state, body.centerSfid) : undefined;
    if (!center) {
      sendError(reply, 400, 'CenterNotFound', 'No such center.');
      return undefined;
    }
    const appointmentType = body.appointmentType as AppointmentType;
    // The cast above proves nothing at run time; this test is what makes the type true.
    if (!APPOINTMENT_TYPES.includes(appointmentType)) {
      sendError(reply, 400, 'InvalidRequest', 'appointmentType must be DONATION or PHYSICAL.');
      return undefined;
    }
    // Missing or null counts as 0 and numeric text is converted: "3" gives 3, while 2.5, -1, 11
    // and "abc" (NaN) are refused. The range is 0 to 10 inclusive.
    const children = Number(body.numberOfChildren ?? 0);
    if (!Number.isInteger(children) || children < 0 || children > 10) {
      sendError(reply, 400, 'InvalidRequest', 'numberOfChildren must be a whole number.');
      return undefined;
    }
    const startDateTime = typeof body.startDateTime === 'string' ? body.startDateTime : '';
    // The day is the first ten characters of the start put at midnight: "2030-05-06T09:30:00" is
    // looked up as "2030-05-06T00:00:00".
    const day = parseForDate(`${startDateTime.slice(0, 10)}T00:00:00`);
    // Starts are compared as exact text, so the same moment written in another form is not a slot.
    // Clients must send back the text they were given.
    const isSlot = day !== undefined && daySlots(center, day).some((s) => s.text === startDateTime);
    if (!day || !isSlot) {
      sendError(reply, 400, 'InvalidAppointmentSlot', 'The start is not a slot of this center.');
      return undefined;
    }
    // `movingId` is set only for a move; it lets the appointment's present slot count as free.
    const free = freeSlots(state, {
      center,
      day,
      donorSfid: donor.profile.sfid,
      rescheduleId: movingId,
    });
    // `freeSlots` answers either a refusal for the donor and day or a list of slots. The refusal
    // keeps its own code and goes out with status 200.
    if ('refusal' in free) {
      sendError(reply, 200, free.refusal.code, free.refusal.message);
      return undefined;
    }
    // The start is a real slot by now, so its absence here means it cannot be had any more; that
    // is why this answers 200 and not the 400 above.
    if (!free.slots.some((slot) => slot.appointmentSlotDateTime === startDateTime)) {
      sendError(reply, 200, NO_SLOTS_AVAILABLE, 'The selected time is no longer available.');
      return undefined;
    }
    return { center, donor, appointmentType, startDateTime, numberOfChildren: children };
  };

  /** The fields of an appointment that fill the chosen slot. */
  const slotFields = (choice: SlotChoice, movingId?: string) => {
    // The non-null assertions here and on the next line hold because `chosenSlot` derived the same
    // day and found the same slot text before it returned the choice.
    const day = parseForDate(`${choice.startDateTime.slice(0, 10)}T00:00:00`)!;
    const slot = daySlots(choice.center, day).find((s) => s.text === choice.startDateTime)!;
    // The end is the text of the slot that begins SLOT_MINUTES later, matched by instant in
    // milliseconds; if the day has no such slot, the start text is used.
    const end = daySlots(choice.center, day).find(
      (s) => s.instant === slot.instant + SLOT_MINUTES * 60_000,
    );
    // Must run before the new appointment is pushed or the moved one overwritten, as it reads the
    // book as it stands. A move passes its id along so that the appointment can be told from the
    // donor's others.
    const ofTheWeek = appointmentOfTheWeek(
      book().appointments,
      choice.donor.profile.sfid,
      day,
      movingId,
    );
    // The promised fee follows the week's count: 1 gives `amount1`, any other number, such as 2,
    // gives `amount2`. Both amounts are stored beside it, so the record keeps the fees in force
    // when it was booked or last moved.
    return {
      centerSfid: choice.center.sfid,
      appointmentType: choice.appointmentType,
      startDateTime: choice.startDateTime,
      startTime: slot.time,
      endDateTime: end?.text ?? choice.startDateTime,
      durationMinutes: SLOT_MINUTES,
      numberOfChildren: choice.numberOfChildren,
      promisedFee: ofTheWeek === 1 ? FEES.amount1 : FEES.amount2,
      appointmentOfTheWeek: ofTheWeek,
      amount1: FEES.amount1,
      amount2: FEES.amount2,
    };
  };

  // Nothing is awaited between the free-slot check and the push, so two requests in one process
  // cannot both pass the check for the same slot. An await added in between would break that.
  const bookSlot = (request: FastifyRequest, reply: FastifyReply, type?: AppointmentType) => {
    const caller = callerOf(request, reply);
    // Returning `reply` tells Fastify that the answer has already been sent; the other handlers do
    // the same after a refusal.
    if (!caller) return reply;
    const body = asBody(request.body);
    // A fixed type is spread last, so it replaces whatever appointmentType the body carries.
    const choice = chosenSlot(caller, reply, type ? { ...body, appointmentType: type } : body);
    if (!choice) return reply;
    const appointment: StoredAppointment = {
      id: newAppointmentId(book()),
      donorSfid: choice.donor.profile.sfid,
      ...slotFields(choice),
      status: 'BOOKED',
      createdFrom: typeof body.createdFrom === 'string' ? body.createdFrom : 'MOBILE',
      giftCardOptIn: 'No',
    };
    book().appointments.push(appointment);
    // Counts bookings made; the move and cancel handlers below leave it alone.
    book().bookings += 1;
    return appointmentRecord(appointment, choice.center);
  };

  app.post('/appointments', async (request, reply) => bookSlot(request, reply));
  app.post('/appointments/schedule-quick-physical', async (request, reply) =>
    bookSlot(request, reply, 'PHYSICAL'),
  );

  app.get('/appointments', async (request, reply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const own = donorById(state, caller.user.id);
    // Cancelled appointments are included, unlike in the upcoming list. A caller without a donor
    // record matches nothing and gets an empty list.
    return book()
      .appointments.filter((a) => a.donorSfid === own?.profile.sfid)
      .map((a) => appointmentRecord(a, centerOf(a)));
  });

  app.get<{ Params: { id: string } }>('/appointments/:id', async (request, reply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const appointment = ownAppointment(caller, reply, request.params.id);
    return appointment ? appointmentRecord(appointment, centerOf(appointment)) : reply;
  });

  app.put<{ Params: { id: string } }>('/appointments/:id', async (request, reply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const appointment = ownAppointment(caller, reply, request.params.id);
    if (!appointment) return reply;
    // A cancelled appointment has given up its slot, so it cannot be moved back into the book; a
    // new booking is needed.
    if (appointment.status !== 'BOOKED') {
      return sendError(reply, 400, 'AppointmentCancelled', 'The appointment was cancelled.');
    }
    const body = asBody(request.body);
    // The body must name the appointment's own donor. `chosenSlot` works out slots and fee for the
    // body's donor, but the move never changes donorSfid, so a caller allowed to act for several
    // donors could otherwise mix two of them.
    if (body.donorSfid !== appointment.donorSfid) {
      return sendError(reply, 403, 'Forbidden', 'Not allowed for this appointment.');
    }
    const choice = chosenSlot(caller, reply, body, appointment.id);
    if (!choice) return reply;
    // The record is changed in place: id, donor, status, origin and gift card choice stay, while
    // slot, type, children and fee are replaced. Overwriting the start is what frees the old slot.
    Object.assign(appointment, slotFields(choice, appointment.id));
    return appointmentRecord(appointment, choice.center);
  });

  app.put<{ Params: { id: string } }>('/appointments/:id/cancel', async (request, reply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const appointment = ownAppointment(caller, reply, request.params.id);
    if (!appointment) return reply;
    // The record stays in the book with a new status, so it can still be read by id. Cancelling
    // again succeeds and overwrites `cancelledFrom`.
    appointment.status = 'CANCELLED';
    const { cancelledFrom } = asBody(request.body);
    appointment.cancelledFrom = typeof cancelledFrom === 'string' ? cancelledFrom : 'MOBILE';
    return appointmentRecord(appointment, centerOf(appointment));
  });

  app.get<{ Querystring: { donorSfid?: string } }>(
    '/appointments/donor/upcoming-appointments',
    async (request, reply) => {
      const caller = callerOf(request, reply);
      if (!caller) return reply;
      const { donorSfid } = request.query;
      const donor = donorFor(
        caller,
        reply,
        typeof donorSfid === 'string' ? donorBySfid(state, donorSfid) : undefined,
      );
      if (!donor) return reply;
      // `filter` makes a new array, so the in-place `sort` does not reorder the book itself.
      // Starts are compared as parsed times, not as text.
      return book()
        .appointments.filter((a) => a.donorSfid === donor.profile.sfid && a.status === 'BOOKED')
        .sort((a, b) => Date.parse(a.startDateTime) - Date.parse(b.startDateTime))
        .map((a) => upcomingRecord(a, centerOf(a)));
    },
  );

  app.get('/appointments/donor/new-donor-bonus-eligibility', async (request, reply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const donor = donorById(state, caller.user.id);
    // A donor without an inquiry counts as having no past donations.
    const donated = (donor?.inquiry?.pastDonations.length ?? 0) > 0;
    // All three must hold: a donor record exists, its pdn is null, and no past donation is known.
    // One past donation is enough to answer false.
    return { isEligible: donor !== undefined && donor.profile.pdn === null && !donated };
  });

  app.patch('/appointments/donor/update-giftcard-options', async (request, reply) => {
    const caller = callerOf(request, reply);
    if (!caller) return reply;
    const { appointmentId, giftCardOptIn } = asBody(request.body);
    // Only the exact texts "Yes" and "No" pass; true or "yes" is refused. The test also narrows
    // both values for the code below.
    if (typeof appointmentId !== 'string' || (giftCardOptIn !== 'Yes' && giftCardOptIn !== 'No')) {
      return sendError(
        reply,
        400,
        'InvalidRequest',
        'appointmentId and giftCardOptIn are required.',
      );
    }
    const appointment = ownAppointment(caller, reply, appointmentId);
    if (!appointment) return reply;
    appointment.giftCardOptIn = giftCardOptIn;
    return { appointmentId, giftCardOptIn };
  });

  /** The donor of the `pdn` query when the caller may act for it. */
  const donorOfPdn = (
    request: FastifyRequest<{ Querystring: { pdn?: string } }>,
    reply: FastifyReply,
  ) => {
    // Undefined means a 401, 400 or 403 has already been sent, so the routes using this must
    // return `reply` and send nothing more.
    const caller = callerOf(request, reply);
    if (!caller) return undefined;
    const { pdn } = request.query;
    return donorFor(caller, reply, typeof pdn === 'string' ? donorByPdn(state, pdn) : undefined);
  };

  app.get<{ Querystring: { pdn?: string } }>(
    '/appointments/donor/available-slots',
    async (request, reply) => (donorOfPdn(request, reply) ? [] : reply),
  );
  app.get<{ Querystring: { pdn?: string } }>(
    '/appointments/donor/booked-slots',
    async (request, reply) => {
      const donor = donorOfPdn(request, reply);
      if (!donor) return reply;
      // Booked appointments only, in the order the book holds them; this list is not sorted by
      // time.
      return book()
        .appointments.filter((a) => a.donorSfid === donor.profile.sfid && a.status === 'BOOKED')
        .map((a) => ({
          appointmentSlotDateTime: a.startDateTime,
          appointmentSlotTime: a.startTime,
        }));
    },
  );
  app.get<{ Querystring: { pdn?: string } }>(
    '/appointments/donor/validate-appointment',
    async (request, reply) => (donorOfPdn(request, reply) ? { isValid: true } : reply),
  );
};

export default appointments;
