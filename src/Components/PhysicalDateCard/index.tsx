// The donor's last and next physical-examination dates, on a white card in a soft shadow.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import styles from './styles';

export interface PhysicalDateCardProps {
  /** A display text: a date written "MM/DD/YY", or "-". */
  lastPhysicalDate?: string | null;
  nextPhysicalDueDate?: string | null;
}

export default function PhysicalDateCard({
  lastPhysicalDate,
  nextPhysicalDueDate,
}: PhysicalDateCardProps) {
  const { t } = useTranslation('AppointmentSection');
  return (
    <View style={styles.shadow} testID="physical-date-card">
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>{t('lastPhysical')}</Text>
          <Text style={[styles.label, styles.right]}>{t('nextPhysicalDue')}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.date} testID="last-physical-date">
            {lastPhysicalDate ?? '-'}
          </Text>
          <Text style={[styles.date, styles.right]} testID="next-physical-date">
            {nextPhysicalDueDate ?? '-'}
          </Text>
        </View>
      </View>
    </View>
  );
}
