// The pure rules of the confirm step: what it sends in each mode, what it hands to the
// confirmation screen, and which text a refusal shows.
import { lookup } from '../../ModuleRegistry';
import type {
  AppointmentConfirmParams,
  ConfirmingAppointment,
} from '../../Helpers/AppointmentConfirmParams';
import type { Center } from '../../Stores/Centers/types';
import {
  type NewAppointment,
  type RescheduleRequest,
  WRITE_UNCONFIRMED,
} from '../../Stores/Appointments/types';

const { loyaltyGameActionKey } = lookup('Constant/Utils', null);
/** The refusal code of a slot that another donor took first. */
const NO_SLOTS_AVAILABLE = 'NoSlotsAvailable';

/** The leading decimal digits of the number of children as a whole number; 0 without any. */
export function childrenCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
  if (typeof value !== 'string') return 0;
  const digits = /^\s*(\d+)/.exec(value);
  return digits?.[1] ? Number.parseInt(digits[1], 10) : 0;
}

/** The body of a booking: the appointment's own center, never another one still held. */
export function newAppointmentOf(
  appointment: ConfirmingAppointment,
  donorSfid: string,
): NewAppointment {
  return {
    startDateTime: appointment.startDateTime,
    centerSfid: appointment.centerSfid,
    appointmentType: appointment.appointmentType as NewAppointment['appointmentType'],
    donorSfid,
    numberOfChildren: childrenCount(appointment.numberOfChildren),
    createdFrom: 'MOBILE',
  };
}

export function rescheduleOf(appointment: ConfirmingAppointment): RescheduleRequest & {
  centerSfid: string;
} {
  return {
    rescheduledStartDateTime: appointment.startDateTime,
    donationType: appointment.appointmentType as RescheduleRequest['donationType'],
    donationCenter: appointment.centerSfid,
    centerSfid: appointment.centerSfid,
    numberOfChildren: (appointment.numberOfChildren ?? 0) as number | string,
    donorSfid: String(appointment.donorSfid ?? ''),
    createdFrom: 'MOBILE',
  };
}

interface QuestStep {
  completed?: boolean;
  points?: number;
}

/**
 * The quest points that go along with a booking: none without quest data or once the booking
 * step is completed; otherwise that step's points (absent when the step is not listed).
 */
export function questPointsOf(questData: unknown): { loyaltyStepPoints?: number } | null {
  if (questData === null || questData === undefined || typeof questData !== 'object') return null;
  const steps = (questData as { stepsMetadata?: Record<string, QuestStep> }).stepsMetadata;
  const step = steps?.[loyaltyGameActionKey.SCHEDULE_APPOINTMENT];
  if (step && step.completed === true) return null;
  return { loyaltyStepPoints: step?.points };
}

export function confirmedAfterBooking(
  appointment: ConfirmingAppointment,
  body: { id?: string; amount1?: number; amount2?: number },
  center: Center | undefined,
  questData: unknown,
): AppointmentConfirmParams {
  const points = questPointsOf(questData);
  return {
    appointment: { ...appointment, id: body.id },
    center,
    fromScreen: 'AppointmentSchedule',
    amount1: body.amount1,
    amount2: body.amount2,
    ...(points ?? {}),
  };
}

const bodyOf = (failure: unknown): { code?: unknown; message?: unknown } | null => {
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  return typeof data === 'object' && data !== null ? (data as { code?: unknown }) : null;
};

/**
 * What a held failure shows: one of the step's own texts, the service's message, or, for a
 * write whose reply did not tell its outcome, what the upcoming list read afterwards showed
 * (`written`: carried out, not carried out, or unknown).
 */
export type FailureLine =
  { text: 'slotTaken' | 'generic' } | { message: string } | { written: boolean | null } | null;

/**
 * The line of a held failure: the slot-taken text for a slot that went meanwhile (bookings
 * and moves), else the service's message; a failure without a reply, or a reply without a
 * message, shows the generic error text. A write whose outcome its reply did not tell gives
 * what the services were found to hold.
 */
export function failureLineOf(failure: unknown, knowsSlotTaken: boolean): FailureLine {
  if (!failure) return null;
  const unconfirmed = failure as { code?: unknown; written?: unknown };
  if (unconfirmed.code === WRITE_UNCONFIRMED) {
    return { written: typeof unconfirmed.written === 'boolean' ? unconfirmed.written : null };
  }
  const body = bodyOf(failure);
  if (knowsSlotTaken && body?.code === NO_SLOTS_AVAILABLE) return { text: 'slotTaken' };
  if (typeof body?.message === 'string' && body.message.trim() !== '') {
    return { message: body.message };
  }
  return { text: 'generic' };
}
