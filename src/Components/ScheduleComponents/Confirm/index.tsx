// The confirm card of a move: the new day and time, the type, the playroom, the center and a
// refusal, with the confirm and cancel buttons. A function of its properties.
import type { ReactNode } from 'react';
import { Image, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { lookup } from '../../../ModuleRegistry';
import styles from './styles';

/**
 * Lays out ready-made texts as rows of icon and lines, with two buttons below. The parent owns the
 * request: it supplies the loading flag and the refusal text, and hears of a press through
 * onConfirm, while cancelling just goes back. The row components are exported, so other cards can
 * share the layout.
 */
const i18n = lookup('i18n');
const Images = lookup('Theme/Images');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const { splitCenterName } = lookup('Helpers/Utils', null);
const { isPhysicalType } = lookup('Components/ScheduleComponents/Confirm/display', null);

export interface ConfirmCardProps {
  dateAndTime: string;
  /**
   * Compared without regard to case; null or any other type reads as a plain donation.
   */
  appointmentType?: string | null;
  numberOfChildren?: number | string | null;
  center: { name: string; line1: string; line2: string };
  loading: boolean;
  /**
   * Undefined or an empty string shows no error line.
   */
  error?: string;
  onConfirm: () => void;
  navigation: { goBack: () => void };
}

/** One line of a confirm card: its icon beside its texts. */
export function Row({ icon, children }: { icon: ImageSourcePropType; children: ReactNode }) {
  // The icon is hidden from screen readers, as the texts beside it carry the meaning.
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} accessible={false} />
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

export interface CenterRowProps {
  center: { name: string; line1: string; line2: string };
  /** The word after the center's name, in the screen's language ("Center"). */
  centerWord: string;
}

/** The center line of a confirm card: its name, then its two address lines. */
export function CenterRow({ center, centerWord }: CenterRowProps) {
  // The second address line goes through splitCenterName as well, because it starts with the city,
  // which can have the same joined form as the name, as in "Mesa--East, AZ 85201".
  return (
    <Row icon={Images.iconLocations}>
      <Text style={styles.title}>{`${splitCenterName(center.name)} ${centerWord}`}</Text>
      <Text style={styles.value}>{center.line1}</Text>
      <Text style={styles.value}>{splitCenterName(center.line2)}</Text>
    </Row>
  );
}

export default function Confirm({
  dateAndTime,
  appointmentType,
  numberOfChildren,
  center,
  loading,
  error,
  onConfirm,
  navigation,
}: ConfirmCardProps) {
  const { t } = useTranslation('ScheduleComponentsConfirm', { i18n });
  const { height } = useWindowDimensions();
  // The count may come as text: "2" becomes 2, while null and "" become 0. Text that isn't a
  // number becomes NaN, which the isFinite check below catches, so the playroom row appears only
  // for a count above zero.
  const children = Number(numberOfChildren ?? 0);

  // The card fills the window less 100 points, so a height of 800 gives at least 700, and it
  // follows a rotation because the hook renders again. While the request runs, the cancel button
  // is disabled, so it can't be used to leave before the outcome is known.
  return (
    <View style={[styles.card, { minHeight: height - 100 }]} testID="confirm-card">
      <View style={styles.details}>
        <Row icon={Images.iconAppointments}>
          <Text style={styles.title}>{t('appoinmentDateAndTime')}</Text>
          <Text style={styles.value} testID="confirm-date-time">
            {dateAndTime}
          </Text>
        </Row>
        <Row icon={Images.iconConfirmAppointmentType}>
          <Text style={styles.title}>{t('appoinmentType')}</Text>
          <Text style={styles.value} testID="confirm-type">
            {isPhysicalType(appointmentType) ? t('PhysicalWithDonation') : t('donation')}
          </Text>
        </Row>
        {Number.isFinite(children) && children > 0 ? (
          <Row icon={Images.iconConfirmPlayRoom}>
            <Text style={styles.title}>{t('playroomReserved')}</Text>
            <Text style={styles.value} testID="confirm-children">
              {String(children)}
            </Text>
          </Row>
        ) : null}
        <CenterRow center={center} centerWord={t('Center')} />
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="confirm-error">
            {error}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          label={t('confirmAppointment')}
          secondary
          width={300}
          loading={loading}
          onTap={onConfirm}
        />
        <PrimaryButton
          label={t('cancel')}
          width={300}
          disabled={loading}
          onTap={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}
