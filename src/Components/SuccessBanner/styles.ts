/*
 * Stacks the banner's layers: the overlay repeats the gradient's height of 150 to cover it
 * exactly, and the check mark lets touches through.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { height: 200, width: '100%' },
  gradient: { height: 150, borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  overGradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  close: { position: 'absolute', right: 10, top: 70 },
  checkMark: { position: 'absolute', left: '43%', top: '59%', pointerEvents: 'none' },
});
