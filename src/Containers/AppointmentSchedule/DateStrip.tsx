// The horizontal date strip of the booking screens: one cell per calendar day, the selected day
// ringed, scrolled to whenever it is set. Days are plain calendar dates, counted without any
// time zone; no day is disabled (the scheduler service answers for days it does not take).
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import { datePart, midnight } from './bookingForm';
import styles, { DAY_WIDTH } from './styles';

const dayjs = lookup('i18n/dates');
const Colors = lookup('Theme/Colors');

/** Days on each side of the anchor: years in both directions, so the strip has no end in use. */
const SPAN = 3 * 366;
/** Days drawn before the selected one when the strip is first laid out. */
const LEAD_DAYS = 3;

export interface DateStripProps {
  /** "YYYY-MM-DDT00:00:00". */
  selectedDay: string;
  /** Called with the pressed day as "YYYY-MM-DDT00:00:00". */
  onDayPress(day: string): void;
  /** "en" or "es-mx". */
  locale: string;
  /** The selected day's ring is grey (while a refusal is shown). */
  muted?: boolean;
}

const calendarDay = (date: string) => dayjs.utc(date, 'YYYY-MM-DD', true);

export default function DateStrip({ selectedDay, onDayPress, locale, muted }: DateStripProps) {
  const selected = datePart(selectedDay) ?? '1970-01-01';
  // The list is laid out around an anchor day, moved when the selection leaves its span.
  const [anchor, setAnchor] = useState(selected);
  const anchorDay = calendarDay(anchor);
  const offset = calendarDay(selected).diff(anchorDay, 'day');
  if (Math.abs(offset) > SPAN - 30) setAnchor(selected);

  const days = useMemo(() => {
    const start = calendarDay(anchor);
    return Array.from({ length: 2 * SPAN + 1 }, (_, i) =>
      start.add(i - SPAN, 'day').format('YYYY-MM-DD'),
    );
  }, [anchor]);
  const selectedIndex = Math.min(Math.max(SPAN + offset, 0), days.length - 1);

  const list = useRef<FlatList<string>>(null);
  useEffect(() => {
    list.current?.scrollToIndex({ index: selectedIndex, animated: false, viewPosition: 0.5 });
  }, [selectedIndex, days]);

  const ring = muted ? Colors.grayMedium : Colors.brandOrange;
  const header = calendarDay(selected).locale(locale).format('MMMM YYYY');

  return (
    <View testID="date-strip">
      <Text style={styles.monthHeader}>{header}</Text>
      {/* The days are the tabs of the slot list below: the selected one is the day shown. */}
      <FlatList
        accessibilityRole="tablist"
        ref={list}
        horizontal
        data={days}
        keyExtractor={(day) => day}
        extraData={`${selected}|${locale}|${ring}`}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.max(selectedIndex - LEAD_DAYS, 0)}
        initialNumToRender={14}
        windowSize={5}
        getItemLayout={(_, index) => ({ length: DAY_WIDTH, offset: DAY_WIDTH * index, index })}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => {
          const day = calendarDay(item).locale(locale);
          const isSelected = item === selected;
          return (
            <Pressable
              testID={`day-${item}`}
              accessibilityRole="tab"
              // Named by what it shows (the weekday and the day); the month stands above.
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => onDayPress(midnight(item))}
              style={styles.day}
            >
              <Text style={styles.weekday}>{day.format('ddd')}</Text>
              <View style={[styles.dayCircle, isSelected && { backgroundColor: ring }]}>
                <Text style={[styles.dayNumber, isSelected && styles.dayNumberSelected]}>
                  {day.format('D')}
                </Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
