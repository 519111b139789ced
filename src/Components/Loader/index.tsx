// The full-area loading spinner that screens show in place of their content while they load.
import { ActivityIndicator, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Colors = lookup('Theme/Colors');

/** Takes no properties: the screen decides when to show it. */
export type LoaderProps = Record<string, never>;

export default function Loader() {
  return (
    <View style={styles.container} testID="loader">
      <ActivityIndicator size="large" color={Colors.darkOrange} accessibilityLabel="Loading" />
    </View>
  );
}
