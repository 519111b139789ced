// The free slots of a booking page as chips, three to a row: a spinner while they load, a
// refusal's message, or nothing when there are none.
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { AppointmentSlot, ServiceError } from '../../../Stores/Centers/types';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
/**
 * The whole module rather than its default export, since chipWidth and CHIP_HEIGHT_RATIO are
 * needed beside the style sheet.
 */
const DonationStyles = lookup('Containers/Donation/styles', null);
const { messageOf } = lookup('Containers/Donation/rules', null);

export interface TimeSelectorProps {
  availableSlots?: AppointmentSlot[] | null;
  loading?: boolean;
  failure?: ServiceError | null;
  onPress: (slot: AppointmentSlot) => void;
}

export default function TimeSelector({
  availableSlots,
  loading,
  failure,
  onPress,
}: TimeSelectorProps) {
  const { t } = useTranslation('TimeSlotSelector', { i18n });
  // Called before the early returns below, as React needs the same hooks on every render. A change
  // of window width redraws the chips at their new size.
  const { width } = useWindowDimensions();
  const styles = DonationStyles.default;
  // Tested first, so slots or a failure left from an earlier load stay hidden while a new one
  // runs.
  if (loading) {
    return (
      <ActivityIndicator
        size={20}
        color={Colors.primary}
        testID="time-selector-loading"
        accessibilityLabel={t('loading')}
      />
    );
  }
  // An empty message counts as no failure and lets the slots be drawn.
  const message = messageOf(failure);
  if (message) {
    return (
      <Text style={styles.errorLine} testID="time-selector-error">
        {message}
      </Text>
    );
  }
  if (!Array.isArray(availableSlots) || availableSlots.length === 0) return null;
  const chip = DonationStyles.chipWidth(width);
  // The slot's date and time serve as the React key, so they must be unique within the list. A
  // press hands over the whole slot, not its time text.
  return (
    <View style={styles.chipsEven}>
      {availableSlots.map((slot) => (
        <Pressable
          key={slot.appointmentSlotDateTime}
          testID={`time-selector-${slot.appointmentSlotDateTime}`}
          accessibilityRole="button"
          accessibilityLabel={slot.appointmentSlotTime}
          onPress={() => onPress(slot)}
          style={[styles.chip, { width: chip, height: chip * DonationStyles.CHIP_HEIGHT_RATIO }]}
        >
          <Text style={styles.chipText}>{slot.appointmentSlotTime}</Text>
        </Pressable>
      ))}
    </View>
  );
}
