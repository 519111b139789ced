// The calendar-access notice: the way to the system settings when the calendar permission is
// blocked.
import { Text, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const CustomModal = lookup('Components/CustomModal');
const Button = lookup('Components/Button');

/**
 * The parent decides when the notice is open and supplies the already translated close label.
 */
interface CalendarNoticeProps {
  isOpen: boolean;
  closeLabel: string;
  onClose: () => void;
  onGoToSettings: () => void;
}

/**
 * The modal's own close and "not now" both end in `onClose`. The settings button calls
 * `onGoToSettings` alone, so the parent has to close the notice there too if it should not be
 * waiting when the donor comes back.
 */
export default function CalendarNotice({
  isOpen,
  closeLabel,
  onClose,
  onGoToSettings,
}: CalendarNoticeProps) {
  const { t } = useTranslation('AppointmentConfirmed', { i18n });
  return (
    <CustomModal isOpen={isOpen} onClose={onClose} closeLabel={closeLabel}>
      <View style={styles.notice} testID="calendar-notice">
        <Text style={styles.noticeTitle} accessibilityRole="header">
          {t('allowCalendarAccess')}
        </Text>
        <Text style={styles.noticeText}>{t('openSettingsforAccessDesc')}</Text>
        <Button title={t('goToSettings')} onPress={onGoToSettings} customStyles={styles.wide} />
        <Button title={t('notNow')} field_cta_1_style="blue_underline" onPress={onClose} />
      </View>
    </CustomModal>
  );
}
