// The notice that a cancellation may change the donor's fees: Yes cancels, Nevermind, the close
// icon, a tap outside and the system's back request close it without cancelling.
import { Text, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const CustomModal = lookup('Components/CustomModal');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const Colors = lookup('Theme/Colors');

interface CancelNoticeProps {
  isOpen: boolean;
  closeLabel: string;
  onClose: () => void;
  onConfirm: () => void;
}

export default function CancelNotice({
  isOpen,
  closeLabel,
  onClose,
  onConfirm,
}: CancelNoticeProps) {
  const { t } = useTranslation('ConfirmAppointment', { i18n });
  return (
    <CustomModal
      isOpen={isOpen}
      onClose={onClose}
      closeLabel={closeLabel}
      overlayStyle={styles.noticeOverlay}
    >
      <View style={styles.notice} testID="cancel-notice">
        <Text style={styles.noticeTitle} accessibilityRole="header">
          {t('areYouSure')}
        </Text>
        <Text style={styles.noticeText}>{t('cancelDisclaimer')}</Text>
        <View style={styles.noticeButtons}>
          <PrimaryButton label={t('yes')} onTap={onConfirm} backgroundColor={Colors.brandBlue} />
          <PrimaryButton label={t('nevermind')} onTap={onClose} secondary />
        </View>
      </View>
    </CustomModal>
  );
}
