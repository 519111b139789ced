// One enrolled factor: its kind, the masked number or address as the service sends it, and
// the button that picks it.
import { Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Button = lookup('Components/Button');

export interface FactorRowProps {
  label: string;
  value: string;
  selectLabel: string;
  onSelect(): void;
  disabled?: boolean;
}

export default function FactorRow({
  label,
  value,
  selectLabel,
  onSelect,
  disabled,
}: FactorRowProps) {
  return (
    <View style={styles.row} testID="factor-row">
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue}>{value}</Text>
      </View>
      <Button
        title={selectLabel}
        field_cta_1_style="outline_orange"
        onPress={onSelect}
        disabled={disabled}
        customStyles={styles.selectButton}
      />
    </View>
  );
}
