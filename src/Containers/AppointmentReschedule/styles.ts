/*
 * Styles the reschedule screen's footer, setting its buttons 8 apart on the theme's white
 * background.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  footer: { paddingHorizontal: 16, paddingVertical: 12, gap: 8, backgroundColor: Colors.white },
});
