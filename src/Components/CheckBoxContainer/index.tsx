// A check box (32 points) beside its children. It keeps its own ticked state, starting from
// `isChecked`, and reports the new state after each tap.
import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const { MaterialIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');

export interface CheckBoxContainerProps {
  /** The ticked state the box starts with. */
  isChecked?: boolean;
  onPress?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the box. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export default function CheckBoxContainer({
  isChecked = false,
  onPress,
  style,
  accessibilityLabel,
  children,
}: CheckBoxContainerProps) {
  const [checked, setChecked] = useState(isChecked);
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onPress?.(next);
  };
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={checked}
        onPress={toggle}
        style={[styles.box, checked ? styles.checked : styles.unchecked]}
        testID="check-box-container"
      >
        {checked ? <MaterialIcons name="check" size={26} color={Colors.white} /> : null}
      </Pressable>
      <View style={styles.body}>{children}</View>
    </View>
  );
}
