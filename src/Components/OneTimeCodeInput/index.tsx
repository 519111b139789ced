// A one-time code typed into six boxes, one digit each, on the phone keypad. Typing moves on to
// the next box, a backspace on an empty box goes back, and a pasted (or autofilled) code fills
// every box. Each box is named in the screen's language. No box takes the focus by itself.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import { backspaced, boxesOf, CODE_LENGTH, codeOf, entered, type BoxesChange } from './boxes';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');

export interface OneTimeCodeInputProps {
  /** The digits typed so far, in box order; an empty text empties every box. */
  value: string;
  onChange: (code: string) => void;
  /** The name of the whole code, said before each box's number. */
  label: string;
  testID?: string;
  editable?: boolean;
}

export default function OneTimeCodeInput({
  value,
  onChange,
  label,
  testID = 'one-time-code',
  editable = true,
}: OneTimeCodeInputProps) {
  const { t } = useTranslation('EnrollMfa', { i18n });
  const [boxes, setBoxes] = useState(() => boxesOf(value));
  const inputs = useRef<(TextInput | null)[]>([]);
  // The host empties the code (a closed dialog, a new enrolment): the boxes follow.
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setShownValue(value);
    if (value !== codeOf(boxes)) setBoxes(boxesOf(value));
  }

  const apply = (change: BoxesChange | null) => {
    if (!change) return;
    const code = codeOf(change.boxes);
    setBoxes(change.boxes);
    onChange(code);
    inputs.current[change.focus]?.focus();
  };

  return (
    <View style={styles.row} role="group" accessibilityLabel={label} testID={testID}>
      {boxes.map((digit, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={digit}
          onChangeText={(text) => apply(entered(boxes, index, text))}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') apply(backspaced(boxes, index));
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          selectTextOnFocus
          editable={editable}
          accessibilityLabel={t('codeBox', { label, number: index + 1, total: CODE_LENGTH })}
          testID={`${testID}-${index}`}
          style={[styles.box, digit !== '' && styles.filled]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  box: {
    width: 44,
    height: 52,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.lineColor,
    borderRadius: 8,
    fontSize: 24,
    textAlign: 'center',
    color: Colors.darkGrey,
  },
  filled: { borderColor: Colors.darkBrandBlue },
});
