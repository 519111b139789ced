// The panel of the donor's last and next physical examination.
import { Text, View } from 'react-native';

import styles from './styles';

export interface PhysicalDatesProps {
  lastLabel: string;
  nextLabel: string;
  /** MM/DD/YYYY, or "-". */
  lastDate: string;
  nextDate: string;
  /** The next physical lies before today: its column is red. */
  overdue: boolean;
}

export default function PhysicalDates({
  lastLabel,
  nextLabel,
  lastDate,
  nextDate,
  overdue,
}: PhysicalDatesProps) {
  const tint = overdue ? styles.overdue : null;
  return (
    <View style={styles.physicalPanel} testID="drawer-physicals">
      <View style={styles.physicalColumn}>
        <Text style={styles.physicalLabel}>{`${lastLabel}:`}</Text>
        <Text style={styles.physicalDate} testID="drawer-last-physical">
          {lastDate}
        </Text>
      </View>
      <View style={styles.physicalColumn}>
        <Text style={[styles.physicalLabel, tint]} testID="drawer-next-physical-label">
          {`${nextLabel}:`}
        </Text>
        <Text style={[styles.physicalDate, tint]} testID="drawer-next-physical">
          {nextDate}
        </Text>
      </View>
    </View>
  );
}
