// An education sub-page of an earlier layout. Its route parameters (`title` and `content`,
// "NO-CONTENT" when absent, `article` and `videos`) are not shown.
import { Text, View } from 'react-native';

import styles from './styles';

export default function Subpage() {
  return (
    <View style={styles.row}>
      <Text>Edusubpages</Text>
    </View>
  );
}
