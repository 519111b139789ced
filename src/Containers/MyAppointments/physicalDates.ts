// The physical-examination dates as the card shows them.
import { lookup } from '../../ModuleRegistry';

const dates = lookup('i18n/dates', null);
const dayjs = dates.default;

const DATE_PART = /^(\d{4}-\d{2}-\d{2})(?:T|$)/;

/**
 * "MM/DD/YY" of a date text's calendar date (the part before "T", never moved by a time zone),
 * or "-" when there is none.
 */
export function physicalDateText(value: unknown): string {
  if (typeof value !== 'string') return '-';
  const match = DATE_PART.exec(value.trim());
  if (!match) return '-';
  const day = dayjs(match[1], 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('MM/DD/YY') : '-';
}
