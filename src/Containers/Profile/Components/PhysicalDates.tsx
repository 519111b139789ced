// Pieces of the profile's information tab: the last and next physical-examination dates at
// its top, and the banner with the red lock.
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import styles from './infoStyles';
import type { SaveState } from './useDonorSave';

const i18n = lookup('i18n');
const Images = lookup('Theme/Images');
const { serviceMessageOf } = lookup('Helpers/screenState', null);

export interface PhysicalDatesProps {
  lastLabel: string;
  nextLabel: string;
  lastPhysicalDate: string;
  nextPhysicalDate: string;
}

export default function PhysicalDates({
  lastLabel,
  nextLabel,
  lastPhysicalDate,
  nextPhysicalDate,
}: PhysicalDatesProps) {
  return (
    <View style={styles.datesRow}>
      <View style={styles.dateBox}>
        <Text style={styles.dateLabel}>{lastLabel}</Text>
        <Text style={styles.dateValue}>{lastPhysicalDate}</Text>
      </View>
      <View style={styles.dateBox}>
        <Text style={styles.dateLabel}>{nextLabel}</Text>
        <Text style={styles.dateValue}>{nextPhysicalDate}</Text>
      </View>
    </View>
  );
}

/** A grey banner with the red lock and a text. */
export function LockBanner({ text }: { text: string }) {
  return (
    <View style={styles.lockBanner}>
      <Image source={Images.iconLockRed} style={styles.lockIcon} accessible={false} />
      <Text style={styles.lockText}>{text}</Text>
    </View>
  );
}

/** The outcome of a save sent in this showing: the success line, or the failure in words. */
export function SaveOutcome({ state, successText }: { state: SaveState; successText: string }) {
  const { t } = useTranslation('RequestFailure', { i18n });
  if (!state.submitted) return null;
  if (state.saved) {
    return (
      <Text style={styles.successText} role="status">
        {successText}
      </Text>
    );
  }
  if (state.failure) {
    return (
      <Text style={styles.errorText} role="alert">
        {serviceMessageOf(state.failure) ?? t('actionFailed')}
      </Text>
    );
  }
  return null;
}
