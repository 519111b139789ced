/*
 * Centres the icon, title, text and button as one group, both ways, with an even gap between them.
 * The `done` wrapper stretches to the full column width, while the other styles centre their own
 * text.
 */
import { StyleSheet } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 16,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.largeTextSize,
    color: Colors.fontColor,
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.defaultTextSize,
    color: Colors.fontColor,
    textAlign: 'center',
  },
  done: { alignSelf: 'stretch', paddingTop: 24 },
});
