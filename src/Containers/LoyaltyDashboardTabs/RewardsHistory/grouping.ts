// The older rewards history's groups: the point movements by the month of their day
// ("MM/DD/YYYY"), in the order the months first occur, each headed by the month's name in the
// current language, in capitals, and the year.
import { lookup } from '../../../ModuleRegistry';
import type { LoyaltyTransaction } from '../../../Stores/Loyalty/types';

const dayjs = lookup('i18n/dates');
const { dateLocaleOf } = lookup('i18n/dates', null);

export interface MonthOfMovements {
  title: string;
  data: LoyaltyTransaction[];
}

export function groupByMonth(
  transactions: readonly LoyaltyTransaction[] | null | undefined,
  language: string,
): MonthOfMovements[] {
  const groups = new Map<string, MonthOfMovements>();
  for (const transaction of transactions ?? []) {
    const match = /^(\d{2})\/\d{2}\/(\d{4})$/.exec(transaction?.activityDate ?? '');
    const key = match ? `${match[2]}-${match[1]}` : '';
    let group = groups.get(key);
    if (!group) {
      const month = match ? dayjs(`${key}-01`, 'YYYY-MM-DD', true) : undefined;
      const title = month?.isValid()
        ? month.locale(dateLocaleOf(language)).format('MMMM YYYY').toUpperCase()
        : '';
      group = { title, data: [] };
      groups.set(key, group);
    }
    group.data.push(transaction);
  }
  return [...groups.values()];
}
