// The live checklist under the password field: one row per password rule, with a green check
// when the value as typed meets it and a red cross otherwise.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const { passwordValidation } = lookup('Helpers/validation', null);

/** The rules, in the order the rows show them; each is also the row's text key. */
export const CHECKLIST_RULES = [
  'oneLowerCaseCharacter',
  'oneUpperCaseCharacter',
  'oneNumber',
  'minimumlength8characters',
  'symbolRequired',
] as const;

export default function PasswordChecklist({ value }: { value: unknown }) {
  const { t } = useTranslation('CreateProfileForm');
  return (
    <View style={styles.checklist} testID="password-checklist">
      {CHECKLIST_RULES.map((rule) => {
        const met = passwordValidation(rule, value);
        const text = t(rule);
        return (
          <View
            key={rule}
            style={styles.checklistRow}
            testID={`password-rule-${rule}`}
            accessible
            accessibilityLabel={text}
            accessibilityState={{ checked: met }}
          >
            <View
              style={[styles.mark, { backgroundColor: met ? Colors.lightGreen : Colors.errorRed }]}
              testID={met ? 'password-rule-met' : 'password-rule-unmet'}
            >
              <MaterialCommunityIcons
                name={met ? 'check' : 'close'}
                size={12}
                color={Colors.white}
              />
            </View>
            <Text style={styles.checklistText}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}
