/*
 * Spaces the band: a deep margin above its centred title, padding below.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  band: { paddingBottom: 24 },
  title: { marginTop: 60, marginHorizontal: 16 },
  centred: { textAlign: 'center' },
});
