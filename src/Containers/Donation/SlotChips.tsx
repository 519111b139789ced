// The booking screen's slot area: its heading, the loader while the slots load, the refusal in
// words, the free slots as chips (a chip goes on to the confirm step) or the line for none.
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { AppointmentSlot } from '../../Stores/Centers/types';
import type { SlotArea } from './rules';
import styles, { CHIP_HEIGHT_RATIO, chipWidth } from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');

export interface SlotChipsProps {
  area: SlotArea;
  /** Whether the center has any slot listed that day (the heading shows then). */
  hasSlots: boolean;
  onSlot: (slot: AppointmentSlot) => void;
}

export function SlotChips({ area, hasSlots, onSlot }: SlotChipsProps) {
  const { t } = useTranslation('Donation', { i18n });
  const { width } = useWindowDimensions();
  const chip = chipWidth(width);
  return (
    <View style={styles.section}>
      {hasSlots ? <Text style={styles.heading}>{t('SelectYourAppointment')}</Text> : null}
      {area.kind === 'loading' ? (
        <ActivityIndicator
          size={20}
          color={Colors.primary}
          testID="donation-slots-loading"
          accessibilityLabel={t('TimeSlotSelector:loading')}
        />
      ) : null}
      {area.kind === 'error' ? (
        <View style={styles.errorBox} testID="donation-slot-error">
          <Text style={styles.errorLine}>{area.message}</Text>
        </View>
      ) : null}
      {area.kind === 'chips' ? (
        <View style={styles.chips}>
          {area.slots.map((slot) => {
            const label = slot.appointmentSlotTime.toLowerCase();
            return (
              <Pressable
                key={slot.appointmentSlotDateTime}
                testID={`donation-slot-${slot.appointmentSlotDateTime}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => onSlot(slot)}
                style={[styles.chip, { width: chip, height: chip * CHIP_HEIGHT_RATIO }]}
              >
                <Text style={styles.chipText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {area.kind === 'none' ? (
        <Text style={styles.text}>No slots available at this moment</Text>
      ) : null}
    </View>
  );
}
