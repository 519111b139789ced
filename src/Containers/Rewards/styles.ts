/*
 * Static layout of the Rewards screen, which overrides the area's bottom padding with the tab bar
 * inset plus 24.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { paddingBottom: 96 },
  switchRow: { paddingHorizontal: 16, paddingVertical: 12 },
  margins: { marginHorizontal: 16 },
  loader: { minHeight: 160, justifyContent: 'center' },
});
