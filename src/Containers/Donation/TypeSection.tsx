// The booking's appointment-type choice: physical, or donation (set apart for a donor without a
// PDN or a last physical), the first-time donor's note and the type's refusal line.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const Select = lookup('Components/Select');

export interface TypeSectionProps {
  value: string;
  /** The donor record has come. */
  hasDonor: boolean;
  /** The donor record has a PDN and the inquiry a last physical date. */
  returning: boolean;
  disabled: boolean;
  typeError: string;
  onSelect: (value: string) => void;
}

export function TypeSection({ value, hasDonor, returning, disabled, ...rest }: TypeSectionProps) {
  const { t } = useTranslation('Donation', { i18n });
  const typeItems = [
    { value: 'PHYSICAL', label: t('PhysicalSelect'), section: false },
    { value: 'DONATION', label: t('donationSelect'), section: !returning },
  ];
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{t('appointmentType')}</Text>
      <Select
        testID="donation-type"
        value={value}
        items={typeItems}
        disabled={disabled}
        onSelect={rest.onSelect}
        width={250}
      />
      {hasDonor && !returning ? <Text style={styles.note}>{t('firsttimedonortext')}</Text> : null}
      {rest.typeError ? (
        <Text style={styles.errorLine} testID="donation-type-error">
          {rest.typeError}
        </Text>
      ) : null}
    </View>
  );
}
