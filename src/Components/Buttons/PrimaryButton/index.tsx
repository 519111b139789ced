// A filled pill with a label, centred in a row of its own.
import { ActivityIndicator, Pressable, Text, View, type DimensionValue } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import styles from './styles';

const Colors = lookup('Theme/Colors');

export type LabelType = 'bold' | 'medium' | 'regular';

export interface PrimaryButtonProps {
  label?: string;
  onTap?: () => void;
  /** A white spinner replaces the label; presses are ignored. */
  loading?: boolean;
  /** Presses are ignored. */
  disabled?: boolean;
  /** The secondary look (dark green), over `backgroundColor`. */
  secondary?: boolean;
  /** Width of the row (points or a percentage). */
  width?: DimensionValue;
  /** Height of the pill. */
  height?: number;
  fontSize?: number;
  /** Weight of the label's face: "bold" by default. */
  labelType?: LabelType;
  /** Face colour in place of the primary colour. */
  backgroundColor?: string;
  /** Face colour while disabled or loading; without it the button is dimmed to 0.4. */
  disabledButtonColor?: string;
  /** Space at the row's sides. */
  paddingHorizontal?: number;
}

const FACES: Readonly<Record<LabelType, string>> = {
  bold: 'Barlow-Bold',
  medium: 'Barlow-Medium',
  regular: 'Barlow-Regular',
};

export default function PrimaryButton({
  label,
  onTap,
  loading = false,
  disabled = false,
  secondary = false,
  width,
  height,
  fontSize,
  labelType = 'bold',
  backgroundColor,
  disabledButtonColor,
  paddingHorizontal,
}: PrimaryButtonProps) {
  const inactive = loading || disabled;
  return (
    <View
      testID="primary-button-row"
      style={[
        styles.outer,
        width !== undefined ? { width } : null,
        paddingHorizontal !== undefined ? { paddingHorizontal } : null,
      ]}
    >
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
          testID="primary-button"
          style={[
            styles.pill,
            backgroundColor ? { backgroundColor } : null,
            secondary ? styles.secondary : null,
            height !== undefined ? { height, minHeight: height } : null,
            inactive
              ? disabledButtonColor
                ? { backgroundColor: disabledButtonColor }
                : styles.dimmed
              : null,
          ]}
        >
          {loading ? (
            <ActivityIndicator testID="primary-button-spinner" size="small" color={Colors.white} />
          ) : (
            <Text
              style={[
                styles.label,
                { fontFamily: FACES[labelType] ?? FACES.bold },
                fontSize !== undefined ? { fontSize } : null,
              ]}
            >
              {label}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}
