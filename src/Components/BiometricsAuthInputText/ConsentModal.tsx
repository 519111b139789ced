// The biometric switch's pop-up: the consent to biometric sign-in, or the request to enrol
// biometrics in the device settings; Cancel (and closing) declines.
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const CustomModal = lookup('Components/CustomModal');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');

/**
 * The pop-up keeps no state: its buttons only call back, so it stays up until the owner clears
 * `isOpen`.
 */
export interface ConsentModalProps {
  isOpen: boolean;
  /**
   * Title and body are shown as passed in, so the owner supplies them already translated; only the
   * button texts are looked up here.
   */
  title: string;
  body: string;
  /** The request to enrol biometrics, not the consent. */
  askToEnroll: boolean;
  /**
   * Wired to the main button only while `askToEnroll` is false; otherwise the same button reads
   * "enable" and calls `onGoToSettings`.
   */
  onContinue: () => void;
  onGoToSettings: () => void;
  /**
   * Shared by the Cancel link and the modal's own closing, so it must cope with either.
   */
  onDecline: () => void;
}

export default function ConsentModal(props: ConsentModalProps) {
  const { isOpen, title, body, askToEnroll, onDecline } = props;
  // No i18n instance is passed, so the hook relies on the one registered with react-i18next.
  const { t } = useTranslation('BiometricsAuthInputText');
  return (
    <CustomModal
      isOpen={isOpen}
      onClose={onDecline}
      closeLabel={t('cancel')}
      modalStyle={styles.modal}
    >
      <View style={styles.content} testID="biometrics-consent">
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.body}>{body}</Text>
        <PrimaryButton
          label={askToEnroll ? t('enable') : t('continue')}
          onTap={askToEnroll ? props.onGoToSettings : props.onContinue}
        />
        <Pressable
          style={styles.cancel}
          onPress={onDecline}
          role="button"
          accessibilityLabel={t('cancel')}
          testID="biometrics-cancel"
        >
          <Text style={styles.cancelText}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}
