// The one-time-code field: six cells drawn over one transparent text input that takes the
// typing (and the system's one-time-code autofill), so the code is always one text.
import { useState } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';

import styles from './styles';

export const CODE_LENGTH = 6;

/** Android's autofill name of a code read from a text message; the web's and iOS's own. */
const ONE_TIME_CODE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export interface CodeInputProps {
  value: string;
  onChangeText(code: string): void;
  accessibilityLabel: string;
}

export default function CodeInput({ value, onChangeText, accessibilityLabel }: CodeInputProps) {
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length: CODE_LENGTH }, (_, index) => value[index] ?? '');
  const current = Math.min(value.length, CODE_LENGTH - 1);

  return (
    <View style={styles.codeRow}>
      <View
        style={styles.cells}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {cells.map((char, index) => (
          <View
            // The cells are positions, not items: their index is their identity.
            key={index}
            testID="code-cell"
            style={[styles.cell, focused && index === current ? styles.cellActive : null]}
          >
            <Text style={styles.cellText}>{char}</Text>
          </View>
        ))}
      </View>
      <TextInput
        testID="code-input"
        style={styles.codeInput}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={CODE_LENGTH}
        keyboardType="phone-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        autoCorrect={false}
        autoFocus={false}
        caretHidden
        contextMenuHidden={false}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
