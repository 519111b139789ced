// A placeholder page of an earlier layout: a white page with one line of text.
import { StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default function AccessibilityStatement() {
  return (
    <View style={styles.page}>
      <Text>AccessibilityStatement</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
