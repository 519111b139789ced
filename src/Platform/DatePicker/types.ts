import type { ComponentType } from 'react';

import { datePartsOf, isCalendarDay } from '../../Helpers/datePart';

/**
 * A modal date picker (days only). While `isVisible` it shows over the screen, opened on
 * `date`, offering no day before `minimumDate`; Confirm hands the chosen day to `onConfirm` as
 * a date that keeps the time of day of `date` (as the phone's picker does), Cancel and the
 * system's back action call `onCancel`. The caller owns the open flag and closes it in both.
 */
export interface DatePickerProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The earliest day it offers. */
  minimumDate?: Date | null;
  /** "en-US" or "es-MX": the language of the month and day names. */
  locale: string;
  /** Labels of the two buttons, in the screen's language. */
  confirmText: string;
  cancelText: string;
  /** What is being chosen ("Start Date"), for assistive technologies. */
  title: string;
  onConfirm(date: Date): void;
  onCancel(): void;
}

export interface DatePickerApi {
  DatePicker: ComponentType<DatePickerProps>;
}

/** The day of `day` at the time of day of `time`, in the device's calendar. */
export function withTimeOf(day: { year: number; month: number; date: number }, time: Date): Date {
  const result = new Date(time.getTime());
  result.setFullYear(day.year, day.month - 1, day.date);
  return result;
}

/** "YYYY-MM-DD" of a date in the device's calendar (the value of a date input). */
export function dayValueOf(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of a "YYYY-MM-DD" text that names a real day; undefined for any other text. */
export function dayOfValue(
  value: string,
): { year: number; month: number; date: number } | undefined {
  const parts = datePartsOf(value, 'none');
  if (!parts || !isCalendarDay(parts)) return undefined;
  return { year: Number(parts.year), month: Number(parts.month), date: Number(parts.day) };
}
