// A dimmed full-screen spinner laid over the screen while a request runs.
import { ActivityIndicator, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Colors = lookup('Theme/Colors');

export interface CustomActivityIndicatorProps {
  /** The spinner's spoken label, in the screen's language. */
  accessibilityLabel?: string;
}

export default function CustomActivityIndicator({
  accessibilityLabel,
}: CustomActivityIndicatorProps) {
  return (
    <View style={styles.overlay} testID="custom-activity-indicator" pointerEvents="auto">
      <ActivityIndicator
        size="large"
        color={Colors.darkOrange}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
