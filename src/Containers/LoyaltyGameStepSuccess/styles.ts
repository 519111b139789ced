/*
 * Styles for a screen that fills its parent and for a centred, bold line of text, coloured from
 * the theme.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  points: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.veryLargeTextSize,
    color: Colors.brandOrangeText,
    textAlign: 'center',
    paddingTop: 48,
  },
});
