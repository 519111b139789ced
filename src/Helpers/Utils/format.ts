// Number, text and opening-hours formatting shared by the screens.
import { lookup } from '../../ModuleRegistry';

const dayjs = lookup('i18n/dates');
const emptiness = lookup('Helpers/isEmpty', null);
const i18n = lookup('i18n');

/** True for an absent or empty value; see `Helpers/isEmpty`. */
export function isEmpty(value: unknown): boolean {
  return emptiness.default(value);
}

/** Puts a comma inside each run of digits wherever the digits to its right number a multiple of three. */
const withCommas = (text: string): string => text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The number's text with thousands commas; null or undefined come back unchanged. */
export function formatPoints<T extends null | undefined>(value: T): T;
export function formatPoints(value: number | string): string;
export function formatPoints(value: number | string | null | undefined): string | null | undefined;
export function formatPoints(value: number | string | null | undefined): string | null | undefined {
  if (value === null || value === undefined) return value;
  return withCommas(String(value));
}

/** Ten digits as "(123) 456-7890"; any other number of digits gives null. */
export function formatPhoneNumber(value: string | number | null | undefined): string | null {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits.length !== 10) return null;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The text with its first character upper-cased; "" for an empty or absent text. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The first character (a whole code point) upper-cased; undefined for an empty or absent text. */
export function extractFirstLetter(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const first = text.codePointAt(0) as number;
  return String.fromCodePoint(first).toUpperCase();
}

/** A number rounded down, with thousands commas; anything that is not a finite number comes back unchanged. */
export function numberWithCommasWithOutDecimals<T>(value: T): T | string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return value;
  return withCommas(String(Math.floor(value)));
}

/**
 * Dollars as whole cents, rounded half away from zero. The product is first cut to 15
 * significant digits, so that an amount such as 1.005, which binary floating point holds as
 * 1.00499999…, counts as the 1.005 it was written as.
 */
export function toCents(amount: number): number {
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
  return amount < 0 && cents !== 0 ? -cents : cents;
}

/** The amount rounded to the cent, with exactly two decimals and thousands commas. */
export function numberWithCommas(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const cents = toCents(value);
  const whole = Math.floor(Math.abs(cents) / 100);
  const decimals = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${withCommas(String(whole))}.${decimals}`;
}

export interface OperationDay {
  isClosed?: boolean | null;
  openingTime?: string | null;
  closingTime?: string | null;
}

// Times of day are read and written in UTC mode, so no zone or daylight-saving change can
// move them.
const clockTime = (time: string | null | undefined): string =>
  dayjs.utc(time ?? '', 'H:mm:ss').format('h:mm A');

/** One day of a center's hours: "Closed" (in the current language) or "9:00 AM - 5:00 PM". */
export function getOperationHours(day: OperationDay | null | undefined): string {
  if (day?.isClosed === true) return i18n.t('common:closed');
  return `${clockTime(day?.openingTime)} - ${clockTime(day?.closingTime)}`;
}
