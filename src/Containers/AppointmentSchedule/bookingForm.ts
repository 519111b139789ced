// The appointment that the booking and reschedule screens build, and the day rules they share.
// Days are calendar days of the center, written "YYYY-MM-DDT00:00:00": they are taken from the
// date part of a slot's or appointment's own text, and "today" is the home center's date in its
// own time zone. The device's time zone is never consulted.
import { useState } from 'react';

import { lookup } from '../../ModuleRegistry';
import {
  type AppointmentSlot,
  type Center,
  type ServiceError,
  SLOT_REFUSALS,
} from '../../Stores/Centers/types';
import { NO_SLOTS_AVAILABLE } from '../../Stores/Appointments/types';

const { knownZone, parseDate, todayIn } = lookup('i18n/dates', null);
const CentersActions = lookup('Stores/Centers/Actions');
const { datePart: readDatePart } = lookup('Helpers/datePart', null);

/** The appointment being built; every change replaces the whole record. */
export interface BookingForm {
  /** "PHYSICAL", "DONATION", or empty while no type is chosen. */
  appointmentType?: string;
  /** The selected day at midnight, or the chosen slot's own date-time text. */
  startDateTime: string;
  /** The chosen slot's "h:mm A"; absent while no slot is chosen. */
  startTime?: string;
  centerSfid?: string;
  center?: string;
  numberOfChildren?: string | number;
  promisedFee?: number;
  appointmentOfTheWeek?: number;
  amount1?: number;
  amount2?: number;
  [field: string]: unknown;
}

/** What the screens read of the donor profile. */
export interface BookingDonor {
  id?: number | string;
  sfid?: string;
  pdn?: string | null;
  zipCode?: string;
  donationCenter?: string | null;
  defaultCenter?: (Partial<Center> & { timezone?: string | null }) | null;
}

export interface BookingInquiry {
  defaultAppointmentType?: string | null;
  lastPhysicalDate?: string | null;
}

/** The calendar date a text starts with ("YYYY-MM-DD"), or undefined when it has none. */
export const datePart = (text: unknown): string | undefined => readDatePart(text);

/** The day of a text at midnight, as every request sends it. */
export const midnight = (date: string): string => `${date}T00:00:00`;

/**
 * Today's date at a center, at midnight. Without a usable zone the date is taken in UTC, never
 * in the device's zone; the screens ask again once the home center's zone is known.
 */
export const centerToday = (zone: string | null | undefined, now: number = Date.now()): string =>
  midnight(todayIn(zone, now));

/** The home center's zone of a donor profile, when it has one. */
export const homeZone = (donor: BookingDonor | null | undefined): string | undefined =>
  knownZone(donor?.defaultCenter?.timezone)
    ? (donor?.defaultCenter?.timezone ?? undefined)
    : undefined;

/** The day of a text at midnight; `fallback` when the text carries no date. */
export const dayOf = (text: unknown, fallback: string): string => {
  const date = datePart(text);
  return date ? midnight(date) : fallback;
};

/** A fresh booking: "PHYSICAL" for a donor without a PDN, and the day given. */
export function freshForm(donor: BookingDonor | null | undefined, today: string): BookingForm {
  return donor && !donor.pdn
    ? { appointmentType: 'PHYSICAL', startDateTime: today }
    : { appointmentType: '', startDateTime: today };
}

/** The type an inquiry record sets: "PHYSICAL" for "PHYSICALONLY", else its own, else none. */
export function typeFromInquiry(inquiry: BookingInquiry): string {
  const type = inquiry.defaultAppointmentType;
  if (type === 'PHYSICALONLY') return 'PHYSICAL';
  return typeof type === 'string' ? type : '';
}

const present = (text: unknown) => typeof text === 'string' && text !== '';

/** Booking: DONATION is greyed unless the donor has a PDN and the inquiry a last physical. */
export const donationGreyed = (
  donor: BookingDonor | null | undefined,
  inquiry: BookingInquiry | null | undefined,
): boolean => !(present(donor?.pdn) && present(inquiry?.lastPhysicalDate));

/** Reschedule: DONATION is greyed for a null PDN, or a PDN whose inquiry has no last physical. */
export function rescheduleDonationGreyed(
  donor: { pdn?: string | null } | null | undefined,
  inquiry: { lastPhysicalDate?: string | null } | null | undefined,
): boolean {
  if (!donor) return false;
  if (donor.pdn === null) return true;
  return present(donor.pdn) && !present(inquiry?.lastPhysicalDate);
}

/** The first-time note: no PDN, or a PDN and a loaded inquiry without a last physical. */
export const showFirstTimeNote = (
  donor: BookingDonor | null | undefined,
  inquiry: BookingInquiry | null | undefined,
): boolean =>
  Boolean(donor) &&
  (donor?.pdn === null ||
    donor?.pdn === undefined ||
    (present(donor.pdn) && Boolean(inquiry) && !present(inquiry?.lastPhysicalDate)));

/** The form with a picked slot. */
export const withSlot = (form: BookingForm, slot: AppointmentSlot): BookingForm => ({
  ...form,
  startTime: slot.appointmentSlotTime,
  startDateTime: slot.appointmentSlotDateTime,
  promisedFee: slot.promisedFee,
  appointmentOfTheWeek: slot.appointmentOfTheWeek,
  amount1: slot.amount1,
  amount2: slot.amount2,
});

/** A rescheduled slot's end: its start plus the duration (30 minutes without one), in the slot's own offset. */
export function endOfSlot(slot: AppointmentSlot, durationMinutes: unknown): string {
  const minutes = typeof durationMinutes === 'number' && durationMinutes > 0 ? durationMinutes : 30;
  return parseDate(slot.appointmentSlotDateTime)
    .add(minutes, 'minute')
    .format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The children count a slot request sends: the form's leading digits, 0 without them. */
export function childrenCount(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.max(0, Math.trunc(value));
  const digits = typeof value === 'string' ? /^\s*(\d+)/.exec(value)?.[1] : undefined;
  return digits ? Number(digits) : 0;
}

/**
 * The free-slots request for a form without a chosen slot (its day, type, center and children
 * count); null while there is no donor, a slot is chosen, or the type or center is missing.
 */
export function slotsRequestOf(
  form: {
    appointmentType?: string;
    centerSfid?: string;
    numberOfChildren?: string | number;
    startDateTime?: string;
    startTime?: string | null;
  },
  donor: { sfid?: string } | null,
  today: string,
) {
  if (!donor || form.startTime || !form.appointmentType || !form.centerSfid) return null;
  return CentersActions.getSlotsForAppointmentType(
    dayOf(form.startDateTime, today),
    null,
    null,
    childrenCount(form.numberOfChildren),
    form.centerSfid,
    form.appointmentType,
    null,
    donor.sfid,
  );
}

/**
 * What a slot failure shows in place of the slots: the closed-day texts; a refusal of the day
 * in the service's words (another day leads on); or, for any other failure, the service's
 * words when it sent some (else the screen's) with a way to ask again. Undefined while there
 * is none.
 */
export type SlotFailureView =
  | { kind: 'closed' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string | null }
  | undefined;

/** Refusals of the day itself, which the donor answers by choosing another day. */
const DAY_REFUSALS: readonly string[] = [
  SLOT_REFUSALS.outsideWindow,
  SLOT_REFUSALS.inPast,
  NO_SLOTS_AVAILABLE,
];

const wordsOf = (message: unknown): string | null =>
  typeof message === 'string' && message.trim() !== '' && message.trim() !== 'undefined'
    ? message.trim()
    : null;

/** What a slot refusal shows in place of the slots; undefined while there is none. */
export function slotFailureView(failure: ServiceError | null | undefined): SlotFailureView {
  if (!failure) return undefined;
  if (failure.code === SLOT_REFUSALS.closed) return { kind: 'closed' };
  const message = wordsOf(failure.message);
  if (message && typeof failure.code === 'string' && DAY_REFUSALS.includes(failure.code)) {
    return { kind: 'refused', message };
  }
  return { kind: 'failed', message };
}

const NOT_SEEN = Symbol('not seen');

/**
 * True during the render in which `value` differs from the one of the previous render, so that
 * a screen can adjust its own state to a store value that has just changed, before it commits. With `onMountToo` the first render counts as a change.
 */
export function useChanged<T>(value: T, onMountToo = false): boolean {
  const [seen, setSeen] = useState<unknown>(onMountToo ? NOT_SEEN : value);
  if (Object.is(seen, value)) return false;
  setSeen(value);
  return true;
}
