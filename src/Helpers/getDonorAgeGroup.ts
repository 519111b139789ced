// The analytics age bucket of a donor: the current year less the birth year, whatever the day
// of the birthday. The birth date is read as the calendar date it names, so the year never
// moves with the device's time zone.
import { lookup } from '../ModuleRegistry';

const { parseDate } = lookup('i18n/dates', null);
const dayjs = lookup('i18n/dates');

export type DonorAgeGroup = '18-24' | '25-34' | '35-44' | '45-54' | '55-64' | '65+' | 'unknown';

const BUCKETS: readonly [number, DonorAgeGroup][] = [
  [65, '65+'],
  [55, '55-64'],
  [45, '45-54'],
  [35, '35-44'],
  [25, '25-34'],
  [18, '18-24'],
];

/**
 * "unknown" for a date that cannot be read and for fewer than 18 years; an absent date reads
 * as today and so gives "unknown" too.
 */
export function getDonorAgeGroup(
  birthDate?: string | number | Date | null,
  now: Date = new Date(),
): DonorAgeGroup {
  const birth = parseDate(birthDate);
  if (!birth.isValid()) return 'unknown';
  const years = dayjs(now).year() - birth.year();
  return BUCKETS.find(([from]) => years >= from)?.[1] ?? 'unknown';
}

export default getDonorAgeGroup;
