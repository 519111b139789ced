// The body shared by the payment and debit-card histories: a header with the filter link,
// then, by what the block holds, the loader, the empty view, every row of a chosen range, or
// the rows by month a few months at a time. A chosen range always shows its chip and its clear
// link; a range that cannot be shown says so instead of being left out in silence.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import type { ListComponentProps } from '../ListComponent';
import type { MonthGroup, RangeStatus } from '../../Helpers/historyDates';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Loader = lookup('Components/Loader');
const Button = lookup('Components/Button');
const ListComponent = lookup('Components/ListComponent');
/**
 * The module itself is kept, because both its default component and its `htmlOf` function are used
 * below.
 */
const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);
const CmsFace = lookup('Components/CmsFace');
const Images = lookup('Theme/Images');
const Colors = lookup('Theme/Colors');
const { chipDayOf } = lookup('Helpers/historyDates', null);

/** Groups shown when the block appears, and added by each press of the show-more button. */
export const GROUP_STEP = 2;

/**
 * `HistoryBlock` fills these from `HISTORY_TEXT_KEYS`. The compiler checks that each key listed
 * there is a member here, but not the reverse, because the result is cast: a member added here
 * must be added to that list too, or its text is undefined at run time.
 */
export interface HistoryTexts {
  filter: string;
  clearFilter: string;
  clearRange: string;
  noMatchingTransactionsFound: string;
  showMore: string;
  rangeRefused: string;
}

export interface HistoryListProps {
  texts: HistoryTexts;
  /** The CMS block's fields. */
  field_component_title?: CmsRichText | null;
  field_title_color?: string | null;
  field_bg_color?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  field_cta_alignment?: number | null;
  /**
   * While true, the loader takes the place of rows, chip and notices; the header with its Filter
   * link stays.
   */
  loading: boolean;
  /** Rows by month, the newest month first. */
  groups: readonly MonthGroup<ListComponentProps>[];
  /** Every row of a usable range, without headings. */
  rangeRows: readonly ListComponentProps[];
  /**
   * The chip needs both ends; with just one of them given, no range is shown.
   */
  start?: Date;
  end?: Date;
  /**
   * Decides between flat rows and months: 'valid' shows `rangeRows`, any other value shows
   * `groups`. 'reversed' and 'tooLong' add the refusal notice when both dates are present.
   */
  range: RangeStatus;
  onFilter(): void;
  onClearFilter(): void;
}

/**
 * Takes both dates as required, so the caller must check them first. The cross and the text link
 * run the same `onClear`; the cross has no words, so its label is what a screen reader can
 * announce.
 */
function RangeChip({
  start,
  end,
  texts,
  onClear,
}: {
  start: Date;
  end: Date;
  texts: HistoryTexts;
  onClear(): void;
}) {
  return (
    <View style={styles.rangeRow} testID="history-range">
      <View style={styles.chip}>
        <Text style={styles.chipText}>{`${chipDayOf(start)} - ${chipDayOf(end)}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.clearRange}
          onPress={onClear}
          style={styles.chipClose}
        >
          <Images.CloseIcon width={12} height={12} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.clearFilter}
        onPress={onClear}
      >
        <Text style={styles.clearText}>{texts.clearFilter}</Text>
      </Pressable>
    </View>
  );
}

function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

export default function HistoryList({
  texts,
  field_component_title,
  field_title_color,
  field_bg_color,
  field_cta_1,
  field_cta_1_style,
  field_cta_alignment,
  loading,
  groups,
  rangeRows,
  start,
  end,
  range,
  onFilter,
  onClearFilter,
}: HistoryListProps) {
  // Counts month groups, not rows, and only grows while the component stays mounted. Choosing or
  // clearing a range does not reset it by itself.
  const [shown, setShown] = useState(GROUP_STEP);
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const DynamicContent = DynamicContentModule.default;
  // Testing both here narrows them to Date, so the pair can be spread into `RangeChip`, which
  // accepts no missing end.
  const chosen = start && end ? { start, end } : undefined;

  let body;
  // Loading is tested first, since the groups may still be empty then and would show the empty
  // notice too soon. Emptiness is judged by `groups`, for a chosen range as well.
  if (loading) {
    body = <Loader />;
  } else if (groups.length === 0) {
    body = <Notice text={texts.noMatchingTransactionsFound} testID="history-empty" />;
  } else if (range === 'valid') {
    body = (
      <View style={styles.rows} testID="history-range-rows">
        {rangeRows.map((row, index) => (
          <ListComponent key={index} {...row} />
        ))}
      </View>
    );
  } else {
    // With five groups, presses take `shown` from 2 to 4 to 6; at 6 the button goes, and `slice`
    // simply stops at the fifth group.
    const more = groups.length > GROUP_STEP && shown < groups.length;
    body = (
      <>
        {groups.slice(0, shown).map((group) => (
          <View key={group.title} testID="history-group">
            <Text style={styles.heading} accessibilityRole="header">
              {group.title}
            </Text>
            <View style={styles.rows}>
              {group.data.map((row, index) => (
                <ListComponent key={index} {...row} />
              ))}
            </View>
          </View>
        ))}
        {more ? (
          <View style={styles.more}>
            <Button
              field_cta_1={field_cta_1}
              title={field_cta_1?.title || texts.showMore}
              field_cta_1_style={field_cta_1_style}
              field_cta_alignment={field_cta_alignment}
              onPress={() => setShown((count) => count + GROUP_STEP)}
            />
          </View>
        ) : null}
      </>
    );
  }

  // The chip and the refusal stand outside `body`, so a range that matches nothing can still be
  // cleared. A refused range has its notice above the rows by month, or above the empty notice.
  return (
    <CmsFace color={getCssColorFromDrupalColorType(field_bg_color)} style={styles.block}>
      <View style={styles.header}>
        <View style={styles.title}>
          <DynamicContent
            htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
            textColor={getCssColorFromDrupalColorType(field_title_color)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.filter}
          onPress={onFilter}
          style={styles.filter}
          testID="history-filter"
        >
          <Text style={styles.filterText}>{texts.filter}</Text>
          <Images.FilterIcon width={16} height={16} color={Colors.brandBlue} />
        </Pressable>
      </View>
      {chosen && !loading ? <RangeChip {...chosen} texts={texts} onClear={onClearFilter} /> : null}
      {chosen && !loading && (range === 'reversed' || range === 'tooLong') ? (
        <Notice text={texts.rangeRefused} testID="history-range-refused" />
      ) : null}
      {body}
    </CmsFace>
  );
}
