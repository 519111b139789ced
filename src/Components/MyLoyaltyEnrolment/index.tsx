// The older loyalty enrolment view: a placeholder that shows its own name.
import { Text, View } from 'react-native';

import styles from './styles';

export default function MyLoyaltyEnrolment() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>MyLoyaltyEnrolment</Text>
    </View>
  );
}
