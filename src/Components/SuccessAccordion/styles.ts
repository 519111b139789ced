/*
 * Sets the accordion's header as a row with the description below it. The title's `flex: 1` takes
 * the spare width, which keeps the mark at the right edge.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.bold,
    fontSize: Fonts.defaultTextSize,
    color: Colors.fontColor,
  },
  description: { marginTop: 12, gap: 6 },
});
