/*
 * Spacing of the donor text, whose description combines its vertical margins with one of two side
 * margins.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { paddingVertical: 8 },
  title: { textAlign: 'center' },
  description: { marginTop: 16, marginBottom: 14 },
  rewardsMargins: { marginHorizontal: 30 },
  autoMargins: { marginHorizontal: 'auto' },
  button: { marginHorizontal: 24 },
});
