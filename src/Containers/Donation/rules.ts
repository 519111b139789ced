// What the one-page booking screen and the schedule section components decide from their
// records: the activity dates, what the slot area shows for a refusal, the error line under
// the type dropdown and the alternate-center links. Dates are taken from the date part of the
// text as sent, never converted to the device's zone.
import { lookup } from '../../ModuleRegistry';
import { type AppointmentSlot, type ServiceError, SLOT_REFUSALS } from '../../Stores/Centers/types';

const { datePartsOf, usDateOf } = lookup('Helpers/datePart', null);

/** "MM/DD/YYYY" of the calendar date a text starts with; empty when it has none. */
export function usDate(text: unknown): string {
  const parts = datePartsOf(text);
  return parts ? usDateOf(parts) : '';
}

/** A refusal's message as one text: a list of texts shows them one after another. */
export function messageOf(failure: ServiceError | null | undefined): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  if (Array.isArray(message)) return message.filter((m) => typeof m === 'string').join('\n');
  return typeof message === 'string' ? message : '';
}

const DAY_RULES: readonly string[] = [SLOT_REFUSALS.outsideWindow, SLOT_REFUSALS.inPast];

/** The day-rule refusals: their message stands in place of the chips. */
export const isDayRule = (failure: ServiceError | null | undefined): boolean =>
  Boolean(failure) && DAY_RULES.includes(failure?.code ?? '');

export const isClosedDay = (failure: ServiceError | null | undefined): boolean =>
  failure?.code === SLOT_REFUSALS.closed;

/**
 * The error line under the type dropdown: the message of a refusal other than the two day
 * rules and, unless `closedToo`, the closed-center rule.
 */
export function typeErrorLine(failure: ServiceError | null | undefined, closedToo = false): string {
  if (!failure || isDayRule(failure) || (!closedToo && isClosedDay(failure))) return '';
  return messageOf(failure);
}

export type SlotArea =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'chips'; slots: AppointmentSlot[] }
  | { kind: 'none' };

/** What the screen's slot area shows, in order of precedence. */
export function slotArea(
  loading: boolean,
  failure: ServiceError | null | undefined,
  slots: AppointmentSlot[] | null | undefined,
): SlotArea {
  if (loading) return { kind: 'loading' };
  const message = messageOf(failure);
  if (isDayRule(failure) && message) return { kind: 'error', message };
  if (Array.isArray(slots) && slots.length > 0) return { kind: 'chips', slots };
  return { kind: 'none' };
}

/** How many alternate cards are drawn first. */
export const FIRST_CARDS = 4;

/** The links under the alternate cards for a list of `total` with `shown` drawn. */
export function alternateLinks(total: number, shown: number): { more: boolean; less: boolean } {
  return {
    more: total > FIRST_CARDS && shown !== total,
    less: shown > FIRST_CARDS && shown === total,
  };
}
