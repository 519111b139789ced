// The labelled text field of the app's forms. The caller binds it to one field of its form:
// the field's value comes in through `value` and every change goes out through
// `onChangeText(name, text)`; validation is the caller's, shown through `error`,
// `fieldError` and `validationIcon`.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeSyntheticEvent,
  Pressable,
  Text,
  TextInput,
  type TextInputChangeEventData,
  type TextInputProps,
  View,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { lookup } from '../../ModuleRegistry';
import { maskFor, type MaskOptions } from './masks';
import FieldLabel from './FieldLabel';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const { plainTextOf } = lookup('Helpers/plainText', null);

const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');

export type { MaskOptions };

export interface AuthInputTextProps {
  name?: string;
  value?: string;
  onChangeText: (name: string | undefined, text: string) => void;
  /** Called on every loss of focus, after the field's own handling. */
  onBlur?: () => void;
  /** Called on every gain of focus, after the field's own handling. */
  onFocus?: () => void;
  /** A form field's own change handler; it receives the input's change event. */
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  placeholder?: string;
  /** HTML, drawn by the rich-text renderer. */
  label?: string;
  required?: boolean;
  asterisk?: string;
  error?: boolean;
  fieldError?: string;
  validationIcon?: boolean;
  secureTextEntry?: boolean;
  /** A non-empty type replaces the plain input by the masked input. */
  maskType?: string;
  maskOptions?: MaskOptions;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /** Keeps the field active. */
  isActive?: boolean;
  /** Keeps the active border light grey. */
  isDisabled?: boolean;
  isInactive?: boolean;
  noBorder?: boolean;
  halfWidth?: boolean;
  quarterWidth?: boolean;
  /** "select" adds a chevron at the right end of the box. */
  type?: string;
  /** Accepted; has no effect. */
  success?: boolean;
}

export function borderColorOf(p: {
  isFieldActive: boolean;
  isDisabled?: boolean;
  isInactive?: boolean;
  required?: boolean;
  error?: boolean;
  editable: boolean;
}): string {
  let color = p.isFieldActive && !p.isDisabled ? Colors.darkGrey : Colors.lightGrey;
  if (p.isInactive) color = Colors.lightGrey;
  if (p.required && p.error) color = Colors.errorRed;
  if (!p.editable) color = Colors.lightGrey;
  return color;
}

export default function AuthInputText({
  name,
  value = '',
  onChangeText,
  onBlur,
  onFocus,
  onChange,
  placeholder = '',
  label,
  required = false,
  asterisk,
  error = false,
  fieldError,
  validationIcon = true,
  secureTextEntry = false,
  maskType,
  maskOptions,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  editable = true,
  multiline = false,
  numberOfLines = 1,
  isActive,
  isDisabled,
  isInactive = false,
  noBorder,
  halfWidth,
  quarterWidth,
  type,
}: AuthInputTextProps) {
  const { t } = useTranslation('common', { i18n });
  const [isFieldActive, setFieldActive] = useState(() => Boolean(value));
  const [hidePassword, setHidePassword] = useState(() => secureTextEntry);

  // While the caller holds the field active it never turns inactive.
  if (isActive && !isFieldActive) setFieldActive(true);

  const handleFocus = () => {
    setFieldActive(true);
    onFocus?.();
  };
  const handleBlur = () => {
    if (!value) setFieldActive(false);
    onBlur?.();
  };
  const handleText = (text: string) => onChangeText?.(name, text);

  const borderColor = borderColorOf({
    isFieldActive,
    isDisabled,
    isInactive,
    required,
    error,
    editable,
  });
  const shared = {
    testID: name ? `input-${name}` : 'input',
    accessibilityLabel: plainTextOf(label) || placeholder || name,
    value,
    onChange,
    onFocus: handleFocus,
    onBlur: handleBlur,
    keyboardType,
    autoCapitalize,
    editable,
    multiline,
    numberOfLines,
    secureTextEntry: secureTextEntry && hidePassword,
    autoCorrect: false,
    returnKeyType: 'done' as const,
    underlineColorAndroid: 'transparent',
  };
  const { ErrorIcon, GreenCheckMark } = Images;
  const errorDrawing = ErrorIcon ? (
    <ErrorIcon width={24} height={24} fill={Colors.errorRed} testID="input-error-icon" />
  ) : null;

  return (
    <View
      testID={name ? `input-field-${name}` : 'input-field'}
      style={[styles.container, halfWidth && styles.halfWidth, quarterWidth && styles.quarterWidth]}
    >
      <FieldLabel label={label} required={required} asterisk={asterisk} style={styles.labelRow} />
      <View
        testID={name ? `input-box-${name}` : 'input-box'}
        style={[styles.box, { borderColor }, noBorder && { borderWidth: 0 }]}
      >
        {maskType ? (
          <MaskInput
            {...shared}
            style={styles.input}
            placeholder=""
            mask={maskFor(maskType, maskOptions)}
            onChangeText={(masked) => handleText(masked)}
          />
        ) : (
          <TextInput
            {...shared}
            style={[styles.input, !editable && styles.inputReadOnly]}
            placeholder={placeholder}
            onChangeText={handleText}
          />
        )}
        {type === 'select' ? (
          <MaterialCommunityIcons
            name="chevron-down"
            size={25}
            color={Colors.grayMedium}
            style={styles.chevron}
            testID="input-chevron"
          />
        ) : null}
        {validationIcon ? (
          <View
            testID="input-validation"
            style={[styles.icon, secureTextEntry && styles.iconBesideEye]}
          >
            {error
              ? errorDrawing
              : GreenCheckMark && (
                  <GreenCheckMark
                    width={24}
                    height={24}
                    fill={Colors.lightGreen}
                    testID="input-success-icon"
                  />
                )}
          </View>
        ) : null}
        {secureTextEntry ? (
          <Pressable
            testID="input-eye"
            style={[styles.eye, error && !validationIcon && styles.eyeWithError]}
            onPress={() => setHidePassword((hidden) => !hidden)}
            role="button"
            accessibilityLabel={t(hidePassword ? 'common:showPassword' : 'common:hidePassword')}
          >
            {error && !validationIcon ? errorDrawing : null}
            <MaterialCommunityIcons
              name={hidePassword ? 'eye-off-outline' : 'eye-outline'}
              size={20}
              color={Colors.grayMedium}
            />
          </Pressable>
        ) : null}
      </View>
      {fieldError ? <Text style={styles.fieldError}>{fieldError}</Text> : null}
    </View>
  );
}
