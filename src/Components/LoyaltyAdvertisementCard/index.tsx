// The older loyalty advertisement: a light green card with a large header, a body text and a
// button whose tap calls `navigation`.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const Colors = lookup('Theme/Colors');

export interface LoyaltyAdvertisementCardProps {
  header?: string;
  /** The body text. */
  children?: ReactNode;
  /** The button's label. */
  button?: string;
  navigation?: () => void;
}

export default function LoyaltyAdvertisementCard({
  header,
  children,
  button,
  navigation,
}: LoyaltyAdvertisementCardProps) {
  return (
    <View style={styles.card}>
      {header ? (
        <Text style={styles.header} accessibilityRole="header">
          {header}
        </Text>
      ) : null}
      {children ? <Text style={styles.body}>{children}</Text> : null}
      {button ? (
        <PrimaryButton
          label={button}
          onTap={navigation}
          width="65%"
          backgroundColor={Colors.loyaltyDarkGreen}
        />
      ) : null}
    </View>
  );
}
