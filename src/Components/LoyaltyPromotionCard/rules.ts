// What a loyalty promotion card shows, as plain functions of the promotion: its icon, its
// progress and its footer message, and the days left of a timebound promotion in the home
// center's time zone.
import { lookup } from '../../ModuleRegistry';
import type { LoyaltyPromotion } from '../../Stores/Loyalty/types';
import type { DrawingKey } from '../../Theme/Images';

const dayjs = lookup('i18n/dates');
const { knownZone } = lookup('i18n/dates', null);
const { promotionStatusType: STATUS, promotionType: TYPE } = lookup('Constant/Utils', null);

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss';

/**
 * The days left of a promotion that ends on `expiryDate` ("M/D/YY"): from now to the start of
 * that day, both as wall-clock times of the zone (UTC without one), in whole days with the
 * fraction dropped towards zero, plus 2. Null for a date that cannot be read.
 */
export function daysLeft(
  expiryDate: string | null | undefined,
  zone: string | null | undefined,
  now: number | Date = Date.now(),
): number | null {
  const end = dayjs.utc(String(expiryDate ?? ''), 'M/D/YY', true);
  if (!end.isValid()) return null;
  const local = dayjs(now).tz(knownZone(zone) ? zone : 'UTC');
  const current = dayjs.utc(local.format(WALL_CLOCK), WALL_CLOCK);
  return end.diff(current, 'day') + 2;
}

const ICONS: Record<string, Partial<Record<string, DrawingKey>> & { other: DrawingKey }> = {
  [TYPE.CONSECUTIVE_WEEKS]: {
    [STATUS.ENROLLED]: 'ConsecutivePromotionActive',
    [STATUS.IN_PROGRESS]: 'ConsecutivePromotionActive',
    [STATUS.NOT_ENROLLED]: 'ConsecutivePromotionInitial',
    [STATUS.INCOMPLETE]: 'ConsecutivePromotionInactive',
    [STATUS.COMPLETED]: 'PromotionCompleted',
    other: 'ConsecutivePromotionInitial',
  },
  [TYPE.TIME_CHALLENGE]: {
    [STATUS.ENROLLED]: 'TimePromotionActive',
    [STATUS.IN_PROGRESS]: 'TimePromotionActive',
    [STATUS.NOT_ENROLLED]: 'TimePromotionInitial',
    [STATUS.INCOMPLETE]: 'TimePromotionInactive',
    [STATUS.COMPLETED]: 'PromotionCompleted',
    other: 'TimePromotionInitial',
  },
};

/** The icon of the promotion's type and status; none for another type. */
export function iconOf(item: Pick<LoyaltyPromotion, 'type' | 'status'>): DrawingKey | null {
  const table = ICONS[item.type];
  if (!table) return null;
  return table[item.status] ?? table.other;
}

/** Weeks done of a consecutive-weeks promotion, donations done of a timebound one. */
export function progressCount(item: Pick<LoyaltyPromotion, 'progress'>): number {
  const { progress } = item;
  if (Array.isArray(progress)) return progress.length;
  const count = parseInt(String(progress ?? ''), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export const showsProgress = (status: string): boolean =>
  [STATUS.ENROLLED, STATUS.IN_PROGRESS, STATUS.COMPLETED, STATUS.INCOMPLETE].includes(
    status as never,
  );

export type CellMark = 'check' | 'completed' | 'number';

/** What cell r of a timebound promotion shows; the last cell never shows a check. */
export function timeboundCell(item: LoyaltyPromotion, r: number): CellMark {
  const total = Number(item.x_value) || 0;
  const done = progressCount(item);
  if (r < done && r !== total - 1) return 'check';
  if (item.status === STATUS.COMPLETED && done >= total) return 'completed';
  return 'number';
}

type T = (key: string) => string;

/** The footer message in the donor's language, or '' for a status without one. */
export function footerMessage(
  item: LoyaltyPromotion,
  t: T,
  zone: string | null | undefined,
  now?: number,
): string {
  const consecutive = item.type === TYPE.CONSECUTIVE_WEEKS;
  const timebound = item.type === TYPE.TIME_CHALLENGE;
  if (!consecutive && !timebound) return '';
  const days = () =>
    `${daysLeft(item.expiryDate, zone, now) ?? ''} ${t('LoyaltyPromotionCard:daysLeft')}`.trim();
  switch (item.status) {
    case STATUS.COMPLETED:
      return t('LoyaltyPromotionCard:mayTake24Hrs');
    case STATUS.NOT_ENROLLED:
      return `${t('LoyaltyPromotionCard:enrollBy')} ${item.enrollmentEndDate ?? ''}`.trim();
    case STATUS.ENROLLED:
      return consecutive
        ? `${t('LoyaltyPromotionCard:donateBy')} ${item.gracePeriod ?? ''} ${t('LoyaltyPromotionCard:toStayOnTrack')}`
        : days();
    case STATUS.IN_PROGRESS:
      if (timebound) return days();
      return progressCount(item) < Number(item.runningWeek ?? 0)
        ? t('LoyaltyPromotionCard:donateBySunday')
        : t('LoyaltyPromotionCard:greatJobOnDonating');
    case STATUS.INCOMPLETE:
      return consecutive
        ? t('LoyaltyPromotionCard:noLongerEligible')
        : t('LoyaltyPromotionCard:unableToComplete');
    default:
      return '';
  }
}

/** The points pill: "1,250 PTS", with "+" in front once complete. */
export function pointsText(
  item: Pick<LoyaltyPromotion, 'points' | 'status'>,
  format: (value: number | string) => string,
): string {
  const text = `${format(item.points ?? 0)} PTS`;
  return item.status === STATUS.COMPLETED ? `+${text}` : text;
}
