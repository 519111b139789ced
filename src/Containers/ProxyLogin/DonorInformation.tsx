// Whose view the app shows now: the signed-in user record's e-mail address, name and PDN
// (after a proxy sign-in, the donor's).
import { Text, View } from 'react-native';

import styles from './styles';

export interface DonorInformationProps {
  heading: string;
  /** Each line's caption and value. */
  lines: readonly (readonly [string, unknown])[];
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export default function DonorInformation({ heading, lines }: DonorInformationProps) {
  return (
    <View style={styles.donor} testID="proxy-current-donor">
      <Text style={styles.heading} role="heading">
        {heading}
      </Text>
      {lines.map(([caption, value]) => (
        <Text key={caption} style={styles.donorLine}>
          {`${caption}${shown(value)}`}
        </Text>
      ))}
    </View>
  );
}
