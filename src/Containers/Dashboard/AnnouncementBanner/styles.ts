/*
 * Lays the banner out as one row, 90% of its inner width for the words and 10% for the close
 * control.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  banner: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { width: '90%' },
  words: { fontSize: 14, fontFamily: Fonts.medium, lineHeight: 20 },
  close: { width: '10%', alignItems: 'flex-end', minHeight: 24, justifyContent: 'center' },
});
