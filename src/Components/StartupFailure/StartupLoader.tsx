// What the app shows before its first screen (fonts loading, saved state being restored):
// the same full-screen spinner as the first signed-out screen.
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');

export default function StartupLoader() {
  const { t } = useTranslation('StartupLoader', { i18n });
  return (
    <View style={styles.screen} testID="startup-loader">
      <ActivityIndicator
        size="large"
        color={Colors.darkOrange}
        accessibilityRole="progressbar"
        accessibilityLabel={t('loading')}
      />
    </View>
  );
}
