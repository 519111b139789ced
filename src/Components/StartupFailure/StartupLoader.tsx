// What the app shows before its first screen (fonts loading, saved state being restored):
// the same full-screen spinner as the first signed-out screen.
import { ActivityIndicator, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const { useStartupTexts } = lookup('i18n/startupLanguage', null);
const Colors = lookup('Theme/Colors');

export default function StartupLoader() {
  const t = useStartupTexts('StartupLoader');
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
