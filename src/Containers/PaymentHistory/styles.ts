/*
 * Builds the layout styles of the payment history container, with its white backgrounds read from
 * the looked-up theme colors.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { backgroundColor: Colors.white, paddingBottom: 65 },
  loader: { paddingTop: 32, minHeight: 120 },
  ways: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});
