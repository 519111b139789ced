// The free slots of one center on one day, under /centers:
//   GET /centers/appointments/available-slots?forDate=YYYY-MM-DDT00:00:00&centerSfid=
//       &appointmentType=DONATION|PHYSICAL&numberOfChildren=&rescheduleId=&donorSfid=
// Bearer, own donor. Slots are made every 30 minutes from the center's opening to its closing
// time, in the center's own time zone, each start written with the zone's UTC offset of that
// day ("2027-01-05T08:30:00-07:00"). A day the service will not book is refused with status
// 200 and a body {code, message}: a day before the center's own today, a day beyond the
// scheduling window, a day the center is closed. Slots taken by a booked appointment are left
// out; the appointment being rescheduled does not take its own slot.
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import type { ServicesState } from '../state';
import { appointmentBook, type StoredAppointment } from './appointmentBook';
import { bearerCaller, mayActFor } from './guards';
import { centerBySfid, donorBySfid } from './records';
import type { Center } from './types';

export interface SlotsOptions {
  state: ServicesState;
  clientId: string;
}

export const SLOT_MINUTES = 30;
/** How many days ahead of the center's today a slot may be booked. */
export const SCHEDULING_WINDOW_DAYS = 30;

export const SLOT_REFUSALS = {
  closed: 'CenterIsClosedPotentialAppointmentDateRule',
  outsideWindow: 'DayIsOutsideSchedulingWindowRule',
  inPast: 'DayIsInPastPotentialAppointmentDateRule',
} as const;

export const APPOINTMENT_TYPES = ['DONATION', 'PHYSICAL'] as const;
export type AppointmentType = (typeof APPOINTMENT_TYPES)[number];

/** The fees of the first and of the second donation of a week. */
export const FEES = { amount1: 50, amount2: 70 } as const;

export interface AppointmentSlot {
  appointmentSlotDateTime: string;
  appointmentSlotTime: string;
  promisedFee: number;
  appointmentOfTheWeek: number;
  amount1: number;
  amount2: number;
}

export interface Refusal {
  code: string;
  message: string;
}

interface HoursEntry {
  weekDayName?: string;
  isClosed?: boolean;
  openingTime?: string | null;
  closingTime?: string | null;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** Hours of a center whose record has none: 7 AM to 7 PM, closed on Sunday. */
const DEFAULT_HOURS = { openingTime: '07:00:00', closingTime: '19:00:00' };

/** A calendar day, as the center's clock has it. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

const pad = (value: number) => String(value).padStart(2, '0');
export const dayText = ({ year, month, day }: Day) => `${year}-${pad(month)}-${pad(day)}`;
const dayNumber = ({ year, month, day }: Day) => Date.UTC(year, month - 1, day) / 86_400_000;
const weekdayOf = (day: Day) => new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();

/** The day of a "YYYY-MM-DDT00:00:00" text (a real calendar day), or undefined. */
export function parseForDate(text: unknown): Day | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})T00:00:00$/.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

const partsFormat = new Map<string, Intl.DateTimeFormat>();

/** The wall clock of `timeZone` at an instant. */
function wallClock(instant: number, timeZone: string) {
  let format = partsFormat.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    partsFormat.set(timeZone, format);
  }
  const parts = Object.fromEntries(
    format.formatToParts(new Date(instant)).map(({ type, value }) => [type, Number(value)]),
  );
  return {
    year: parts.year!,
    month: parts.month!,
    day: parts.day!,
    hour: parts.hour!,
    minute: parts.minute!,
    second: parts.second!,
  };
}

/** The zone's offset from UTC at an instant, in minutes (-420 for "-07:00"). */
function offsetMinutes(instant: number, timeZone: string): number {
  const clock = wallClock(instant, timeZone);
  const asUtc = Date.UTC(
    clock.year,
    clock.month - 1,
    clock.day,
    clock.hour,
    clock.minute,
    clock.second,
  );
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / 60_000);
}

const offsetText = (minutes: number) => {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  return `${sign}${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
};

/** A wall-clock time of a day in the zone, as an instant and as text with its offset. */
export function localTime(day: Day, hour: number, minute: number, timeZone: string) {
  const guess = Date.UTC(day.year, day.month - 1, day.day, hour, minute);
  let offset = offsetMinutes(guess, timeZone);
  let instant = guess - offset * 60_000;
  const second = offsetMinutes(instant, timeZone);
  if (second !== offset) {
    offset = second;
    instant = guess - offset * 60_000;
  }
  const text = `${dayText(day)}T${pad(hour)}:${pad(minute)}:00${offsetText(offset)}`;
  return { instant, text };
}

/** Today in the zone. */
export function todayIn(timeZone: string, now = Date.now()): Day {
  const { year, month, day } = wallClock(now, timeZone);
  return { year, month, day };
}

/** The center's own today. */
export const centerToday = (center: Center, now = Date.now()): Day => todayIn(center.timezone, now);

/** The opening hours of the center on a weekday, or null when it is closed that day. */
function hoursOn(center: Center, weekday: number): { open: number; close: number } | null {
  const table = (center as { hoursOfOperation?: HoursEntry[] | null }).hoursOfOperation;
  const name = WEEKDAYS[weekday]!;
  let entry: HoursEntry | undefined;
  if (Array.isArray(table)) {
    entry = table.find((row) => row.weekDayName?.toLowerCase() === name.toLowerCase());
    if (!entry) return null;
  } else {
    entry = weekday === 0 ? { isClosed: true } : DEFAULT_HOURS;
  }
  if (entry.isClosed) return null;
  const minutesOf = (text: string | null | undefined) => {
    const match = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
    return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
  };
  const open = minutesOf(entry.openingTime);
  const close = minutesOf(entry.closingTime);
  if (open === undefined || close === undefined || close <= open) return null;
  return { open, close };
}

/** "8:30 AM". */
export function slotTimeText(hour: number, minute: number): string {
  return `${hour % 12 || 12}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Why the center takes no booking on the day, or undefined when it does. */
export function refusalFor(center: Center, day: Day, now = Date.now()): Refusal | undefined {
  const today = dayNumber(centerToday(center, now));
  const wanted = dayNumber(day);
  if (wanted < today) {
    return { code: SLOT_REFUSALS.inPast, message: 'The selected day is in the past.' };
  }
  if (wanted > today + SCHEDULING_WINDOW_DAYS) {
    return {
      code: SLOT_REFUSALS.outsideWindow,
      message: `Appointments can be booked up to ${SCHEDULING_WINDOW_DAYS} days ahead.`,
    };
  }
  if (!hoursOn(center, weekdayOf(day))) {
    return { code: SLOT_REFUSALS.closed, message: 'The center is closed on the selected day.' };
  }
  return undefined;
}

/** The day part ("YYYY-MM-DD") of an ISO date-time text. */
const dayOfText = (text: string) => text.slice(0, 10);

/** Monday of the week of a day, as a day number. */
const weekStart = (day: Day) => dayNumber(day) - ((weekdayOf(day) + 6) % 7);

/** Every slot of the day from opening to closing, whether taken or not. */
export function daySlots(
  center: Center,
  day: Day,
): { instant: number; text: string; time: string }[] {
  const hours = hoursOn(center, weekdayOf(day));
  if (!hours) return [];
  const slots = [];
  for (let start = hours.open; start + SLOT_MINUTES <= hours.close; start += SLOT_MINUTES) {
    const hour = Math.floor(start / 60);
    const minute = start % 60;
    const { instant, text } = localTime(day, hour, minute, center.timezone);
    slots.push({ instant, text, time: slotTimeText(hour, minute) });
  }
  return slots;
}

export interface SlotQuery {
  center: Center;
  day: Day;
  donorSfid: string;
  /** The appointment being moved: its own slot counts as free. */
  rescheduleId?: string;
  now?: number;
}

/** The booked appointments that hold a slot (the one being moved excluded). */
function holding(book: readonly StoredAppointment[], rescheduleId: string | undefined) {
  return book.filter((a) => a.status === 'BOOKED' && a.id !== rescheduleId);
}

/** 1 when the donor has no other booking in the week of the day, else 2. */
export function appointmentOfTheWeek(
  book: readonly StoredAppointment[],
  donorSfid: string,
  day: Day,
  rescheduleId?: string,
): number {
  const week = weekStart(day);
  const sameWeek = holding(book, rescheduleId).some((a) => {
    const other = parseForDate(`${dayOfText(a.startDateTime)}T00:00:00`);
    return a.donorSfid === donorSfid && other !== undefined && weekStart(other) === week;
  });
  return sameWeek ? 2 : 1;
}

/** The free slots of the day (started ones left out), or the refusal of the day. */
export function freeSlots(
  state: ServicesState,
  query: SlotQuery,
): { slots: AppointmentSlot[] } | { refusal: Refusal } {
  const now = query.now ?? Date.now();
  const refusal = refusalFor(query.center, query.day, now);
  if (refusal) return { refusal };
  const book = appointmentBook(state).appointments;
  const taken = new Set(
    holding(book, query.rescheduleId)
      .filter((a) => a.centerSfid === query.center.sfid)
      .map((a) => a.startDateTime),
  );
  const ofTheWeek = appointmentOfTheWeek(book, query.donorSfid, query.day, query.rescheduleId);
  const slots = daySlots(query.center, query.day)
    .filter((slot) => slot.instant > now && !taken.has(slot.text))
    .map((slot) => ({
      appointmentSlotDateTime: slot.text,
      appointmentSlotTime: slot.time,
      promisedFee: ofTheWeek === 1 ? FEES.amount1 : FEES.amount2,
      appointmentOfTheWeek: ofTheWeek,
      amount1: FEES.amount1,
      amount2: FEES.amount2,
    }));
  return { slots };
}

interface SlotsQuery {
  forDate?: string;
  centerSfid?: string;
  appointmentType?: string;
  numberOfChildren?: string;
  rescheduleId?: string;
  donorSfid?: string;
}

const slots: FastifyPluginAsync<SlotsOptions> = async (app, { state, clientId }) => {
  app.get<{ Querystring: SlotsQuery }>(
    '/centers/appointments/available-slots',
    async (request, reply) => {
      const caller = bearerCaller(state, request, clientId);
      if (!caller) return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
      const { forDate, centerSfid, appointmentType, numberOfChildren, rescheduleId, donorSfid } =
        request.query;
      const donor = typeof donorSfid === 'string' ? donorBySfid(state, donorSfid) : undefined;
      if (!donor) return sendError(reply, 400, 'InvalidRequest', 'donorSfid is required.');
      if (!mayActFor(caller.user, donor.profile.id)) {
        return sendError(reply, 403, 'Forbidden', 'Not allowed for this donor.');
      }
      const day = parseForDate(forDate);
      if (!day) {
        return sendError(reply, 400, 'InvalidRequest', 'forDate must be YYYY-MM-DDT00:00:00.');
      }
      if (!APPOINTMENT_TYPES.includes(appointmentType as AppointmentType)) {
        return sendError(
          reply,
          400,
          'InvalidRequest',
          'appointmentType must be DONATION or PHYSICAL.',
        );
      }
      if (numberOfChildren !== undefined && !/^\d{1,2}$/.test(numberOfChildren)) {
        return sendError(reply, 400, 'InvalidRequest', 'numberOfChildren must be a whole number.');
      }
      const center = typeof centerSfid === 'string' ? centerBySfid(state, centerSfid) : undefined;
      if (!center) return sendError(reply, 404, 'CenterNotFound', 'No such center.');
      const moving =
        rescheduleId === undefined
          ? undefined
          : appointmentBook(state).appointments.find((a) => a.id === rescheduleId);
      if (rescheduleId !== undefined && (!moving || moving.donorSfid !== donor.profile.sfid)) {
        return sendError(reply, 404, 'AppointmentNotFound', 'No such appointment.');
      }
      const result = freeSlots(state, {
        center,
        day,
        donorSfid: donor.profile.sfid,
        rescheduleId,
      });
      if ('refusal' in result) {
        return sendError(reply, 200, result.refusal.code, result.refusal.message);
      }
      return result.slots;
    },
  );
};

export default slots;
