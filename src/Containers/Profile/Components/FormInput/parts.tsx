// The pieces the text input and the selector share: the caption above the box and the
// error line below it.
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { lookup } from '../../../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');

/** The caption in capitals, then a blank and the asterisk in the primary colour. */
export function Caption({ label, asterisk }: { label?: string; asterisk?: string }) {
  if (!label) return null;
  return (
    <Text style={styles.label}>
      {label}
      {asterisk ? <Text style={styles.asteriskStyle}>{` ${asterisk}`}</Text> : null}
    </Text>
  );
}

/**
 * The error below the box: a key of the shared validation texts, shown translated; a key that
 * the table lacks shows as it is.
 */
export function ErrorLine({ error }: { error?: string }) {
  const { t } = useTranslation('ValidationErrorMessages', { i18n });
  if (!error) return null;
  // Drawn anew each time: the image table is looked up when the line is drawn.
  const Images = lookup('Theme/Images');
  return (
    <View style={styles.errorRow} testID="form-input-error">
      {/* The icon only marks the line; the text says it all. */}
      <Image source={Images.pinkInfoIcon} style={styles.pinkInfoIcon} accessible={false} />
      <Text style={styles.fielderrorText} role="alert">
        {t(error, { nsSeparator: false, defaultValue: error })}
      </Text>
    </View>
  );
}
