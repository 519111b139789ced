// The parts of the day that slots are shown in, by the hour of the slot's own clock.
import type { AppointmentSlot } from '../../../Stores/Centers/types';

export type PartOfDay = 'morning' | 'afternoon' | 'evening';

export const PARTS_OF_DAY: readonly PartOfDay[] = ['morning', 'afternoon', 'evening'];

export type SlotGroups = Record<PartOfDay, AppointmentSlot[]>;

/** Hours 0 to 11 morning, 12 to 17 afternoon, every other hour evening. */
export function partOfHour(hour: number): PartOfDay {
  if (hour >= 0 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 17) return 'afternoon';
  return 'evening';
}

// "2026-03-02T11:59:00-08:00": the hour as written is the hour in the text's own offset.
const ISO_HOUR = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):\d{2}/;

/**
 * The part of the day of a slot time, read from the text as written (the center's clock), so
 * that the device's time zone plays no part.
 */
export function partOfSlotDateTime(dateTime: string | null | undefined): PartOfDay {
  const hour = ISO_HOUR.exec(typeof dateTime === 'string' ? dateTime.trim() : '')?.[1];
  return partOfHour(hour === undefined ? Number.NaN : Number(hour));
}

// "9:05 AM", "12:00 pm".
const CLOCK_TIME = /^\s*(\d{1,2}):(\d{2})\s*([AaPp])[Mm]\s*$/;

/** The part of the day of an "h:mm A" time; undefined for a text of another form. */
export function partOfClockTime(time: string | null | undefined): PartOfDay | undefined {
  const match = CLOCK_TIME.exec(typeof time === 'string' ? time : '');
  if (!match) return undefined;
  const hour12 = Number(match[1]);
  if (hour12 < 1 || hour12 > 12) return undefined;
  const pm = match[3]!.toLowerCase() === 'p';
  return partOfHour((hour12 % 12) + (pm ? 12 : 0));
}

/** The slots by part of the day, each group in the list's order. */
export function groupSlots(slots: readonly AppointmentSlot[] | null | undefined): SlotGroups {
  const groups: SlotGroups = { morning: [], afternoon: [], evening: [] };
  for (const slot of slots ?? [])
    groups[partOfSlotDateTime(slot.appointmentSlotDateTime)].push(slot);
  return groups;
}

/** The first part with slots, in the order morning, afternoon, evening; evening for none. */
export function firstPartWithSlots(groups: SlotGroups): PartOfDay {
  return PARTS_OF_DAY.find((part) => groups[part].length > 0) ?? 'evening';
}

/** The width of one tab: a third, a half or all of `width` as three, two or fewer parts have slots. */
export function tabWidthOf(groups: SlotGroups, width: number): number {
  const filled = PARTS_OF_DAY.filter((part) => groups[part].length > 0).length;
  if (filled === 3) return width / 3;
  if (filled === 2) return width / 2;
  return width;
}
