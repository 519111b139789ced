/*
 * Lays out a single column for a scrolling screen, with `flexGrow` and `space-between` pushing the
 * details to the top and the buttons to the bottom when there is room to spare. Theme colours and
 * fonts are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  details: { alignSelf: 'stretch', gap: 24 },
  title: { fontFamily: Fonts.bold, fontSize: Fonts.defaultTextSize, color: Colors.fontColor },
  value: { fontFamily: Fonts.regular, fontSize: Fonts.defaultTextSize, color: Colors.fontColor },
  error: {
    fontFamily: Fonts.medium,
    fontSize: Fonts.smallTextSize,
    color: Colors.red,
    textAlign: 'center',
  },
  buttons: { alignItems: 'center', gap: 12, paddingTop: 24 },
});
