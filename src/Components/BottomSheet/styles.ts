/*
 * Styles for the sheet's handle bar, its filling content and a row that pushes the close icon
 * right.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  indicator: { width: 80, height: 4, backgroundColor: Colors.lightGrey },
  content: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
});
