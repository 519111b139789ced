// The rules behind the Dashboard's quest reactions and promotion announcements, as plain
// functions: when the inquiry is asked for again (in the home center's zone), and which
// completed loyalty promotion is announced next.
import { lookup } from '../../ModuleRegistry';
import type { LoyaltyPromotion } from '../../Stores/Loyalty/types';

const dayjs = lookup('i18n/dates');
const { knownZone, parseDate } = lookup('i18n/dates', null);
const { promotionStatusType: STATUS } = lookup('Constant/Utils', null);

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';
const HAS_OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;

const zoneOr = (zone: string | null | undefined): string => (knownZone(zone) ? zone : 'UTC');

/**
 * Whether a donor without donations is asked for the inquiry again: the last appointment's
 * time (a text without an offset is a wall-clock time of the zone) has passed, and the current
 * day in the zone has not ended (before 23:59:59 there). Compared to the second.
 */
export function lastAppointmentPassedToday(
  lastAppointmentDate: string | null | undefined,
  zone: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (typeof lastAppointmentDate !== 'string' || lastAppointmentDate.trim() === '') return false;
  const z = zoneOr(zone);
  const text = lastAppointmentDate.trim();
  const last = HAS_OFFSET.test(text) ? parseDate(text).tz(z) : dayjs.tz(text, z);
  if (!last.isValid()) return false;
  const current = dayjs(now).tz(z);
  const nowWall = current.format(WALL_CLOCK);
  const lastWall = last.format(WALL_CLOCK);
  const endOfDay = `${current.format('YYYY-MM-DD')}T23:59:59`;
  return nowWall > lastWall && nowWall < endOfDay;
}

/** What "loyaltyPromotionCompletion" holds: the last promotion announced, and its day's. */
export interface AnnouncedRecord {
  promotionId: string | number;
  promotionCompletedDate: string;
  /** Promotions announced that were completed on the same day as `promotionCompletedDate`. */
  announcedIds?: string[];
}

/** A completion date ("MM/DD/YY", or with a four-digit year) as a day number; NaN if unreadable. */
export function completionDay(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  for (const format of ['MM/DD/YY', 'M/D/YY', 'MM/DD/YYYY', 'M/D/YYYY']) {
    const day = dayjs.utc(text.trim(), format, true);
    if (day.isValid()) return Math.round(day.valueOf() / 86400000);
  }
  return NaN;
}

/** The stored record, or null when nothing is stored; a text that is not one throws. */
export function parseAnnounced(text: string | null): AnnouncedRecord | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || !('promotionId' in value)) {
    throw new Error('loyaltyPromotionCompletion holds no record');
  }
  return value as AnnouncedRecord;
}

/**
 * The completed promotion to announce now, and the record to store with it; null when every
 * completed promotion has been announced. The newest is announced first. A promotion completed
 * on an earlier day than the last one announced is not announced any more; one completed on
 * the same day is, once (a record of an older version, without its list, announces it only on
 * a later day).
 */
export function nextAnnouncement(
  promotions: readonly LoyaltyPromotion[],
  stored: AnnouncedRecord | null,
): { promotion: LoyaltyPromotion; record: AnnouncedRecord } | null {
  const completed = promotions
    .filter(
      (item) =>
        item?.status === STATUS.COMPLETED && !Number.isNaN(completionDay(item.completedDate)),
    )
    .sort((a, b) => completionDay(b.completedDate) - completionDay(a.completedDate));
  const storedDay = stored ? completionDay(stored.promotionCompletedDate) : NaN;
  const announced = new Set(
    stored ? [...(stored.announcedIds ?? []), String(stored.promotionId)] : [],
  );
  const legacy = stored !== null && !Array.isArray(stored.announcedIds);
  const seen = (item: LoyaltyPromotion): boolean => {
    if (!stored) return false;
    if (announced.has(String(item.promotionId))) return true;
    const day = completionDay(item.completedDate);
    if (Number.isNaN(storedDay)) return false;
    return legacy ? !(storedDay < day) : day < storedDay;
  };
  const promotion = completed.find((item) => !seen(item));
  if (!promotion) return null;
  const day = completionDay(promotion.completedDate);
  const sameDay = stored && storedDay === day ? [...announced] : [];
  return {
    promotion,
    record: {
      promotionId: promotion.promotionId,
      promotionCompletedDate: promotion.completedDate ?? '',
      announcedIds: [...new Set([...sameDay, String(promotion.promotionId)])],
    },
  };
}
