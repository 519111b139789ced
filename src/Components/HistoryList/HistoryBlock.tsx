// A history block of the CMS pages (the payment history, the debit card's history): the rows
// by month, or every row of the range chosen on the Filter screen, in the block's own texts.
// Its Filter opens the Filter screen for the history's route; clearing the range returns to
// that route and reads the history again.
import type { TFunction } from 'i18next';

import type { HistoryListProps, HistoryTexts } from '.';
import { lookup } from '../../ModuleRegistry';

const HistoryList = lookup('Components/HistoryList');
const NavigationService = lookup('Services/NavigationService');
const { dateParamOf, rangeStatusOf } = lookup('Helpers/historyDates', null);

/** The CMS block's fields, with the range the Filter screen handed back. */
export type HistoryBlockFields = Pick<
  HistoryListProps,
  | 'field_component_title'
  | 'field_title_color'
  | 'field_bg_color'
  | 'field_cta_1'
  | 'field_cta_1_style'
  | 'field_cta_alignment'
> & {
  startDate?: unknown;
  endDate?: unknown;
  [field: string]: unknown;
};

export interface HistoryBlockProps {
  fields: HistoryBlockFields;
  /** The history's route, which the Filter screen returns to. */
  route: string;
  /** The texts of the history's namespace. */
  t: TFunction;
  loading: boolean;
  rows: Pick<HistoryListProps, 'groups' | 'rangeRows'>;
  /** Reads the whole history again once the range is cleared. */
  onReload: () => void;
}

/** The block's texts, each under the same key in every history's namespace. */
export const HISTORY_TEXT_KEYS = [
  'filter',
  'clearFilter',
  'clearRange',
  'noMatchingTransactionsFound',
  'showMore',
  'rangeRefused',
] as const satisfies readonly (keyof HistoryTexts)[];

// Object.fromEntries loses the keys' types; the keys are exactly the texts' members above.
const textsOf = (t: TFunction): HistoryTexts =>
  Object.fromEntries(HISTORY_TEXT_KEYS.map((key) => [key, t(key)])) as unknown as HistoryTexts;

export default function HistoryBlock({
  fields,
  route,
  t,
  loading,
  rows,
  onReload,
}: HistoryBlockProps) {
  const { startDate, endDate, ...blockFields } = fields;
  const start = dateParamOf(startDate);
  const end = dateParamOf(endDate);
  return (
    <HistoryList
      {...blockFields}
      texts={textsOf(t)}
      loading={loading}
      groups={rows.groups}
      rangeRows={rows.rangeRows}
      start={start}
      end={end}
      range={rangeStatusOf(start, end)}
      onFilter={() => NavigationService.navigate('Filter', { navigateLink: route })}
      onClearFilter={() => {
        NavigationService.navigate(route);
        onReload();
      }}
    />
  );
}
