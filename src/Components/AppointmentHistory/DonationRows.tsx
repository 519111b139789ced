// The rows of one month's donations: the date, the center and the type.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { rowDateOf, type PastDonation } from './grouping';
import styles from './styles';

/**
 * Expects entries that `groupByMonth` has kept: an unreadable date would give a row with a blank
 * date, as `rowDateOf` returns an empty text for it. The index in the key keeps two donations with
 * the same date text apart. It also places the dividing line: row 0 has none, each later row has
 * one above it.
 */
export default function DonationRows({ entries }: { entries: readonly PastDonation[] }) {
  const { t } = useTranslation('AppointmentHistory');
  return (
    <View>
      {entries.map((entry, index) => (
        <View
          key={`${entry.donationDate ?? ''}-${index}`}
          style={[styles.entry, index > 0 ? styles.entryLine : null]}
          testID="history-entry"
        >
          <Text style={styles.entryDate}>{rowDateOf(entry.donationDate)}</Text>
          <View style={styles.pair}>
            <Text style={styles.pairLabel}>{t('center')}</Text>
            <Text style={styles.pairValue}>{entry.centerName ?? ''}</Text>
          </View>
          <View style={styles.pair}>
            <Text style={styles.pairLabel}>{t('type')}</Text>
            <Text style={styles.pairValue}>{t('donation')}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
