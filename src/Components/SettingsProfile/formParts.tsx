// The parts that the settings' e-mail and password sections share: a required field with its
// label and failure, and the submit row (save, and discard behind a confirmation).
import { useState } from 'react';
import { Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { AuthInputTextProps } from '../AuthInputText';
import styles from './formStyles';

const AuthInputText = lookup('Components/AuthInputText');
const Button = lookup('Components/Button');
const SaveAndDiscardModal = lookup('Components/SettingsProfile/SaveAndDiscardModal');

/** A field label as the sections draw it. */
export const fieldLabel = (text: string) => `<p><span class="font-medium">${text}</span></p>`;

export interface SettingsFieldProps extends Pick<
  AuthInputTextProps,
  'keyboardType' | 'secureTextEntry'
> {
  name: string;
  label: string;
  value: string;
  /** The field's failure; shown once it has been touched or the form sent. */
  failure?: string;
  touched: boolean;
  onChange: (text: string) => void;
  onBlur: () => void;
}

/** A required text field of a settings section. */
export function SettingsField({
  name,
  label,
  value,
  failure,
  touched,
  onChange,
  onBlur,
  keyboardType,
  secureTextEntry,
}: SettingsFieldProps) {
  return (
    <AuthInputText
      name={name}
      label={fieldLabel(label)}
      required
      asterisk="*"
      value={value}
      onChangeText={(_n, text) => onChange(text)}
      onBlur={onBlur}
      {...(keyboardType ? { keyboardType } : {})}
      {...(secureTextEntry ? { secureTextEntry } : {})}
      autoCapitalize="none"
      error={Boolean(failure)}
      fieldError={failure}
      validationIcon={touched}
    />
  );
}

export interface SubmitRowProps {
  saveTitle: string;
  onSave: () => void;
  saving: boolean;
  disabled?: boolean;
  discardTitle: string;
  /** The confirmation of the discard: its question and its button. */
  discardQuestion: string;
  discardConfirm: string;
  /** Empties the section once the discard is confirmed. */
  onDiscard: () => void;
  discardTestID: string;
}

/** The save button, and the discard link with its confirmation. */
export function SubmitRow({
  saveTitle,
  onSave,
  saving,
  disabled,
  discardTitle,
  discardQuestion,
  discardConfirm,
  onDiscard,
  discardTestID,
}: SubmitRowProps) {
  const [discardOpen, setDiscardOpen] = useState(false);
  return (
    <>
      <Button
        title={saveTitle}
        onPress={onSave}
        loading={saving}
        {...(disabled !== undefined ? { disabled } : {})}
        customStyles={styles.button}
      />
      <View style={styles.linkRow}>
        <Text role="button" onPress={() => setDiscardOpen(true)} style={styles.link}>
          {discardTitle}
        </Text>
      </View>
      <SaveAndDiscardModal
        openModal={discardOpen}
        closeModalFunc={() => setDiscardOpen(false)}
        title={discardQuestion}
        ctaTitle={discardConfirm}
        ctaOnPress={() => {
          onDiscard();
          setDiscardOpen(false);
        }}
        testID={discardTestID}
      />
    </>
  );
}
