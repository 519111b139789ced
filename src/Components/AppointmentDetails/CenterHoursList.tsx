// The center's opening hours as a list that opens and closes; today's row stands out.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CenterHoursEntry } from '../../Stores/Centers/types';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Utils = lookup('Helpers/Utils', null);
const Images = lookup('Theme/Images');
const Colors = lookup('Theme/Colors');

export interface CenterHoursListProps {
  title: string;
  data?: readonly CenterHoursEntry[] | null;
  /** Today's weekday name at the center, in the current language. */
  today: string;
}

/**
 * The list starts open, and its open state lives in this component, so a newly mounted list is
 * open again whatever the user did with an earlier one.
 */
export default function CenterHoursList({ title, data, today }: CenterHoursListProps) {
  const [open, setOpen] = useState(true);
  const Chevron = open ? Images.CheveronUpIcon : Images.CheveronDownIcon;
  // Null, undefined or anything else that is not an array gives no rows; the title is still drawn
  // and can still be pressed.
  const rows = Array.isArray(data) ? data : [];
  // Both sides of the comparison are lowercased, so "Monday" matches "monday". The names must
  // still be in one language: with today as "lunes", a row named "Monday" is not marked.
  const todayLower = today.toLowerCase();
  return (
    <View testID="center-hours">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.hoursTitleRow}
        testID="center-hours-title"
      >
        <Images.LocationTimeIcon width={18} height={18} />
        <Text style={styles.hoursTitle}>{title}</Text>
        <Chevron
          width={18}
          height={18}
          fill={open ? Colors.brandBlue : Colors.brandOrange}
          testID={open ? 'center-hours-open' : 'center-hours-closed'}
        />
      </Pressable>
      {open
        ? rows.map((day, index) => {
            // An entry without a text name is never taken for today.
            const isToday =
              typeof day?.weekDayName === 'string' && day.weekDayName.toLowerCase() === todayLower;
            // The index in the key keeps rows apart when two entries share a weekday name or have
            // none.
            return (
              <Text
                key={`${day?.weekDayName ?? ''}-${index}`}
                style={[styles.hoursRow, isToday ? styles.hoursToday : null]}
                testID={isToday ? 'center-hours-today' : 'center-hours-row'}
              >
                {`${day?.weekDayName ?? ''} ${Utils.getOperationHours(day)}`}
              </Text>
            );
          })
        : null}
    </View>
  );
}
