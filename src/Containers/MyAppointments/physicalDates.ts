// The physical-examination dates as the card shows them.
import { lookup } from '../../ModuleRegistry';

const dates = lookup('i18n/dates', null);
const dayjs = dates.default;

const { datePart } = lookup('Helpers/datePart', null);

/**
 * "MM/DD/YY" of a date text's calendar date (the part before "T", never moved by a time zone),
 * or "-" when there is none.
 */
export function physicalDateText(value: unknown): string {
  const date = datePart(value, 'time');
  if (!date) return '-';
  const day = dayjs(date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('MM/DD/YY') : '-';
}
