// The on/off switch of the app's forms. It shows `value` and, on a press, reports its field
// name with the opposite value; the knob flips at once, without waiting for the new value.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import styles from './styles';

export interface SwitchProps {
  value: boolean;
  name?: string;
  onValueChange: (name: string | undefined, value: boolean) => void;
  /** What a screen reader announces; the field name when absent. */
  accessibilityLabel?: string;
}

export default function Switch({ value, name, onValueChange, accessibilityLabel }: SwitchProps) {
  const [on, setOn] = useState(Boolean(value));
  const [shownValue, setShownValue] = useState(value);
  // A new `value` from the caller moves the knob to it.
  if (shownValue !== value) {
    setShownValue(value);
    setOn(Boolean(value));
  }

  const press = () => {
    setOn((shown) => !shown);
    onValueChange?.(name, !value);
  };

  return (
    <Pressable
      testID={name ? `switch-${name}` : 'switch'}
      onPress={press}
      role="switch"
      // The aria form of the state: react-native-web draws only this one.
      aria-checked={on}
      accessibilityLabel={accessibilityLabel ?? name ?? 'Switch'}
      style={styles.bar}
    >
      <View testID="switch-knob" style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}
