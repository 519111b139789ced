// One upcoming appointment as a card: its date, time, center and type (and the fee when the
// DDP feature is on). Pressing it opens the appointment's details.
import { useTranslation } from 'react-i18next';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { UpcomingAppointment } from '../../Stores/Appointments/types';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const dates = lookup('i18n/dates', null);
const NavigationService = lookup('Services/NavigationService');
const useDDPEnabled = lookup('hooks/useDDPEnabled');
const Colors = lookup('Theme/Colors');

export interface CardDate {
  month: string;
  day: string;
  year: string;
}

/**
 * Month, day and year of an appointment's start, read at the UTC offset its text carries (the
 * center's local day, whatever the device's zone), in the current date locale. The month is the
 * short name in capitals without full stops ("SEP" in both languages).
 */
export function cardDateOf(startDateTime: string | null | undefined): CardDate | null {
  if (typeof startDateTime !== 'string' || startDateTime.trim() === '') return null;
  const start = dates.parseDate(startDateTime);
  if (!start.isValid()) return null;
  return {
    month: start.format('MMM').toUpperCase().replace(/\./g, ''),
    day: start.format('DD'),
    year: start.format('YYYY'),
  };
}

/** Whether an appointment shows its fee: a fee that is present and not zero. */
export const hasFee = (fee: unknown): boolean =>
  fee !== null && fee !== undefined && fee !== '' && Number(fee) !== 0;

export interface AppointmentCardProps {
  cardItem: UpcomingAppointment;
}

export default function AppointmentCard({ cardItem }: AppointmentCardProps) {
  const { t } = useTranslation('Dashboard');
  const ddpEnabled = useDDPEnabled();
  const { width } = useWindowDimensions();
  const date = cardDateOf(cardItem?.startDateTime);
  const place = [cardItem?.centerName, cardItem?.centerStateCode].filter(Boolean).join(', ');
  const type =
    cardItem?.appointmentType === 'PHYSICAL'
      ? t('appointmentTypePhysicalOnCard')
      : t('appointmentTypeDonationOnCard');
  const weekMessage =
    cardItem?.appointmentOfTheWeek === 1 ? t('1stDonationMessage') : t('2ndDonationMessage');
  const showFee = ddpEnabled && hasFee(cardItem?.promisedFee);

  return (
    <View style={styles.shadow}>
      <Pressable
        // Named by the words it shows (date, time, place, type and fee), in that order.
        accessibilityRole="button"
        onPress={() =>
          NavigationService.navigate(NavigationService.ROUTES.AppointmentDetails, {
            state: cardItem,
          })
        }
        style={[styles.card, { width: Math.min(width - 48, 340) }]}
        testID="appointment-card"
      >
        <View style={styles.dateColumn} testID="appointment-card-date">
          <Text style={styles.month}>{date?.month ?? ''}</Text>
          <Text style={styles.day}>{date?.day ?? ''}</Text>
          <Text style={styles.year}>{date?.year ?? ''}</Text>
        </View>
        <View style={styles.details}>
          {cardItem?.startTime ? <Text style={styles.time}>{cardItem.startTime}</Text> : null}
          {place ? <Text style={styles.text}>{place}</Text> : null}
          <Text style={styles.text}>{type}</Text>
          {showFee ? (
            <Text style={styles.text} testID="appointment-card-fee">
              <Text style={styles.fee}>{`$${cardItem.promisedFee}`}</Text>
              {` (${weekMessage})`}
            </Text>
          ) : null}
        </View>
        <Text
          style={[styles.chevron, { color: Colors.brandBlue }]}
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        >
          {'\u203A'}
        </Text>
      </Pressable>
    </View>
  );
}
