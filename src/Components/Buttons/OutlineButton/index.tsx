// A white pill with a coloured border and a label, centred in a row of its own.
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import styles, { LABEL_COLOR } from './styles';

export interface OutlineButtonProps {
  label?: string;
  onTap?: () => void;
  /** Laid over the pill's own style. */
  style?: StyleProp<ViewStyle>;
  /** Presses are ignored and the button is drawn at 0.4 opacity. */
  disabled?: boolean;
  /** A spinner replaces the label; presses are ignored. */
  loading?: boolean;
  /** Width of the row (points or a percentage). */
  width?: DimensionValue;
}

export default function OutlineButton({
  label,
  onTap,
  style,
  disabled = false,
  loading = false,
  width,
}: OutlineButtonProps) {
  const inactive = disabled || loading;
  return (
    <View style={[styles.outer, width !== undefined ? { width } : null]}>
      <View style={styles.holder}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={inactive}
          aria-busy={loading}
          disabled={inactive}
          onPress={() => {
            if (!inactive) onTap?.();
          }}
          testID="outline-button"
          style={[styles.pill, style, disabled ? styles.dimmed : null]}
        >
          {loading ? (
            <ActivityIndicator testID="outline-button-spinner" size="small" color={LABEL_COLOR} />
          ) : (
            <Text style={styles.label}>{label}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}
