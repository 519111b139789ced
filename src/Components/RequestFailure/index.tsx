// What a screen shows in place of what it could not load, or next to what it could not do: a
// heading and a text in the donor's language, and the ways on that the screen offers (try
// again, go back). The text is the service's own message when it sent one, otherwise the
// screen's words, otherwise the general one; never a client's error text.
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const OutlineButton = lookup('Components/Buttons/OutlineButton');

export interface RequestFailureProps {
  /** The text to show; the general "could not load" text when left out. */
  message?: string | null;
  /** The heading; "Something went wrong" when left out. */
  title?: string | null;
  onRetry?: () => void;
  onBack?: () => void;
  /** Labels of the two ways on, when a screen has words of its own for them. */
  retryLabel?: string;
  backLabel?: string;
  /** Drawn inside a screen's content (a row) rather than in place of the whole screen. */
  inline?: boolean;
  testID?: string;
}

export default function RequestFailure({
  message,
  title,
  onRetry,
  onBack,
  retryLabel,
  backLabel,
  inline = false,
  testID = 'request-failure',
}: RequestFailureProps) {
  const { t } = useTranslation('RequestFailure', { i18n });
  return (
    <View
      style={inline ? styles.inline : styles.screen}
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.title} accessibilityRole="header">
        {title || t('title')}
      </Text>
      <Text style={styles.message}>{message || t('loadFailed')}</Text>
      {onRetry ? <PrimaryButton label={retryLabel ?? t('tryAgain')} onTap={onRetry} /> : null}
      {onBack ? <OutlineButton label={backLabel ?? t('back')} onTap={onBack} /> : null}
    </View>
  );
}
