// The slot chooser of the booking and reschedule screens: the free slots of one day and center
// in morning, afternoon and evening tabs, as chips that report a press to the screen. Slots go
// to a part of the day by the hour on the center's clock (the slot text's own offset). With
// donation fees on it adds the fee notice and a fee badge on each chip.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import type { AppointmentSlot, ServiceError } from '../../../Stores/Centers/types';
import {
  PARTS_OF_DAY,
  firstPartWithSlots,
  groupSlots,
  partOfClockTime,
  tabWidthOf,
  type PartOfDay,
  type SlotGroups,
} from './partOfDay';
import styles from './styles';

const Colors = lookup('Theme/Colors');
const i18n = lookup('i18n');
const useDDPEnabled = lookup('hooks/useDDPEnabled');

/** What the selector reads of the appointment being built. */
export interface SlotAppointment {
  appointmentType?: string | null;
  startDateTime?: string | null;
  startTime?: string | null;
  amount1?: number | null;
  amount2?: number | null;
  [field: string]: unknown;
}

export interface TimeSlotSelectorProps {
  /** The slots of the last reply; none before a reply and while a request runs. */
  centerSlots?: readonly AppointmentSlot[] | null;
  centerSlotsLoading?: boolean;
  /** Passed by the screens, which show failures themselves; not read here. */
  centerSlotsFailure?: ServiceError | null;
  appointment: SlotAppointment;
  handleSlotSelection: (slot: AppointmentSlot) => void;
  /** True on the reschedule screen: the open tab follows the appointment's time. */
  reschedule?: boolean;
  user?: { isDDPEnabled?: boolean | null } | null;
}

interface NoticeAmounts {
  amount1?: number | null;
  amount2?: number | null;
}

const present = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null;

const amountsOf = (slot: AppointmentSlot | undefined): NoticeAmounts => ({
  amount1: slot?.amount1,
  amount2: slot?.amount2,
});

export default function TimeSlotSelector({
  centerSlots,
  centerSlotsLoading,
  appointment,
  handleSlotSelection,
  reschedule,
  user,
}: TimeSlotSelectorProps) {
  const { t } = useTranslation('TimeSlotSelector', { i18n });
  const { width } = useWindowDimensions();
  const ddpEnabled = useDDPEnabled();
  const hasStartTime = Boolean(appointment.startTime);

  const groups = useMemo(() => groupSlots(centerSlots), [centerSlots]);
  const [openPart, setOpenPart] = useState<PartOfDay>('morning');
  const [amounts, setAmounts] = useState<NoticeAmounts>(() => ({
    amount1: appointment.amount1,
    amount2: appointment.amount2,
  }));

  // Regrouping (a new list, or the appointment gaining or losing its slot) and, on the
  // reschedule screen, following the appointment's time; worked out while drawing, from the
  // inputs last seen.
  const [seen, setSeen] = useState<{
    groups?: SlotGroups;
    hasStartTime?: boolean;
    appointment?: SlotAppointment;
  }>({});
  if (
    seen.groups !== groups ||
    seen.hasStartTime !== hasStartTime ||
    seen.appointment !== appointment
  ) {
    const regroup = seen.groups !== groups || seen.hasStartTime !== hasStartTime;
    setSeen({ groups, hasStartTime, appointment });
    if (regroup) {
      if (!hasStartTime) setOpenPart(firstPartWithSlots(groups));
      setAmounts(amountsOf(centerSlots?.[0]));
    }
    if (seen.appointment !== appointment && reschedule && appointment.startTime) {
      const part = partOfClockTime(appointment.startTime);
      if (part) setOpenPart(part);
    }
  }

  const hasSlots = (centerSlots?.length ?? 0) > 0;
  const tabWidth = tabWidthOf(groups, width - 50);
  const shown = groups[openPart];

  const twoPerRow = ddpEnabled && user?.isDDPEnabled === true;
  const chipWidth = twoPerRow ? (width - 90) / 2 - 8 : (width - 90) / 3 - 16;
  const chipHeight = twoPerRow ? chipWidth / 4 : chipWidth * 0.42;

  const press = (slot: AppointmentSlot) => {
    if (ddpEnabled) setAmounts(amountsOf(slot));
    handleSlotSelection(slot);
  };

  const isMarked = (slot: AppointmentSlot) =>
    hasStartTime && appointment.startDateTime === slot.appointmentSlotDateTime;

  const chips = () => {
    if (centerSlotsLoading) {
      return (
        <ActivityIndicator
          testID="slots-loading"
          size="small"
          color={Colors.brandOrange}
          style={styles.spinner}
          accessibilityLabel={t('loading')}
        />
      );
    }
    if (!appointment.appointmentType) return null;
    if (Array.isArray(centerSlots) && centerSlots.length === 0) {
      return <Text style={styles.empty}>{t('noSlotsAvailable')}</Text>;
    }
    return (
      <View style={styles.chips}>
        {shown.map((slot) => {
          const marked = isMarked(slot);
          const fee = ddpEnabled && present(slot.promisedFee) ? `$${slot.promisedFee}` : null;
          return (
            <Pressable
              key={slot.appointmentSlotDateTime}
              testID={`slot-${slot.appointmentSlotDateTime}`}
              accessibilityRole="button"
              accessibilityLabel={
                fee ? `${slot.appointmentSlotTime}, ${fee}` : slot.appointmentSlotTime
              }
              accessibilityState={{ selected: marked }}
              onPress={() => press(slot)}
              style={[
                styles.chip,
                { width: chipWidth, height: chipHeight },
                marked && styles.chipMarked,
              ]}
            >
              <Text style={[styles.chipText, marked && styles.chipTextMarked]}>
                {slot.appointmentSlotTime}
              </Text>
              {fee ? (
                <View style={styles.fee}>
                  <Text style={styles.feeText}>{fee}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    );
  };

  return (
    <View style={styles.container}>
      {ddpEnabled && present(amounts.amount1) && present(amounts.amount2) ? (
        <Text testID="ddp-notice" style={styles.notice}>
          {`${t('ddpDisclaimer1')} `}
          <Text style={styles.noticeAmount}>{`$${amounts.amount1}`}</Text>
          {` ${t('ddpDisclaimer2')} `}
          <Text style={styles.noticeAmount}>{`$${amounts.amount2}`}</Text>
          {` ${t('ddpDisclaimer3')}`}
        </Text>
      ) : null}
      {hasSlots ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {PARTS_OF_DAY.filter((part) => groups[part].length > 0).map((part) => {
            const open = part === openPart;
            return (
              <Pressable
                key={part}
                testID={`tab-${part}`}
                accessibilityRole="tab"
                accessibilityLabel={t(part)}
                accessibilityState={{ selected: open }}
                onPress={() => setOpenPart(part)}
                style={[styles.tab, { width: tabWidth }, open && styles.tabOpen]}
              >
                <Text style={[styles.tabText, open && styles.tabTextOpen]}>{t(part)}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Text style={styles.label} accessibilityRole="header">
        {t('selectYourTime')}
      </Text>
      {chips()}
    </View>
  );
}
