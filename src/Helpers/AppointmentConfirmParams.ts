// The records that the confirm step and the confirmation screen hand on, the confirmation's
// stored form (kept while the donor is away in the system settings, so that start-up can show it
// again), and the date and telephone texts that both screens show.
import { lookup } from '../ModuleRegistry';
import KeyValueStorage from '../Platform/KeyValueStorage';
import { datePart } from './datePart';
import { isRecord } from './isRecord';
import type { Center } from '../Stores/Centers/types';
import type { Appointment, AppointmentType } from '../Stores/Appointments/types';

/** The key-value key of the stored confirmation. */
export const APPOINTMENT_CONFIRM_SCREEN_KEY = 'appointmentConfirmScreen';

export type ConfirmMode = 'AppointmentSchedule' | 'AppointmentReschedule' | 'cancellation';

/** The appointment that the confirm step shows and sends (the fields it reads). */
export interface ConfirmingAppointment {
  startDateTime: string;
  startTime?: string;
  appointmentType: AppointmentType | string;
  centerSfid: string;
  promisedFee?: number | string | null;
  appointmentOfTheWeek?: number | string | null;
  numberOfChildren?: number | string | null;
  durationMinutes?: number | null;
  id?: string;
  donorSfid?: string;
  [field: string]: unknown;
}

/** The route parameters of ConfirmAppointment (read one level down, under `params`). */
export interface ConfirmAppointmentParams {
  appointment: ConfirmingAppointment;
  fromScreen: ConfirmMode;
  withDonation?: boolean;
}

/** The route parameters of AppointmentConfirmed (read one level down, under `params`). */
export interface AppointmentConfirmParams {
  appointment?: ConfirmingAppointment | Appointment;
  center?: Center;
  fromScreen?: ConfirmMode | string;
  amount1?: number;
  amount2?: number;
  loyaltyStepPoints?: number;
}

/** What is stored of a confirmation: no amounts and no quest points. */
export type StoredConfirmation = Pick<
  AppointmentConfirmParams,
  'appointment' | 'center' | 'fromScreen'
>;

export function storedFormOf(params: AppointmentConfirmParams): string {
  const { appointment, center, fromScreen } = params;
  return JSON.stringify({ appointment, center, fromScreen });
}

/** The stored form read back; null for nothing stored, a throw for a text that is not one. */
export function parseStoredConfirmation(text: string | null): StoredConfirmation | null {
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('not a stored confirmation');
  }
  const { appointment, center, fromScreen } = parsed as Record<string, unknown>;
  return {
    appointment: isRecord(appointment) ? (appointment as ConfirmingAppointment) : undefined,
    center: isRecord(center) ? (center as Center) : undefined,
    fromScreen: typeof fromScreen === 'string' ? fromScreen : undefined,
  };
}

/** Stores the confirmation; the write is not waited for, and a failure is only logged. */
export function saveConfirmation(params: AppointmentConfirmParams): void {
  KeyValueStorage.setItem(APPOINTMENT_CONFIRM_SCREEN_KEY, storedFormOf(params)).catch(() =>
    console.log('appointmentConfirmScreen not stored'),
  );
}

/** Forgets the stored confirmation; resolves also when the removal fails (only logged). */
export function forgetConfirmation(): Promise<void> {
  return KeyValueStorage.removeItem(APPOINTMENT_CONFIRM_SCREEN_KEY).catch(() =>
    console.log('appointmentConfirmScreen not removed'),
  );
}

// ---- Texts shown by both screens ----

const dayjs = lookup('i18n/dates');
const { dateLocaleOf, parseDate } = lookup('i18n/dates', null);
const Utils = lookup('Helpers/Utils', null);

/** The "YYYY-MM-DD" part of a date or date-time text, or null. */
export const datePartOf = (text: unknown): string | null => datePart(text) ?? null;

/** The medium date with abbreviated month of each date locale. */
const MEDIUM_DATE = { en: 'MMM D, YYYY', 'es-mx': 'D [de] MMM [de] YYYY' } as const;

/**
 * The calendar date written before the "T" of a date-time text, as the full weekday, a comma
 * and the language's medium date ("Tuesday, Sep 3, 2024"); no time zone ever shifts it.
 */
export function appointmentDateText(startDateTime: unknown, language: string): string {
  const part = datePartOf(startDateTime);
  if (!part) return '';
  const locale = dateLocaleOf(language);
  return dayjs(part, 'YYYY-MM-DD', true).locale(locale).format(`dddd, ${MEDIUM_DATE[locale]}`);
}

/** The start time as the slot list wrote it; else the hour of the text in its own offset. */
export function appointmentTimeText(startTime: unknown, startDateTime: unknown): string {
  if (typeof startTime === 'string' && startTime !== '') return startTime;
  if (typeof startDateTime !== 'string' || !datePartOf(startDateTime)) return '';
  const time = parseDate(startDateTime);
  return time.isValid() ? time.format('h:mm A') : '';
}

/** A date-only text as two-digit month, day and year ("12/31/25"), from its date part alone. */
export function shortDateOf(text: unknown): string {
  const part = datePartOf(text);
  if (!part) return '';
  return `${part.slice(5, 7)}/${part.slice(8, 10)}/${part.slice(2, 4)}`;
}

/** The ten-digit telephone as "(123) 456-7890"; empty without one. */
export function telephoneText(telephone: unknown): string {
  if (typeof telephone !== 'string' || telephone === '') return '';
  return Utils.formatPhoneNumber(telephone) ?? telephone;
}

/** "PHYSICAL" in any case is a donation with a physical. */
export const isPhysical = (type: unknown): boolean =>
  typeof type === 'string' && type.toUpperCase() === 'PHYSICAL';

/** The first donation of the week is marked 1, as a number or a text. */
export const isFirstOfWeek = (appointmentOfTheWeek: unknown): boolean =>
  appointmentOfTheWeek === 1 || appointmentOfTheWeek === '1';

/** A fee that is present and not zero. */
export function feeOf(fee: unknown): string | null {
  if (fee === null || fee === undefined || fee === '') return null;
  if (Number(fee) === 0) return null;
  return String(fee);
}
