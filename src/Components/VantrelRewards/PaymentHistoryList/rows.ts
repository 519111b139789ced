// The payment history's rows: newest day first, by month, with the label of the donor's
// language (Spanish when the service gave one) in the month view and the English one in the
// view of a chosen range.
import type { ListComponentProps } from '../../ListComponent';
import type { MonthGroup } from '../../../Helpers/historyDates';
import type { PaymentHistoryEntry } from '../../../Stores/Payments/types';
import { lookup } from '../../../ModuleRegistry';

const { groupByMonth, longDayText, newestFirst, paymentDayOf } = lookup(
  'Helpers/historyDates',
  null,
);

export interface PaymentRowTexts {
  received: string;
  pending: string;
  walkinTag: string;
}

const dayOf = (entry: PaymentHistoryEntry) => paymentDayOf(entry.transactionDate);

// The rows' dates are not in italics.
const PLAIN = { fontStyle: 'normal' } as const;

/** The label a grouped row shows in `language`. */
export function labelOf(entry: PaymentHistoryEntry, language: string): string {
  if (language === 'es-MX' && entry.transactionTypeSpanish) return entry.transactionTypeSpanish;
  return entry.transactionType ?? '';
}

function rowOf(
  entry: PaymentHistoryEntry,
  title: string,
  texts: PaymentRowTexts,
): ListComponentProps {
  return {
    title,
    description: longDayText(dayOf(entry)),
    descriptionStyles: PLAIN,
    points: `$${entry.transactionAmount}`,
    status: entry.processed === true ? texts.received : texts.pending,
  };
}

export interface PaymentRows {
  groups: MonthGroup<ListComponentProps>[];
  rangeRows: ListComponentProps[];
}

export function paymentRowsOf(
  entries: readonly PaymentHistoryEntry[] | null | undefined,
  language: string,
  texts: PaymentRowTexts,
): PaymentRows {
  const ordered = newestFirst(Array.isArray(entries) ? entries : [], dayOf);
  const groups = groupByMonth(ordered, dayOf).map(({ title, data }) => ({
    title,
    data: data.map((entry) => ({
      ...rowOf(entry, labelOf(entry, language), texts),
      ...(entry.iswalkin === true ? { isWalkin: true, walkinTag: texts.walkinTag } : {}),
    })),
  }));
  const rangeRows = ordered.map((entry) => rowOf(entry, entry.transactionType ?? '', texts));
  return { groups, rangeRows };
}
