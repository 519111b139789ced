// The confirmed screen after a cancellation: the banner, the words, and the ways on (a new
// booking, the Dashboard).
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const Button = lookup('Components/Button');
const SuccessBanner = lookup('Components/SuccessBanner');

/**
 * Needs no appointment or center, so it can be shown with nothing but the knowledge that a
 * cancellation took place. The two buttons stand outside the scroll view and stay in reach at the
 * bottom while the text scrolls.
 */
export default function CancelledView({
  bottomInset,
  onClose,
}: {
  /**
   * Added as padding below the buttons, which keeps them clear of the space the parent measured at
   * the screen's lower edge.
   */
  bottomInset: number;
  /**
   * Serves the banner's close only; the two buttons navigate by themselves.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation('AppointmentConfirmed', { i18n });
  const navigation = useNavigation();
  return (
    <View style={[styles.screen, { paddingBottom: bottomInset }]} testID="appointment-cancelled">
      <ScrollView contentContainerStyle={styles.content}>
        <SuccessBanner onClose={onClose} />
        <Text style={styles.title} accessibilityRole="header">
          {t('appointmentCancelled')}
        </Text>
        <Text style={styles.centred}>{t('appointmentCancelledContent')}</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          title={t('scheduleNewAppointmentCta')}
          onPress={() => navigation.navigate('AppointmentSchedule' as never)}
        />
        <Button
          title={t('dashboardCta')}
          field_cta_1_style="blue_circular_arrow_right"
          onPress={() => navigation.navigate('Dashboard' as never)}
        />
      </View>
    </View>
  );
}
