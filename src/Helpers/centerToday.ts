// Today's date where a center is: the one reader of "today" in a center's time zone. A center
// without a zone the date library knows gets the date in UTC, never the device's.
import { lookup } from '../ModuleRegistry';

const dayjs = lookup('i18n/dates');

/** Whether a zone name is one the date library knows. */
export function knownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    dayjs().tz(zone);
    return true;
  } catch {
    return false;
  }
}

/** Today's date ("YYYY-MM-DD") in the zone; in UTC without a known zone. */
export function centerDate(zone: unknown, now: number | Date = Date.now()): string {
  const instant = dayjs(now);
  return (knownZone(zone) ? instant.tz(zone) : instant.utc()).format('YYYY-MM-DD');
}
