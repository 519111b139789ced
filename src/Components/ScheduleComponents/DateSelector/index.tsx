// The date strip of a booking page: a week of calendar days between two chevrons that page a
// week back or on, the chosen day on a background of the theme's primary colour that fades in
// over 200 ms, and a dot under each marked day. The caller holds the chosen day; the strip holds
// only the week on show, which follows the chosen day whenever that leaves it. Days are
// "YYYY-MM-DDT00:00:00", counted without any time zone.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import { dayOf, markedDays, onPage, pageAfter, pageAround, pageDays } from './paging';
import styles from './styles';

const i18n = lookup('i18n');
const dayjs = lookup('i18n/dates');
const { dateLocaleOf } = lookup('i18n/dates', null);
const Images = lookup('Theme/Images');
const { midnight } = lookup('Containers/AppointmentSchedule/bookingForm', null);

export interface DateSelectorProps {
  /** "YYYY-MM-DDT00:00:00" (or any text that starts with the day). */
  selectedDate: string;
  /** Days to mark, as texts that start with the day. */
  markedDatesArray?: readonly string[] | null;
  /** Called with the chosen day as "YYYY-MM-DDT00:00:00". */
  onSelected: (day: string) => void;
}

/** The chosen day's background, faded in over 200 ms each time a day becomes the chosen one. */
function Highlight() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[styles.highlight, { opacity }]} testID="date-highlight" />;
}

export default function DateSelector({
  selectedDate,
  markedDatesArray,
  onSelected,
}: DateSelectorProps) {
  const { t } = useTranslation('DateSelector', { i18n });
  const locale = dateLocaleOf(i18n.language);
  const selected = dayOf(selectedDate) ?? dayjs.utc().format('YYYY-MM-DD');
  const [start, setStart] = useState(() => pageAround(selected));

  // A chosen day off the week on show brings its week.
  const [seenSelected, setSeenSelected] = useState(selected);
  if (seenSelected !== selected) {
    setSeenSelected(selected);
    if (!onPage(start, selected)) setStart(pageAround(selected));
  }

  const marks = markedDays(markedDatesArray);
  const days = pageDays(start);
  const month = dayjs.utc(days[3], 'YYYY-MM-DD').locale(locale).format('MMMM YYYY');

  const chevron = (pages: -1 | 1) => (
    <Pressable
      testID={pages < 0 ? 'date-previous' : 'date-next'}
      accessibilityRole="button"
      accessibilityLabel={t(pages < 0 ? 'previousWeek' : 'nextWeek')}
      onPress={() => setStart(pageAfter(start, pages))}
      style={styles.chevron}
    >
      <Image
        source={pages < 0 ? Images.iconChevronLeft : Images.iconChevronRight}
        style={styles.chevronImage}
        resizeMode="contain"
      />
    </Pressable>
  );

  return (
    <View style={styles.strip} testID="date-selector">
      <Text style={styles.month}>{month}</Text>
      <View style={styles.row}>
        {chevron(-1)}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {/* The days are the tabs of what the page shows below: the chosen one is on show. */}
          <View style={styles.days} accessibilityRole="tablist">
            {days.map((day) => {
              const isSelected = day === selected;
              const marked = marks.has(day);
              const date = dayjs.utc(day, 'YYYY-MM-DD').locale(locale);
              return (
                <Pressable
                  key={day}
                  testID={`day-${day}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => onSelected(midnight(day))}
                  style={styles.day}
                >
                  {isSelected ? <Highlight key={day} /> : null}
                  <Text style={[styles.weekday, isSelected && styles.selectedText]}>
                    {date.format('ddd')}
                  </Text>
                  <Text style={[styles.number, isSelected && styles.selectedText]}>
                    {date.format('D')}
                  </Text>
                  {marked ? (
                    <View
                      testID={`day-mark-${day}`}
                      style={[styles.mark, isSelected && styles.markSelected]}
                      accessibilityRole="image"
                      accessibilityLabel={t('marked')}
                    />
                  ) : (
                    <View style={styles.noMark} />
                  )}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        {chevron(1)}
      </View>
    </View>
  );
}
