// A selectable card: an image above a label and a check mark. It reports its own value on
// every tap, also when it is already the one selected, and draws as selected (highlighted
// border, filled check mark, bold label) when the value now selected is its own.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export interface CheckboxCardProps<T> {
  checked: T;
  value: T;
  /** A text or a composed text. */
  label: ReactNode;
  setChecked: (value: T) => void;
  checkboxIcon?: ImageSourcePropType;
  checkboxStyle?: StyleProp<ViewStyle>;
  checkStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for the card; the label when it is a text. */
  accessibilityLabel?: string;
}

export default function CheckboxCard<T>({
  checked,
  value,
  label,
  setChecked,
  checkboxIcon,
  checkboxStyle,
  checkStyle,
  accessibilityLabel,
}: CheckboxCardProps<T>) {
  const selected = checked === value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ checked: selected }}
      onPress={() => setChecked(value)}
      style={[styles.card, selected ? styles.cardSelected : null, checkboxStyle]}
      testID="checkbox-card"
    >
      <View style={[styles.check, selected ? styles.checkSelected : null, checkStyle]}>
        {selected ? <Text style={styles.checkMark}>✓</Text> : null}
      </View>
      {checkboxIcon ? <Image source={checkboxIcon} style={styles.icon} accessible={false} /> : null}
      <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
  },
  cardSelected: { borderWidth: 2, borderColor: Colors.brandBlue },
  check: {
    alignSelf: 'flex-end',
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkSelected: { backgroundColor: Colors.brandBlue, borderColor: Colors.brandBlue },
  checkMark: { color: Colors.white, fontSize: 12, lineHeight: 14 },
  icon: { width: 96, height: 60, resizeMode: 'contain' },
  label: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.smallTextSize,
    color: Colors.fontColor,
    textAlign: 'center',
  },
  labelSelected: { fontFamily: Fonts.bold },
});
