// The debit card's rows: the journal in the service's order, by month; money loaded onto the
// card ("Receive $") with a plus sign, anything else with a minus sign, both as absolute
// amounts.
import type { ListComponentProps } from '../../ListComponent';
import type { MonthGroup } from '../../../Helpers/historyDates';
import type { DebitJournalEntry } from '../../../Stores/Wirecard/types';
import { lookup } from '../../../ModuleRegistry';

const { groupByMonth, journalDayOf, longDayText } = lookup('Helpers/historyDates', null);
const { staticText } = lookup('Constant/Utils', null);

const dayOf = (entry: DebitJournalEntry) => journalDayOf(entry.transactionDate);

/** One journal entry as a row; `received` is the label of money loaded onto the card. */
export function debitRowOf(entry: DebitJournalEntry, received: string): ListComponentProps {
  const loaded = entry.transactionType === staticText.receive;
  const amount = Math.abs(Number(entry.transactionAmount) || 0);
  return {
    title: longDayText(dayOf(entry)),
    points: `${loaded ? '+' : '-'}$${amount}`,
    status: loaded ? received : (entry.transactionType ?? ''),
  };
}

export interface DebitRows {
  groups: MonthGroup<ListComponentProps>[];
  rangeRows: ListComponentProps[];
}

export function debitRowsOf(
  journal: readonly DebitJournalEntry[] | null | undefined,
  received: string,
): DebitRows {
  const entries = Array.isArray(journal) ? journal : [];
  const groups = groupByMonth(entries, dayOf).map(({ title, data }) => ({
    title,
    data: data.map((entry) => debitRowOf(entry, received)),
  }));
  return { groups, rangeRows: entries.map((entry) => debitRowOf(entry, received)) };
}
