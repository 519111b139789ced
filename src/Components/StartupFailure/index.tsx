// The screen shown in place of the app when it could not start: its saved state did not come
// back in time ("restore"), or drawing the screens failed ("render"). Built from plain
// controls only, so that it still draws when a part of the kit is what failed.
import { Pressable, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const { useStartupTexts } = lookup('i18n/startupLanguage', null);

export type StartupFailureReason = 'restore' | 'render';

export interface StartupFailureProps {
  reason: StartupFailureReason;
  /** Starts again: the restore, or the screens. */
  onRetry: () => void;
}

export default function StartupFailure({ reason, onRetry }: StartupFailureProps) {
  const t = useStartupTexts('StartupFailure');
  const texts =
    reason === 'restore'
      ? { title: t('restoreTitle'), message: t('restoreMessage'), action: t('retry') }
      : { title: t('renderTitle'), message: t('renderMessage'), action: t('startAgain') };
  return (
    <View style={styles.screen} testID="startup-failure">
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.message}>{texts.message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.action}
        onPress={onRetry}
        style={styles.button}
        testID="startup-failure-retry"
      >
        <Text style={styles.buttonLabel}>{texts.action}</Text>
      </Pressable>
    </View>
  );
}
