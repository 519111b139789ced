// The nearby centers MyCenter offers: those already published on the center's own calendar.
import { lookup } from '../../ModuleRegistry';

const { todayIn } = lookup('i18n/dates', null);
const { datePart } = lookup('Helpers/datePart', null);

interface PublishedCenter {
  publicationDate?: string | null;
  timezone?: string | null;
}

/** Today's date ("YYYY-MM-DD") where the center is; in UTC for a center without a zone. */
export const centerToday = (center: PublishedCenter, now: Date = new Date()): string =>
  todayIn(center.timezone, now);

/** The centers, in order, whose publication date is not after the center's own today. */
export function publishedCenters<T extends PublishedCenter>(
  centers: readonly T[] | null | undefined,
  now: Date = new Date(),
): T[] {
  if (!Array.isArray(centers)) return [];
  return centers.filter(
    (center) =>
      typeof center?.publicationDate === 'string' &&
      datePart(center.publicationDate, 'none') === center.publicationDate &&
      center.publicationDate <= centerToday(center, now),
  );
}
