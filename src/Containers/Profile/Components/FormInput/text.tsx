// A labelled one-line text input of the profile forms: an optional caption above, a box with
// a small title over the text, and the error below. Half the row wide unless `fullWidth`, so
// that two inputs stand side by side. The parent gets a reference to the inner text field.
import type { Ref } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { lookup } from '../../../../ModuleRegistry';
import { Caption, ErrorLine } from './parts';
import styles from './styles';

const Colors = lookup('Theme/Colors');

export interface FormInputTextProps {
  /** The small title inside the box, above the text. */
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /** Called with the current value when the field loses focus. */
  onBlur?: (value: string | undefined) => void;
  editable?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  fullWidth?: boolean;
  /** The caption above the box; nothing is drawn for an empty one. */
  label?: string;
  asterisk?: string;
  /** A key of the shared validation texts. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<TextInput>;
}

const logPressed = () => console.log('form input pressed');
const logFocused = () => console.log('form input focused');
const ignore = () => {};

export default function FormInputText({
  title,
  value,
  onChangeText = logPressed,
  onFocus = logFocused,
  onBlur = ignore,
  editable = true,
  keyboardType = 'default',
  maxLength,
  fullWidth = false,
  label,
  asterisk,
  error,
  style,
  testID,
  ref,
}: FormInputTextProps) {
  const failed = Boolean(error);
  return (
    <View style={[fullWidth ? styles.inputContainer : styles.inputHalfWidth, style]}>
      <Caption label={label} asterisk={asterisk} />
      <View
        style={[
          styles.input,
          failed ? styles.inputError : null,
          editable ? null : styles.NonEditableTextContainer,
        ]}
      >
        {title ? (
          <Text style={[styles.inputTitle, failed ? styles.inputTitleError : null]}>{title}</Text>
        ) : null}
        <TextInput
          ref={ref}
          testID={testID}
          style={styles.inputText}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => onFocus()}
          onBlur={() => onBlur(value)}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          accessibilityLabel={title || label}
          aria-invalid={failed}
          aria-disabled={!editable}
          placeholderTextColor={Colors.grayMedium}
        />
      </View>
      <ErrorLine error={error} />
    </View>
  );
}
