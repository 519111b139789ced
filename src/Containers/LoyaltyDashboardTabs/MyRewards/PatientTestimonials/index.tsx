// The older patient-testimonials card: an empty dark-blue card between two chevrons. The
// testimonials it was to page through are not shown, and the chevrons do nothing.
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { lookup } from '../../../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');

function Chevron({ name, label }: { name: 'chevron-left' | 'chevron-right'; label: string }) {
  return (
    <Pressable role="button" accessibilityLabel={label} aria-disabled style={styles.chevron}>
      <MaterialCommunityIcons name={name} size={40} color={Colors.white} />
    </Pressable>
  );
}

export default function PatientTestimonials() {
  const { t } = useTranslation('LoyaltyTestimonials', { i18n });
  return (
    <View style={styles.row}>
      <Chevron name="chevron-left" label={t('previous')} />
      <View style={styles.card} testID="patient-testimonials" />
      <Chevron name="chevron-right" label={t('next')} />
    </View>
  );
}
