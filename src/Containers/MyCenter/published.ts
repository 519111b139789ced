// The nearby centers MyCenter offers: those already published on the center's own calendar.
import dayjs from '../../i18n/dates';

interface PublishedCenter {
  publicationDate?: string | null;
  timezone?: string | null;
}

/** Today's date ("YYYY-MM-DD") where the center is; in UTC for a center without a zone. */
export function centerToday(center: PublishedCenter, now: Date = new Date()): string {
  const zone = typeof center.timezone === 'string' ? center.timezone : '';
  if (zone) {
    try {
      return dayjs(now).tz(zone).format('YYYY-MM-DD');
    } catch {
      // An unknown zone name falls back to UTC.
    }
  }
  return dayjs(now).utc().format('YYYY-MM-DD');
}

/** The centers, in order, whose publication date is not after the center's own today. */
export function publishedCenters<T extends PublishedCenter>(
  centers: readonly T[] | null | undefined,
  now: Date = new Date(),
): T[] {
  if (!Array.isArray(centers)) return [];
  return centers.filter(
    (center) =>
      typeof center?.publicationDate === 'string' &&
      /^\d{4}-\d{2}-\d{2}$/.test(center.publicationDate) &&
      center.publicationDate <= centerToday(center, now),
  );
}
