// The rows of the point history, shared by the recent-activity block and the history screen:
// the movement's description, its kind and day, its expiry and its signed points, in the
// current language; and the history screen's groups by month, in the record's order.
import type { TFunction } from 'i18next';

import { lookup } from '../../../ModuleRegistry';
import type { LoyaltyTransaction } from '../../../Stores/Loyalty/types';

const { paymentDayOf, groupByMonth } = lookup('Helpers/historyDates', null);
const { numberWithCommasWithOutDecimals } = lookup('Helpers/Utils/format', null);
const { MONTHS } = lookup('Helpers/debitHistory', null);

export interface RewardRow {
  title: string;
  subTitle: string;
  description: string;
  points: string;
}

export interface RewardGroup {
  /** The month's name in the current language and the four-digit year. */
  title: string;
  rows: RewardRow[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "MMMM DD, YYYY" in the date library's language of a "MM/DD/YYYY" text; "" for no date. */
function longDay(date: unknown): string {
  const day = paymentDayOf(date);
  return day.isValid() ? day.format('MMMM DD, YYYY') : '';
}

/**
 * One movement as a row. `spaced` puts a blank between the sign and the number (the history
 * screen); the recent-activity block writes them together.
 */
export function rewardRowOf(
  transaction: LoyaltyTransaction,
  language: string,
  t: TFunction,
  spaced: boolean,
): RewardRow {
  const spanish = language === 'es-MX';
  const kind = text(spanish ? transaction.activityTypeSpanish : transaction.activityType);
  const day = longDay(transaction.activityDate);
  const expiry = transaction.expiryDate ? longDay(transaction.expiryDate) : '';
  const points = Number(transaction.points);
  const sign = transaction.transOperation === 'Credit' ? '+' : '-';
  const amount = Number.isFinite(points) ? numberWithCommasWithOutDecimals(Math.abs(points)) : '';
  return {
    title: text(spanish ? transaction.transDescSpanish : transaction.transDesc),
    subTitle: [kind, day].filter(Boolean).join(' '),
    description: expiry ? `${t('RewardsHistory:Expires')} ${expiry}` : '',
    points: `${sign}${spaced ? ' ' : ''}${amount} ${t('RewardsHistory:points')}`,
  };
}

/** The movements by month of their day, the groups in the order their first movement comes. */
export function rewardGroupsOf(
  transactions: readonly LoyaltyTransaction[] | null | undefined,
  language: string,
  t: TFunction,
): RewardGroup[] {
  if (!Array.isArray(transactions)) return [];
  return groupByMonth(transactions, (entry: LoyaltyTransaction) =>
    paymentDayOf(entry.activityDate),
  ).map(({ data }: { data: LoyaltyTransaction[] }) => {
    const day = paymentDayOf(data[0]?.activityDate);
    const month = day.isValid() ? MONTHS[day.month()] : undefined;
    return {
      title: month ? `${t(`RewardsHistory:${month}`)} ${day.format('YYYY')}` : '',
      rows: data.map((entry) => rewardRowOf(entry, language, t, true)),
    };
  });
}
