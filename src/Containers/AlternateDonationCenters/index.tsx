// The card of one open nearby center on the one-page booking screen: the name with its mark
// (filled with a tick when it is the booking's center), the Spanish line, and the address. A
// tap, when the screen hands the card its center as `selected`, asks for that center's slots of
// today and moves the booking there.
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { Center } from '../../Stores/Centers/types';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const i18n = lookup('i18n');
const Booking = lookup('Containers/AppointmentSchedule/bookingForm', null);

export interface AlternateAppointment {
  appointmentType?: string | null;
  center?: string;
  centerName?: string;
  centerCity?: string;
  centerSfid?: string;
}

export interface AlternateDonationCentersProps<A extends AlternateAppointment> {
  item?: Center | null;
  isSelected?: boolean;
  /** The card's own center; without it a tap does nothing. */
  selected?: Center | null;
  donor?: { sfid?: string | null } | null;
  appointment: A;
  /** The slot request, with the arguments of `getSlotsForAppointmentType` of the centers slice. */
  getSlotsForAppointmentType: (
    forDate: string,
    fromTime: null,
    toTime: null,
    numberOfChildren: number,
    centerSfid: string,
    appointmentType: string | null | undefined,
    rescheduleId: null,
    donorSfid: string | null | undefined,
  ) => void;
  handleAppointment: (appointment: A) => void;
  /** Today as "YYYY-MM-DDT00:00:00" in the booking center's zone; the card center's otherwise. */
  today?: string;
}

export default function AlternateDonationCenters<A extends AlternateAppointment>({
  item,
  isSelected,
  selected,
  donor,
  appointment,
  getSlotsForAppointmentType,
  handleAppointment,
  today,
}: AlternateDonationCentersProps<A>) {
  const { t } = useTranslation('AlternateDonationCenters', { i18n });
  if (!item) return null;

  const name = ` ${item.name ?? ''} `;
  const spanish = item.isSpanishSupported ? ` ${t('spanishCenter')} ` : null;
  const cityLine = `${item.city ?? ''}, ${item.stateCode ?? ''} ${item.zipcode ?? ''}`;

  const onPress = () => {
    if (!selected) return;
    const day = today ?? Booking.centerToday(item.timezone);
    getSlotsForAppointmentType(
      day,
      null,
      null,
      0,
      item.sfid,
      appointment.appointmentType,
      null,
      donor?.sfid,
    );
    handleAppointment({
      ...appointment,
      center: item.name,
      centerName: item.name,
      centerCity: item.city ?? undefined,
      centerSfid: item.sfid,
    });
  };

  const body = (
    <>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{name}</Text>
        <View
          style={[styles.mark, isSelected && styles.markFilled]}
          testID={isSelected ? 'alternate-center-check' : 'alternate-center-mark'}
        >
          {isSelected ? (
            <MaterialCommunityIcons name="check" size={16} color={Colors.white} />
          ) : null}
        </View>
      </View>
      {spanish ? <Text style={styles.spanish}>{spanish}</Text> : null}
      <Text style={styles.address}>{item.addressLine1 ?? ''}</Text>
      <Text style={styles.address}>{cityLine}</Text>
    </>
  );
  const testID = `alternate-center-${item.sfid}`;
  if (!selected) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  // The cards offer one choice among them: the one the booking is at is the checked one.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={[item.name, spanish?.trim(), item.addressLine1, cityLine]
        .filter(Boolean)
        .join(', ')}
      accessibilityState={{ checked: Boolean(isSelected) }}
      onPress={onPress}
      style={styles.card}
    >
      {body}
    </Pressable>
  );
}
