// The education area's landing page of an earlier layout; its topic menu (./getMenu) is not
// shown.
import { Text, View } from 'react-native';

import styles from './styles';

export default function Education() {
  return (
    <View style={styles.page}>
      <Text>Educaion</Text>
    </View>
  );
}
